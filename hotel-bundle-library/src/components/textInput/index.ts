export { TextInput } from './TextInput';
export type { TextInputProps, KeyboardTypeValue } from './TextInput';
export { InputValidator } from './InputValidator';
export type { InputValidatorProps } from './InputValidator';
export { InputIcon, inputIconOf } from './InputIcon';
export type { InputIconProps } from './InputIcon';
export { StyledTextInput } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
