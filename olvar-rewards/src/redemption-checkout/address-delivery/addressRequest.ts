// Turns the address form into the address service's request, and a saved address back into the form.
import { OTHER_ADDRESS_TAG, PREDEFINED_TAGS, type AddressTag } from '../../constants';
import type { AddressRequest } from '../../member-features/addresses/services/AddressManagerApiService';
import type { DeliveryAddress } from '../../member-features/addresses/types';
import type { GeocodeResult } from './services/GeolocationService';

export type AddressFormValues = {
  location: GeocodeResult | null;
  floor: string;
  recipientName: string;
  postalCode: string;
  countryCode: string;
  contactNumber: string;
  howToReach: string;
  tag: AddressTag;
};

export const DEFAULT_DIALING_CODE = '60';

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  location: null,
  floor: '',
  recipientName: '',
  postalCode: '',
  countryCode: DEFAULT_DIALING_CODE,
  contactNumber: '',
  howToReach: '',
  tag: PREDEFINED_TAGS[0] ?? OTHER_ADDRESS_TAG,
};

export function convertAddrFormDataToAddrReqObj(values: AddressFormValues): AddressRequest {
  const lat = values.location?.geometry?.location?.lat;
  const lng = values.location?.geometry?.location?.lng;
  return {
    streetAddress: values.location?.formatted_address,
    recipientName: values.recipientName,
    addressType: 'DELIVERY_ADDRESS',
    tag: values.tag.tagId === OTHER_ADDRESS_TAG.tagId ? values.tag.tagText : values.tag.tagId,
    howToReach: values.howToReach,
    countryCode: values.countryCode,
    contactNumber: values.contactNumber,
    floor: values.floor === '' || values.floor === undefined ? '0' : values.floor,
    longitude: lng,
    latitude: lat,
    geopoint: { longitude: lng, latitude: lat },
    instructions: null,
    additionalInstructions: null,
    postalCode: values.postalCode,
  };
}

/** The update body: the edited address's id first, and its stored delivery instructions kept. */
export function updateRequestOf(values: AddressFormValues, edited: DeliveryAddress): AddressRequest {
  return {
    id: edited.id,
    ...convertAddrFormDataToAddrReqObj(values),
    instructions: edited.instructions ?? null,
    additionalInstructions: edited.additionalInstructions ?? null,
  };
}

/** The chip of a stored tag: a predefined one by its id, else the other tag with the stored words. */
export function tagOfStored(tag: string | undefined): AddressTag {
  const predefined = PREDEFINED_TAGS.find(each => each.tagId === tag);
  return predefined ?? { tagId: OTHER_ADDRESS_TAG.tagId, tagText: tag ?? '' };
}
