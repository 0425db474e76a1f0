export { AlertMessage, type AlertMessageProps } from './AlertMessage';
export { IconButton, type IconButtonProps } from './IconButton';
export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { SelectWithLabel, type SelectWithLabelProps } from './SelectWithLabel';
export { Spinner } from './Spinner';
export { TextareaComponent, type TextareaComponentProps } from './TextareaComponent';
export { useStoredLanguage } from './useStoredLanguage';
