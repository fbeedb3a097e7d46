/*
 * Checks how a loyalty report changes a passenger record, and how the record is read back as
 * lookup input. Two builders supply a complete default form and report, so each case spells out
 * just the fields that matter to it. Both go through `withOlvarMember`, whose result is either a
 * new record or null for no change. The last cases cover the birth day that `memberInputOf` passes
 * on.
 */
import type { PassengerFormEntry } from '../../components/passengerFormTypes';
import { memberInputOf, withOlvarMember, type OlvarFind } from '../olvarMember';

const form = (over: Partial<PassengerFormEntry> = {}): PassengerFormEntry =>
  ({
    givenName: { value: 'Aminah' },
    familyName: { value: 'Rahman' },
    dob: { value: '1990-04-12' },
    ...over,
  }) as PassengerFormEntry;
/**
 * The defaults describe a successful lookup: a number, a key and `afterLookup` set. Cases about
 * later reports must switch `afterLookup` off.
 */
const find = (over: Partial<OlvarFind> = {}): OlvarFind => ({
  email: { email: '' },
  loyaltyId: '801',
  points: undefined,
  encrypted: 'enc-1',
  afterLookup: true,
  ...over,
});

describe('what the loyalty field writes into the passenger', () => {
  // In the last row `email: ''` is needed: the report carries an empty e-mail, and undefined
  // against '' would count as a change.
  it.each([
    [
      'a lookup on a named passenger takes number and key',
      form(),
      find(),
      { loyaltyId: '801', encryptedKey: 'enc-1' },
    ],
    [
      'later points of the same member follow',
      form({ loyaltyId: '801', encryptedKey: 'enc-1' }),
      find({ points: 420, afterLookup: false, encrypted: 'enc-1' }),
      { loyaltyId: '801', olvarPoint: 420 },
    ],
    [
      'a passenger without a family name takes no number',
      form({ familyName: { value: ' ' } }),
      find({ afterLookup: false }),
      null,
    ],
    [
      'a second member does not replace the first',
      form({ loyaltyId: '801', encryptedKey: 'enc-1' }),
      find({ loyaltyId: '999', encrypted: 'enc-1', afterLookup: false }),
      null,
    ],
    [
      'nothing new changes nothing',
      form({ loyaltyId: '801', encryptedKey: 'enc-1', email: '' }),
      find(),
      null,
    ],
  ] as const)('%s', (_name, before, change, expected) => {
    // The text taken before the call proves that the input record is not mutated.
    const snapshot = JSON.stringify(before);
    const next = withOlvarMember(before, change);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toMatchObject(expected);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('a lookup that reports no number takes the earlier member, key and points off the passenger', () => {
    const held = form({ loyaltyId: '801', encryptedKey: 'enc-1', olvarPoint: 420, email: 'a@example.com' });
    const next = withOlvarMember(held, find({ loyaltyId: '', encrypted: '', afterLookup: true }));
    expect(next).not.toBeNull();
    // `toHaveProperty` also fails a key left behind holding undefined, so the fields must really
    // be removed.
    expect(next).not.toHaveProperty('loyaltyId');
    expect(next).not.toHaveProperty('encryptedKey');
    expect(next).not.toHaveProperty('olvarPoint');
    expect(next).toMatchObject({ givenName: { value: 'Aminah' }, email: 'a@example.com' });
    // a passenger who never had a member is left as it is
    expect(withOlvarMember(form(), find({ loyaltyId: '', encrypted: '' }))).toBeNull();
    // an e-mail typed without a member found changes nothing either
    expect(withOlvarMember(held, find({ loyaltyId: '', encrypted: '', afterLookup: false }))).toBeNull();
  });

  it.each([
    ['1990-04-12', '1990-04-12'],
    [null, ''],
    ['12/04/1990', ''],
  ])('the birth day %p is sent as %p', (dob, sent) => {
    // An empty result makes `memberQueryOf` return null, so no lookup starts.
    expect(memberInputOf(form({ dob: { value: dob } as never })).dateOfBirth).toBe(sent);
  });
});
