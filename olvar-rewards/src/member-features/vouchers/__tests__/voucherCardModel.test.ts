/*
 * Checks how a member voucher is turned into card fields, first for the current card model and
 * then for the older cards. Both conversions take their translation and date helpers from a
 * context, and the substitutes here leave visible traces in the text they return. An expected
 * string thus shows which helper handled which value, with no real locale or time zone involved.
 */
import { DEFAULT_VOUCHER_IMAGE, toVoucherCardModel, type MemberVoucher } from '../voucherCardModel';
import { isDiscountVoucher, toOlderCardFields } from '../olderVoucherCards';

/**
 * Returns the key itself, followed by the values as JSON when there are some, so a test can see
 * both.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
/**
 * Ignores the format key and wraps the value, so "2024-01-01" becomes "date(2024-01-01)".
 */
const dateByLanguage = <T>(_key: string, value: T) => `date(${String(value)})`;
/**
 * Turns "2024-05-01 10:00:00" into "2024-05-01T10:00:00Z". A text that already contains T or Z, or
 * a value that is not text, comes back unchanged.
 */
const checkIfTimezonedElseReturnWith = <T>(value: T) =>
  typeof value === 'string' && !value.includes('T') && !value.includes('Z')
    ? `${value.trim().split(' ').join('T')}Z`
    : value;
const context = { translate, dateByLanguage, checkIfTimezonedElseReturnWith };
/**
 * Far enough ahead that expiry does not affect cases that are not about it.
 */
const FAR = '2099-01-01T00:00:00Z';

/**
 * The defaults come first in the spread, so a case can override the id, status or end date.
 * `content` is typed as `never` because pictures from content have a test of their own.
 */
const card = (voucher: MemberVoucher, extra: Partial<typeof context> & { content?: never } = {}) =>
  toVoucherCardModel({ id: 'v1', status: 'ACTIVE', endDate: FAR, ...voucher }, { ...context, ...extra });

describe('voucher card model', () => {
  // `toMatchObject` compares only the listed fields, so each row states just what its voucher is
  // about.
  it.each<[string, MemberVoucher, Partial<ReturnType<typeof card>>]>([
    [
      'a deals voucher named like its merchant shows one line',
      { belongToLob: 'Rewards', product: { merchant: { name: 'Deals' } } },
      { description1: 'Deals', description2: undefined },
    ],
    [
      'a deals voucher shows its merchant under the line name',
      { belongToLob: 'Rewards', product: { merchant: { name: 'Cafe' } } },
      { description1: 'Deals', description2: 'Cafe' },
    ],
    [
      'another line of business with an empty label has no second line',
      { belongToLob: 'Flights', label: '' },
      { description1: 'Flights', description2: undefined },
    ],
    ['no count shows no note', {}, { topRightNote: undefined }],
    ['a count of 0 shows "0"', { remainingCount: 0 }, { topRightNote: '0' }],
    [
      'used and expired vouchers hide caption and status',
      { status: 'USED' },
      { hideCaption: true, hideStatus: true, isActive: false, isPressable: true },
    ],
    ['the title falls back to the product', { product: { description: 'Coffee' } }, { title: 'Coffee' }],
    [
      'a bare end date-time is read as UTC for the caption',
      { endDate: '2024-05-01 10:00:00' },
      { caption: 'vouchers.expiry: date(2024-05-01T10:00:00Z)' },
    ],
  ])('%s', (_name, voucher, expected) => {
    expect(card(voucher)).toMatchObject(expected);
  });

  it('takes the use date of a gift voucher, or of any voucher with one, before its transaction', () => {
    // The use date and the transaction date differ, so the result shows which was taken. The third
    // check drops the use date and must fall back to the transaction.
    const used = { status: 'USED', lastTransaction: { createdOn: '2024-01-01T00:00:00Z' } };
    const expected = 'vouchers.usedMessage {"datetime":"date(2024-02-02T00:00:00Z)"}';
    expect(card({ ...used, type: 'Gifts', useDate: '2024-02-02T00:00:00Z' }).validityDate).toBe(expected);
    expect(card({ ...used, type: 'VMS', useDate: '2024-02-02T00:00:00Z' }).validityDate).toBe(expected);
    expect(card({ ...used, type: 'VMS' }).validityDate).toContain('2024-01-01');
  });

  it('picks its own picture, the content picture of its line, or the default', () => {
    const content = {
      Rewards: { image: { url: 'https://cdn/rewards.png' } },
      Flights: { image: { url: 'https://cdn/f.png' } },
    };
    const withContent = (voucher: MemberVoucher) =>
      toVoucherCardModel({ id: 'x', ...voucher }, { ...context, content }).imageSrc;
    expect(withContent({ imageSrc: { uri: 'https://own.png' } })).toEqual({ uri: 'https://own.png' });
    // Without `belongToLob`, the line of business is taken from the `lob` list.
    expect(withContent({ lob: ['Rewards'] })).toEqual({ uri: 'https://cdn/rewards.png' });
    // another line of business ignores its own picture unless it is a gift voucher
    expect(withContent({ belongToLob: 'Flights', imageSrc: { uri: 'https://own.png' } })).toEqual({
      uri: 'https://cdn/f.png',
    });
    expect(withContent({ belongToLob: 'Gifts', imageSrc: { uri: 'https://own.png' } })).toEqual({
      uri: 'https://own.png',
    });
    // `toBe` asks for the very same default object, not an equal copy. This context has no content
    // to pick a picture from.
    expect(toVoucherCardModel({ id: 'x' }, context).imageSrc).toBe(DEFAULT_VOUCHER_IMAGE);
  });

  it('marks the card an action runs on as loading and disables the others', () => {
    // `runningActionOn` holds the id of the voucher in use: the matching card loads and the other
    // is disabled, so neither is in both states.
    expect(toVoucherCardModel({ id: 'a' }, { ...context, runningActionOn: 'a' })).toMatchObject({
      isActionLoading: true,
      isActionDisabled: false,
    });
    expect(toVoucherCardModel({ id: 'b' }, { ...context, runningActionOn: 'a' })).toMatchObject({
      isActionLoading: false,
      isActionDisabled: true,
    });
  });
});

