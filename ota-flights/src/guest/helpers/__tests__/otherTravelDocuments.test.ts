/*
 * Follows the declaration entries of the kinds pwd, scp and ofw from a trip's rules through
 * answering, validating and resetting to the sub passenger type they give. Tests take entries from
 * `build`, change them through `answer`, which runs the real radio handler, or `answered`, which
 * writes an answer straight in, and inspect the list that comes back. The pwd and scp entries
 * react to each other and to the age on the fixed travel date, so the order of answers matters.
 */
import { translate } from '../../../localisation/translate';
import {
  getOtherTravelDocuments,
  getOtherTravelDocumentsError,
  getPaxTypeArrOfObjForOtherTravelDocs,
  modifyOtherTravelDocumentsForRadioCheck,
  optionsList,
  resetOtherTravelDocs,
  type OtherTravelDocumentEntry,
} from '../otherTravelDocuments';
import { PAX_TYPE } from '../passengerHelpers';
import type { TravelDocumentRule } from '../travelDocuments';

const TRAVEL = '2026-06-15';
/**
 * A 1 January birthday has passed by 15 June, so the subtraction gives the exact age: 65 becomes
 * 1961-01-01, which is 65 on the travel date.
 */
const bornAged = (age: number) => ({ value: `${2026 - age}-01-01` });
const rule = (type: string, extra: Partial<TravelDocumentRule> = {}): TravelDocumentRule => ({
  type,
  isDisplayed: true,
  ...extra,
});
const build = (rules: TravelDocumentRule[], enabled = true) =>
  getOtherTravelDocuments(PAX_TYPE.ADULT, { passenger: { adult: { documents: rules } } }, undefined, enabled);
const [YES, NO] = optionsList();
/**
 * Compares in lower case because an entry keeps its rule's type as given, such as 'PWD'.
 */
const byType = (entries: OtherTravelDocumentEntry[], type: string) =>
  entries.find(e => e.rule.type?.toLowerCase() === type)!;
const offered = (entry: OtherTravelDocumentEntry) => !entry.selectedOption.disabled;
/**
 * Returns the handler's list, so calls can be nested to replay a series of answers. `index` is the
 * position in `entries`, and the age reaches the handler through the form's birth date.
 */
const answer = (entries: OtherTravelDocumentEntry[], index: number, option: typeof YES, age: number) => {
  const form = { dob: bornAged(age), otherTravelDocuments: entries };
  return modifyOtherTravelDocumentsForRadioCheck(
    form,
    { value: { value: option!, index, ruleType: entries[index]!.rule.type! } },
    'selectedOption',
    TRAVEL,
  );
};
/**
 * Sets answer and number without the handler, so no other entry reacts. The entry's own `disabled`
 * flag is kept: a hidden question stays hidden even with a yes written into it.
 */
const answered = (
  entry: OtherTravelDocumentEntry,
  option: typeof YES,
  number = '',
): OtherTravelDocumentEntry => ({
  ...entry,
  selectedOption: { ...option!, disabled: entry.selectedOption.disabled },
  textInputValue: number,
});

describe('building the declarations', () => {
  it('offers pwd and ofw answered no, holds scp hidden, and skips other kinds', () => {
    // Of eight rules three survive, in rule order: id, passport, ypta and visa are other kinds,
    // and the second ofw is not displayed.
    const entries = build([
      rule('id'),
      rule('PWD'),
      rule('passport'),
      rule('scp'),
      rule('ypta'),
      rule('ofw'),
      rule('visa'),
      rule('ofw', { isDisplayed: false }),
    ]);
    expect(entries.map(e => [e.rule.type, e.selectedOption.value, offered(e), e.textInputEditable])).toEqual([
      ['PWD', 'no', true, false],
      ['scp', 'no', false, false],
      ['ofw', 'no', true, false],
    ]);
    expect(byType(entries, 'scp').optionsArray.every(o => o.disabled)).toBe(true);
    expect(byType(entries, 'ofw').headerText).toBe(translate('guestForm.form.ofwHeaderText'));
  });

  it('builds nothing with the flag off', () => {
    expect(build([rule('pwd'), rule('scp')], false)).toEqual([]);
  });
});

