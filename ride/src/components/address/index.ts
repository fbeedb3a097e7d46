export { PickAddressRowItem } from './PickAddressRowItem';
export type { AddressRowPlace, PickAddressRowItemProps } from './PickAddressRowItem';
export { AddressSuggestionPicker } from './AddressSuggestionPicker';
export type { AddressSuggestionPickerProps } from './AddressSuggestionPicker';
