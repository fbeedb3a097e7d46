/*
 * Checks the conversion between the address form and the request body, in both directions for the
 * tag. Creating and updating share the same fields, but an update also carries the id and the
 * stored instructions, which a new address sends as null. Tags need care because the form keeps a
 * chip id and optional words, while the stored address has a single text.
 */
import { OTHER_ADDRESS_TAG } from '../../../constants';
import {
  convertAddrFormDataToAddrReqObj,
  EMPTY_ADDRESS_FORM,
  tagOfStored,
  updateRequestOf,
} from '../addressRequest';

const location = {
  formatted_address: '1 Jalan Ampang, Kuala Lumpur',
  geometry: { location: { lat: 3.1, lng: 101.7 } },
};
/**
 * Unit, dialing code and tag stay as the empty form has them, so the first test also shows their
 * defaults.
 */
const form = {
  ...EMPTY_ADDRESS_FORM,
  location,
  recipientName: 'Aina',
  postalCode: '50450',
  contactNumber: '123456789',
  howToReach: 'Blue gate',
};

describe('the address request', () => {
  it('sends the fields in order, the unit as "0" when empty, both instructions null', () => {
    const body = convertAddrFormDataToAddrReqObj(form);
    // Comparing the key list checks the order and that there is no extra field; `toMatchObject`
    // below checks neither.
    expect(Object.keys(body)).toEqual([
      'streetAddress',
      'recipientName',
      'addressType',
      'tag',
      'howToReach',
      'countryCode',
      'contactNumber',
      'floor',
      'longitude',
      'latitude',
      'geopoint',
      'instructions',
      'additionalInstructions',
      'postalCode',
    ]);
    // The position is sent twice, as separate numbers and as a geopoint, and both must come from
    // the chosen place.
    expect(body).toMatchObject({
      streetAddress: '1 Jalan Ampang, Kuala Lumpur',
      addressType: 'DELIVERY_ADDRESS',
      tag: 'home',
      countryCode: '60',
      floor: '0',
      longitude: 101.7,
      latitude: 3.1,
      geopoint: { longitude: 101.7, latitude: 3.1 },
      instructions: null,
      additionalInstructions: null,
      postalCode: '50450',
    });
  });

  // The leftover words "ignored" in the second case show that text is sent only with the other
  // tag.
  it.each([
    ['the other tag sends its words', { tagId: OTHER_ADDRESS_TAG.tagId, tagText: 'Lobby B' }, 'Lobby B'],
    ['a predefined tag sends its id', { tagId: 'office', tagText: 'ignored' }, 'office'],
  ])('%s', (_name, tag, sent) => expect(convertAddrFormDataToAddrReqObj({ ...form, tag }).tag).toBe(sent));

  it('updates with the id first and keeps the stored instructions', () => {
    // The instructions come from the stored address, as the second argument: without them an
    // update would send null over what was saved.
    const body = updateRequestOf(
      { ...form, floor: '12' },
      {
        id: 'A-1',
        instructions: 'Leave at the door',
        additionalInstructions: 'Ring twice',
      },
    );
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({
      id: 'A-1',
      floor: '12',
      instructions: 'Leave at the door',
      additionalInstructions: 'Ring twice',
    });
  });

  // Words that match no predefined id come back under the other tag, and a missing tag gives that
  // same chip with empty text, so the text is never undefined there.
  it.each([
    ['Lobby B', { tagId: OTHER_ADDRESS_TAG.tagId, tagText: 'Lobby B' }],
    // own words equal to a predefined id come back as that chip
    ['office', { tagId: 'office' }],
    [undefined, { tagId: OTHER_ADDRESS_TAG.tagId, tagText: '' }],
  ])('a stored tag %p is edited as %p', (stored, chip) => expect(tagOfStored(stored)).toEqual(chip));
});
