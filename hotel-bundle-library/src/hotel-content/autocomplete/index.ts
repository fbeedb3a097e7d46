export { Autocomplete } from './Autocomplete';
export type { AutocompleteProps } from './Autocomplete';
export { InputValidator as AutocompleteValidator } from './InputValidator';
export type { AutocompleteValidatorProps } from './InputValidator';
export { PickerItems, listHeight, HIGHLIGHT_TINT } from './PickerItems';
export type { PickerItemsProps } from './PickerItems';
export { findItems, escapedRegExpFromString } from './findItems';
export type { AutocompleteItem, LabelSegment, Suggestion } from './findItems';