describe('answering', () => {
  const fresh = () => build([rule('pwd'), rule('scp')]);
  // pwd is built with a no, so a yes has to come first for a later no to count as a change.
  const withPwdYes = (age: number) => answer(fresh(), 0, YES, age);

  it.each([
    ['65', 65, true],
    ['40', 40, false],
  ])('disability yes to no at age %s: senior offered %p', (_n, age, seniorOffered) => {
    const entries = answer(withPwdYes(age), 0, NO, age);
    const scp = byType(entries, 'scp');
    expect([offered(scp), scp.selectedOption.value, scp.textInputValue]).toEqual([seniorOffered, 'no', '']);
    expect(byType(entries, 'pwd').textInputEditable).toBe(false);
  });

  it('disability no to yes hides the senior entry and opens the number field', () => {
    // At 65 the yes and the no bring the senior question into view. The next line then fills it
    // with a yes, a number and an error, so that the final yes has something to wipe.
    const start = answer(answer(fresh(), 0, YES, 65), 0, NO, 65);
    start[1] = { ...answered(start[1]!, YES, 'S1'), error: true, errorMsg: 'x' };
    const entries = answer(start, 0, YES, 65);
    expect(byType(entries, 'pwd').textInputEditable).toBe(true);
    expect(byType(entries, 'scp')).toMatchObject({
      textInputValue: '',
      error: false,
      errorMsg: '',
      selectedOption: { value: 'no', disabled: true },
    });
  });

  it('senior no to yes sets the disability entry back to an offered no', () => {
    const start = answer(answer(fresh(), 0, YES, 65), 0, NO, 65);
    // Written in directly, because a yes through the handler would hide the senior question that
    // is answered next.
    start[0] = answered(start[0]!, YES, 'P1');
    const entries = answer(start, 1, YES, 65);
    expect(byType(entries, 'pwd')).toMatchObject({
      textInputValue: '',
      selectedOption: { value: 'no', disabled: false },
    });
    expect(byType(entries, 'scp').textInputEditable).toBe(true);
  });

  it('the answer already chosen changes no other entry but clears its own error', () => {
    const start = answer(fresh(), 0, YES, 65);
    // This leftover error must go although yes is merely chosen again, while the 'keep' text shows
    // that a repeated answer does not reset the senior entry.
    start[0] = { ...start[0]!, error: true, errorMsg: 'Required' };
    start[1] = { ...start[1]!, textInputValue: 'keep' };
    const entries = answer(start, 0, YES, 65);
    expect(entries[0]).toMatchObject({ error: false, errorMsg: '' });
    expect(entries[1]).toEqual(start[1]);
  });

  it('leaves the form it was given as it was', () => {
    const start = fresh();
    // A deep copy catches changes to nested options as well as to the list itself.
    const snapshot = JSON.parse(JSON.stringify(start));
    answer(start, 0, YES, 65);
    expect(start).toEqual(snapshot);
  });
});

