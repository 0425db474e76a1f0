export { PressArea, type PressAreaProps } from './PressArea';
