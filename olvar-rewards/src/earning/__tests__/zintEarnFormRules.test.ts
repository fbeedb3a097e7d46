/*
 * Pins down the rules for the receipt total and date and the lines describing a merchant's
 * redemption limits. The fake translator returns the key, with any values as JSON behind it, so
 * the expected texts show which message was chosen and what was filled in.
 */
import { redemptionLimitLines } from '../utils/redemptionLimits';
import { dayText, getZintEarnFormValidations, ruleError } from '../utils/zintEarnFormValidations';

const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${JSON.stringify(values)})` : key;
const rules = getZintEarnFormValidations(translate);
const AMOUNT = 'message_validation_receipt_amount';
const REQUIRED = 'Enter this field';

describe('the receipt total', () => {
  it.each([
    ['12.50', undefined],
    ['12', undefined],
    ['.50', undefined],
    ['0.01', undefined],
    ['0.00', AMOUNT],
    ['0', AMOUNT],
    ['012.50', AMOUNT],
    ['00', AMOUNT],
    ['12.5', AMOUNT],
    ['12.', AMOUNT],
    ['1,200.00', AMOUNT],
    ['', REQUIRED],
    ['   ', REQUIRED],
  ])('%p gives %p', (total, error) => {
    // Blank totals give the caller's required message, not the amount message. Other totals need a
    // value above zero, no extra leading zero and either no decimals or exactly two: '12' passes,
    // '12.5' does not.
    expect(ruleError(total, rules.totalAmount, REQUIRED)).toBe(error);
  });
});

describe('the receipt date', () => {
  // Months count from 0, so the range runs from 29 November to 29 December 2026, and both end days
  // are accepted.
  const rule = rules.receiptDate({
    minimumDate: new Date(2026, 10, 29),
    maximumDate: new Date(2026, 11, 29),
  });
  it.each([
    ['2026-11-29', undefined],
    ['2026-12-29', undefined],
    ['2026-12-05', undefined],
    ['2026-11-28', 'message_validation_receipt_date_err'],
    ['2026-12-30', 'message_validation_receipt_date_err'],
    ['2026-02-30', 'message_validation_receipt_date_err'],
    ['', REQUIRED],
  ])('%p gives %p', (day, error) => {
    expect(ruleError(day, rule, REQUIRED)).toBe(error);
  });

  it('writes days as yyyy-MM-dd and refuses what is no day', () => {
    // The local calendar day counts, so 23:59 still belongs to 5 January.
    expect(dayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect([dayText('2026-13-01'), dayText('5 Jan'), dayText(undefined)]).toEqual([null, null, null]);
  });
});

describe('redemption limits', () => {
  const KEY = 'zint_earn_screen.redemption_limit_modal.redemption_limit_criteria.desc_';
  // The number in the key belongs to the kind of limit, not to its position: store and weekend
  // limits alone give 1 and 4. A limit of 0, null or undefined gives no line.
  it.each([
    [{ perStore: 2, perWeekend: 5 }, [`${KEY}1({"limit":2})`, `${KEY}4({"limit":5})`]],
    [
      { perStore: 1, perMall: 2, perWeekday: 3, perWeekend: 4 },
      [`${KEY}1({"limit":1})`, `${KEY}2({"limit":2})`, `${KEY}3({"limit":3})`, `${KEY}4({"limit":4})`],
    ],
    [{ perStore: 0, perMall: null }, []],
    [{}, []],
  ])('a merchant %p has the lines %p', (limits, lines) => {
    expect(redemptionLimitLines({ id: 'm', ...limits }, translate)).toEqual(lines);
  });
  it('no merchant has no lines', () => expect(redemptionLimitLines(null, translate)).toEqual([]));
});