describe('validating', () => {
  const run = (entries: OtherTravelDocumentEntry[], age: number) =>
    getOtherTravelDocumentsError(entries, { dob: bornAged(age) }, TRAVEL);
  const ofw = (extra: Partial<TravelDocumentRule>, option: typeof YES, number = '') =>
    answered(build([rule('ofw', extra)])[0]!, option, number);

  // isRequired makes a no an error, whereas isRequiredOnShow accepts a no and asks for the number
  // once the answer is yes.
  it.each([
    ['required, no', { isRequired: true }, NO, '', true],
    ['required on show, no', { isRequiredOnShow: true }, NO, '', false],
    ['required, yes without number', { isRequired: true }, YES, '', true],
    ['required on show, yes without number', { isRequiredOnShow: true }, YES, '', true],
    ['required, yes with number', { isRequired: true }, YES, 'W1', false],
  ])('ofw %s', (_n, extra, option, number, isError) => {
    const { isError: failed, travelDocs } = run([ofw(extra, option, number)], 40);
    expect(failed).toBe(isError);
    if (isError)
      expect(travelDocs[0]).toMatchObject({
        errorMsg: translate('guestForm.error_msg.empty_error'),
        errorKey: 'empty_error',
      });
  });

  // `build` leaves this entry disabled, yet it can still fail below: validation goes by the age,
  // not by the hidden flag.
  const scpRequired = (option: typeof YES, number = '', extra: Partial<OtherTravelDocumentEntry> = {}) => ({
    ...answered(build([rule('scp', { isRequired: true })])[0]!, option, number),
    ...extra,
  });
  // The boundary lies between 60 and 61. At 60 the required entry passes, even with an old error
  // on it; at 61 a no fails and a yes with a number passes.
  it.each([
    [
      'aged 60, no disability entry, answered no, in error',
      [scpRequired(NO, '', { error: true, errorMsg: 'x' })],
      60,
      false,
    ],
    ['aged 61, answered no', [scpRequired(NO)], 61, true],
    ['aged 61, yes with a number', [scpRequired(YES, 'S1')], 61, false],
  ])('senior entry %s', (_n, entries, age, isError) => {
    expect(run(entries, age).isError).toBe(isError);
  });

  it('does not validate the senior entry while a disability is declared', () => {
    // At 70 this required no would fail on its own, as it does at 61 above. The declared pwd
    // suspends the check, and the entry comes back equal to what went in.
    const [pwd, scp] = build([rule('pwd'), rule('scp', { isRequired: true })]);
    const result = run([answered(pwd!, YES, 'P1'), answered(scp!, NO)], 70);
    expect(result.isError).toBe(false);
    expect(result.travelDocs[1]).toEqual(answered(scp!, NO));
  });

  it('a senior entry with a number clears the disability error, and other kinds are left out', () => {
    const [pwd, scp, other] = build([rule('pwd'), rule('scp'), rule('ofw')]);
    // The rule is swapped after building because `build` skips other kinds itself, and here the
    // validator's own filter is under test.
    const entries = [
      { ...pwd!, error: true, errorMsg: 'old' },
      answered(scp!, YES, 'S1'),
      { ...other!, rule: rule('xyz') },
    ];
    const result = run(entries, 70);
    expect(result.travelDocs.map(e => [e.rule.type, e.error])).toEqual([
      ['pwd', false],
      ['scp', false],
    ]);
  });
});

describe('resetting and sub types', () => {
  it.each([
    [40, true],
    [65, false],
  ])('at age %p resets to no, the senior option hidden %p, without touching the input', (age, hidden) => {
    const [pwd, scp] = build([rule('pwd'), rule('scp')]);
    const scpOffered = { ...answered(scp!, YES, 'S1'), optionsArray: optionsList(), error: true };
    const given = [answered(pwd!, YES, 'P1'), scpOffered];
    const snapshot = JSON.parse(JSON.stringify(given));
    const reset = resetOtherTravelDocs({ dob: bornAged(age) }, given, TRAVEL);
    expect(given).toEqual(snapshot);
    expect(
      reset.map(e => [e.selectedOption.value, e.selectedOption.disabled, e.textInputValue, e.error]),
    ).toEqual([
      ['no', false, '', false],
      ['no', hidden, '', false],
    ]);
    // the senior's answers follow its "no"; the others' answers are left as they were
    expect(reset[1]!.optionsArray.map(o => o.disabled)).toEqual([hidden, hidden]);
    expect(reset[0]!.optionsArray).toEqual(given[0]!.optionsArray);
    expect(resetOtherTravelDocs({}, undefined, TRAVEL)).toEqual([]);
  });

  it('a senior whose question was built hidden (a nationality change resets it) can answer both ways', () => {
    const built = build([rule('pwd'), rule('scp')]);
    expect(byType(built, 'scp').optionsArray.every(o => o.disabled)).toBe(true);
    // Both built answers are disabled, so the reset has to enable the pair and not just the
    // selected option; otherwise a senior would see a question without a usable answer.
    const scp = byType(resetOtherTravelDocs({ dob: bornAged(65) }, built, TRAVEL), 'scp');
    expect(scp.optionsArray.map(o => [o.value, o.disabled])).toEqual([
      ['yes', false],
      ['no', false],
    ]);
    expect(offered(scp)).toBe(true);
  });

  it('names the declared entries that give a sub passenger type', () => {
    // Both rules carry a changePaxType, but just the entry answered yes is returned.
    const [pwd, ofw] = build([rule('pwd', { changePaxType: 'PWD' }), rule('ofw', { changePaxType: 'OFW' })]);
    expect(
      getPaxTypeArrOfObjForOtherTravelDocs([answered(pwd!, NO), answered(ofw!, YES, 'W1')]).map(
        e => e.rule.changePaxType,
      ),
    ).toEqual(['OFW']);
  });
});
