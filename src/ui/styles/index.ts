export { CSSSTYLE, CSSSTYLE_TAMIL_SIZES, type CssSheet, type CssStyleName } from './cssStyle';
export { InputStyle, type InputSheet, type InputStyleName } from './inputStyle';
