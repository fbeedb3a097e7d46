/*
 * Runs one table of sample offers through both the hand-written offer check and the yup schema,
 * and expects the same answer from each. The schema's outcome is first put into the check's terms:
 * null for an offer that passes, otherwise the list of failing fields. A rule changed on one side
 * only therefore fails the row that covers it.
 */
import * as yup from 'yup';
import FlightsHotelSchema from '../../../services/schemas/FlightsHotelSchema';
import { listedHotelFailures } from '../listedHotelCheck';

// what the offer schema says of an offer, in the check's terms
function bySchema(hotel: unknown): string[] | null {
  try {
    // Without abortEarly set to false, yup stops at the first failure, and an offer with neither
    // name nor link would report one field instead of two.
    FlightsHotelSchema.validateSync(hotel, { abortEarly: false });
    return null;
  } catch (e) {
    // An error that is not yup's own, such as one thrown while a name is turned into text, gives
    // an empty list. That still differs from null, which means the offer passed.
    const failures = e instanceof yup.ValidationError ? (e.inner.length ? e.inner : [e]) : [];
    // One field can fail several rules, so its path is listed once.
    return [...new Set(failures.map(f => f.path ?? ''))];
  }
}

const link = 'https://bundles.example.com/hotel/H0001?x=1';
/**
 * This one answers with a record instead of text and counts as a failed name, while the next one
 * throws and names no field at all.
 */
const unreadable = { toString: () => ({}) };
const throwing = {
  toString: () => {
    throw new Error('no text');
  },
};

describe('the listed offer check', () => {
  it.each([
    ['a named offer with a link', { name: 'Hotel Penang', deeplink: link }, null],
    ['no name', { name: '', deeplink: link }, ['name']],
    ['a missing name', { deeplink: link }, ['name']],
    ['a null name', { name: null, deeplink: link }, ['name']],
    ['a name of blanks', { name: '   ', deeplink: link }, null],
    ['a number for a name', { name: 42, deeplink: link }, null],
    ['true for a name', { name: true, deeplink: link }, null],
    ['a list for a name', { name: ['Hotel'], deeplink: link }, ['name']],
    ['a record for a name', { name: { en: 'Hotel' }, deeplink: link }, ['name']],
    ['a boxed name', { name: new String('Hotel'), deeplink: link }, null],
    ['a name with no text of its own', { name: unreadable, deeplink: link }, ['name']],
    ['a name whose text cannot be read', { name: throwing, deeplink: link }, []],
    ['a link that is no address', { name: 'H', deeplink: 'not a link' }, ['deeplink']],
    ['a link without its scheme', { name: 'H', deeplink: '//bundles.example.com/h/1' }, null],
    ['a plain http link', { name: 'H', deeplink: 'http://bundles.example.com' }, null],
    ['an ftp link', { name: 'H', deeplink: 'ftp://files.example.com/h' }, null],
    ['another scheme', { name: 'H', deeplink: 'tembari://hotel/H0001' }, ['deeplink']],
    ['a link with a blank', { name: 'H', deeplink: 'https://bundles.example.com/a b' }, ['deeplink']],
    ['a link to an address by number', { name: 'H', deeplink: 'https://127.0.0.1:4400/h' }, null],
    ['a link to a host without a dot', { name: 'H', deeplink: 'https://localhost/h' }, ['deeplink']],
    ['a link with a fragment', { name: 'H', deeplink: `${link}#rooms` }, null],
    ['a link with upper case', { name: 'H', deeplink: 'HTTPS://Bundles.Example.COM/H' }, null],
    ['a link with other letters', { name: 'H', deeplink: 'https://hôtel.example.com/é' }, null],
    ['a number for a link', { name: 'H', deeplink: 5 }, ['deeplink']],
    ['an empty link', { name: 'H', deeplink: '' }, ['deeplink']],
    ['neither', { name: '', deeplink: 'x' }, ['name', 'deeplink']],
    ['nothing at all', {}, ['name', 'deeplink']],
  ])('%s: as the offer schema says', (_, hotel, failures) => {
    // The check and the schema are held to the same expected value, so a new row has to be true of
    // both.
    expect(listedHotelFailures(hotel)).toEqual(failures);
    expect(bySchema(hotel)).toEqual(failures);
  });
});
