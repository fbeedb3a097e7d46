export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioGroup, optionColours } from './RadioGroup';
export type { RadioGroupProps, RadioOption } from './RadioGroup';
export { RadioGroupWithTitle } from './RadioGroupWithTitle';
export type { RadioGroupWithTitleProps } from './RadioGroupWithTitle';
export { CollapsibleRadioGroup } from './CollapsibleRadioGroup';
export type { CollapsibleRadioGroupProps } from './CollapsibleRadioGroup';
