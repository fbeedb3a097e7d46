// The address picker's field state: which field is active and what each holds.
import { FROM_ADDRESS } from '../../constants/RideConstants';

export const FROM_ADDRESS_TYPE = FROM_ADDRESS;
export const DESTINATION_ADDRESS_TYPE = 'DestinationAddress';
export type PickerType = typeof FROM_ADDRESS_TYPE | typeof DESTINATION_ADDRESS_TYPE;

export type PickerFields = {
  type: PickerType;
  isPickup: boolean;
  keywordsPickup: string;
  keywordsDestination: string;
};

/** A field's text changed; typing a destination shows the pick-up's name in an empty pick-up field. */
export function afterTyping(
  state: PickerFields,
  keyword: string,
  field: string,
  pickupName: string,
): PickerFields {
  if (field === 'pickup')
    return { ...state, type: FROM_ADDRESS_TYPE, keywordsPickup: keyword, isPickup: true };
  return {
    ...state,
    type: DESTINATION_ADDRESS_TYPE,
    keywordsDestination: keyword,
    isPickup: false,
    keywordsPickup: state.keywordsPickup || pickupName,
  };
}

/** A field took the focus: it is emptied so the favourites show. */
export function afterFocus(state: PickerFields, field: string, pickupName: string): PickerFields {
  if (field === 'pickup') return { ...state, type: FROM_ADDRESS_TYPE, isPickup: true, keywordsPickup: '' };
  return {
    ...state,
    type: DESTINATION_ADDRESS_TYPE,
    isPickup: false,
    keywordsDestination: '',
    keywordsPickup: state.keywordsPickup || pickupName,
  };
}

/** The text of the field a pick is for. */
export function fieldText(state: PickerFields, type: string): string {
  return type === FROM_ADDRESS_TYPE ? state.keywordsPickup : state.keywordsDestination;
}

/** A listed place was taken: its name replaces the field's text. */
export function afterPick(state: PickerFields, name: string, type: string): PickerFields {
  return type === FROM_ADDRESS_TYPE
    ? { ...state, keywordsPickup: name }
    : { ...state, keywordsDestination: name };
}
