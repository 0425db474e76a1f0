export { AlertMessage, type AlertMessageProps } from './AlertMessage';
export { IconButton, type IconButtonProps } from './IconButton';
export { TextButton } from './TextButton';
export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { MapPicker, type MapPickerProps } from './MapPicker';
export { regionAround } from './mapPicker.logic';
export { SelectWithLabel, type SelectWithLabelProps } from './SelectWithLabel';
export { Spinner } from './Spinner';
export { filledStars, Stars } from './Stars';
export {
  type PickerFace,
  StateDistrictPickers,
  type StateDistrictPickersProps,
} from './StateDistrictPickers';
export {
  openPickerAfter,
  openPickerAfterTyping,
  type OpenRequest,
  type StateDistrictChoice,
  type StateDistrictPicker,
  withDistrictChosen,
  withStateChosen,
} from './stateDistrictPickers.logic';
export { TOAST_CONFIG, TOAST_TEXT_LINES } from './toasts';
export { TextareaComponent, type TextareaComponentProps } from './TextareaComponent';
