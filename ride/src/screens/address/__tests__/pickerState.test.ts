/*
 * Checks the pure transitions of the two picker fields: typing, focusing and picking each take a
 * state and return the next one. The cases start from an empty destination state and compare the
 * whole result, so an unintended change to the other field fails too.
 */
import { afterFocus, afterPick, afterTyping, fieldText, type PickerFields } from '../pickerState';

const start: PickerFields = {
  type: 'DestinationAddress',
  isPickup: false,
  keywordsPickup: '',
  keywordsDestination: '',
};

describe('the picker fields', () => {
  it.each([
    [
      'the pick-up',
      'pickup',
      start,
      { type: 'FromAddress', isPickup: true, keywordsPickup: 'kl', keywordsDestination: '' },
    ],
    [
      'the destination with an empty pick-up',
      'destination',
      start,
      { ...start, keywordsDestination: 'kl', keywordsPickup: 'Home' },
    ],
    [
      'the destination with a pick-up typed',
      'destination',
      { ...start, keywordsPickup: 'Office' },
      { ...start, keywordsDestination: 'kl', keywordsPickup: 'Office' },
    ],
  ])('typing into %s', (_n, field, state, expected) => {
    // 'Home' is the current pick-up's name. It fills an empty pick-up field when the destination
    // is typed into, but 'Office' stays, because text already there wins.
    expect(afterTyping(state, 'kl', field, 'Home')).toEqual(expected);
  });

  it.each([
    [
      'the pick-up',
      'pickup',
      { ...start, keywordsPickup: 'Office' },
      { type: 'FromAddress', isPickup: true, keywordsPickup: '', keywordsDestination: '' },
    ],
    [
      'the destination',
      'destination',
      { ...start, keywordsDestination: 'klcc' },
      { ...start, keywordsDestination: '', keywordsPickup: 'Home' },
    ],
  ])('focusing %s empties it', (_n, field, state, expected) => {
    expect(afterFocus(state, field, 'Home')).toEqual(expected);
  });

  it('a pick replaces the text of its own field only', () => {
    // Both fields hold partial text, so a pick written to the wrong side would show up.
    const state = { ...start, keywordsPickup: 'of', keywordsDestination: 'kl' };
    expect(fieldText(state, 'FromAddress')).toBe('of');
    expect(afterPick(state, 'KLCC', 'DestinationAddress')).toEqual({ ...state, keywordsDestination: 'KLCC' });
    expect(afterPick(state, 'Office', 'FromAddress')).toEqual({ ...state, keywordsPickup: 'Office' });
  });
});
