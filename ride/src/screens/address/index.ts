export { AddressPicker } from './AddressPicker';
export { ChooseLocation } from './ChooseLocation';
export { AddressSuggestionSummary } from './AddressSuggestionSummary';
