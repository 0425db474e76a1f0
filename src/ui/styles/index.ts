export { CSSSTYLE, type CssSheet, type CssStyleName } from './cssStyle';
export { InputStyle, type InputSheet, type InputStyleName } from './inputStyle';
