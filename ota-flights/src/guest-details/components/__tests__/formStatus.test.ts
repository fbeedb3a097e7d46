/*
 * Checks the pure helpers behind the guest cards: the badge for a form status, the card's icon and
 * title, which card starts open, the status a card shows and the day an empty birth date opens on.
 * They take plain records and return values, so most cases are table rows with no rendering. The
 * last group ties these helpers to the package entry, which must export the same functions and not
 * copies.
 */
import { designColors } from '@tembari/design-system';
import { cardStatusOf } from '../cardStatus';
import {
  formStatusMetaDataMapper,
  getDefaultActiveSection,
  getDobInitialValue,
  passengerIconSelector,
  passengerNameConstructor,
  translateFormStatus,
} from '../formStatus';

describe('form status badges', () => {
  // Only the error status has a border; for the others the colour must be undefined, which is
  // checked apart from the partial match on text and background.
  it.each([
    ['completed', 'Completed', designColors.greenLighter, undefined],
    ['default', 'To complete', designColors.purpleVariant, undefined],
    ['error', 'Error', designColors.redLighter, designColors.red],
    ['incomplete', 'Incomplete', designColors.redLighter, undefined],
  ])('%s reads %s on its background, with border %p', (status, text, background, border) => {
    const display = formStatusMetaDataMapper(status);
    expect(display).toMatchObject({ text, backgroundColor: background });
    expect(display?.borderColor).toBe(border);
  });

  it('has no badge for any other value, nor a translation for another text', () => {
    expect(formStatusMetaDataMapper('done')).toBeUndefined();
    // A name that every plain object inherits must not count as a status; a bare property lookup
    // would return the inherited function here.
    expect(formStatusMetaDataMapper('toString')).toBeUndefined();
    expect(translateFormStatus('Done')).toBe('');
    expect(translateFormStatus('To complete')).toBe('to_complete');
  });

  it('gives each passenger type its icon, and a card its name or its type', () => {
    expect([0, 1, 2, 3].map(passengerIconSelector)).toEqual([
      'adult_guest_form',
      'child_guest_form',
      'infant_guest_form',
      undefined,
    ]);
    expect(passengerNameConstructor({ value: 'Ana' }, { type: 'Adult' })).toBe('Ana');
    // An empty name falls back to the passenger type, so a card always has a title.
    expect(passengerNameConstructor({ value: '' }, { type: 'Adult' })).toBe('Adult');
  });
});

describe('the card a pure form opens with', () => {
  const done = { formStatus: 'completed' };
  // The result is empty, meaning no card open, for a single completed passenger with contact and
  // company completed too. Each other row breaks one of these conditions and gets [0], the first
  // card. An empty record counts as not completed, and so do two passengers even when both are
  // done.
  it.each([
    ['one completed passenger, complete contact and company', [done], { ...done, givenName: {} }, done, []],
    ['an empty company record', [done], done, {}, [0]],
    ['an empty contact record', [done], {}, done, [0]],
    ['two passengers', [done, done], done, done, [0]],
    ['an incomplete passenger', [{ formStatus: 'default' }], done, done, [0]],
  ])('%s: %p', (_name, passengers, contact, company, expected) => {
    expect(getDefaultActiveSection(passengers, contact, company)).toEqual(expected);
  });
});

describe('a card’s shown status', () => {
  const contactCard = (contact: string, company?: string) => ({
    contactDetail: { formStatus: contact },
    companyDetails: company === undefined ? {} : { formStatus: company },
  });
  // On the last card the company's status replaces a completed contact only if company details are
  // enabled and have a status. A contact in error keeps its own status over an incomplete company.
  // On other cards company details are ignored even when present.
  it.each([
    [
      'complete contact, incomplete enabled company',
      contactCard('completed', 'incomplete'),
      true,
      true,
      'incomplete',
    ],
    [
      'complete contact, incomplete company, disabled',
      contactCard('completed', 'incomplete'),
      true,
      false,
      'completed',
    ],
    ['contact in error, company incomplete', contactCard('error', 'incomplete'), true, true, 'error'],
    ['complete contact, company without a status', contactCard('completed'), true, true, 'completed'],
    [
      'a passenger card ignores company details',
      { formStatus: 'completed', companyDetails: { formStatus: 'error' } },
      false,
      true,
      'completed',
    ],
    ['a passenger to complete', { formStatus: 'default' }, false, true, 'default'],
  ])('%s shows %s', (_name, section, isLast, enabled, expected) => {
    expect(cardStatusOf(section, isLast, enabled)).toBe(expected);
  });
});

describe('the day an empty birth date opens on', () => {
  // Months count from 0 here, so the first row is 29 February 2024. Thirty years earlier has no
  // such day and the date rolls over to 1 March 1994, with the time of day kept. A child goes back
  // three years, while an infant or an unknown kind keeps the given moment.
  it.each([
    ['adult', new Date(2024, 1, 29, 10, 30), new Date(1994, 2, 1, 10, 30)],
    ['adult', new Date(2026, 5, 15, 8), new Date(1996, 5, 15, 8)],
    ['child', new Date(2026, 5, 15, 8), new Date(2023, 5, 15, 8)],
    ['infant', new Date(2026, 5, 15, 8), new Date(2026, 5, 15, 8)],
    ['someone', new Date(2026, 5, 15, 8), new Date(2026, 5, 15, 8)],
  ])('for %s on %p is %p', (kind, now, expected) => {
    expect(getDobInitialValue(kind, now)).toEqual(expected);
  });
});

describe("the package entry's guest-card helpers", () => {
  it('are the very functions the guest cards draw with, one of each', () => {
    // read lazily: the entry pulls in the whole funnel
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require('../../../index') as Record<string, unknown>;
    const own = {
      formStatusMetaDataMapper,
      getDefaultActiveSection,
      getDobInitialValue,
      passengerIconSelector,
      passengerNameConstructor,
      translateFormStatus,
    };
    // Functions are equal only when they are the same object, so a wrapper or copy would fail. The
    // name is put in the pair so that a failure shows which helper differs.
    for (const [name, helper] of Object.entries(own)) expect([name, entry[name]]).toEqual([name, helper]);
  });
});