describe('older voucher cards', () => {
  // Unlike `card` above, this sets no default status, so the cases that depend on one name it. A
  // null `runningActionOn` means that no action is running.
  const older = (voucher: MemberVoucher, runningActionOn: string | null = null) =>
    toOlderCardFields({ id: 'v', endDate: FAR, ...voucher }, { ...context, runningActionOn });

  it('shows a used discount voucher its code, an active one none', () => {
    // The code is present in both vouchers, so the status alone decides whether it is shown.
    expect(older({ type: 'SAVE10', status: 'USED', voucherCode: 'C1' }).discountCode).toBe('C1');
    expect(older({ type: 'SAVE10', status: 'ACTIVE', voucherCode: 'C1' }).discountCode).toBeUndefined();
  });

  it('dates a discount voucher by its last use, any other by its transaction', () => {
    // Both dates are set and differ, so the voucher type alone decides which one appears.
    const used = { status: 'USED', lastUsedDate: '2024-02-02', lastTransaction: { createdOn: '2024-01-01' } };
    expect(older({ ...used, type: 'SAVE10' }).validityDate).toContain('2024-02-02');
    expect(older({ ...used, type: 'VMS' }).validityDate).toContain('2024-01-01');
    // A null transaction must give no date line instead of failing.
    expect(older({ status: 'USED', lastTransaction: null }).validityDate).toBeUndefined();
    expect(older({ status: 'EXPIRED' }).validityDate).toBe('vouchers.expired');
  });

  it('keeps a voucher without type pressable while another action runs, not a VMS one', () => {
    // The running action belongs to another voucher here. The discount voucher two lines below is
    // not pressable even with nothing running.
    expect(older({ type: 'VMS' }, 'other').isPressable).toBe(false);
    expect(older({}, 'other').isPressable).toBe(true);
    expect(older({ type: 'SAVE10' }).isPressable).toBe(false);
    // A missing or empty type does not make a discount voucher, and neither does VMS; a type such
    // as SAVE10 does.
    expect([undefined, '', 'VMS', 'SAVE10'].map(isDiscountVoucher)).toEqual([false, false, false, true]);
  });
});
