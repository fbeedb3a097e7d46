import {
  checkIsExpiring,
  normaliseVouchers,
  processValidityDate,
  processVouchersList,
  processVouchersListByTabKey,
} from '../vouchers';

const NOW = Date.parse('2024-05-01T00:00:00Z');
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
const dateByLanguage = <T>(_key: string, value: T) => `date(${String(value)})`;

describe('checkIsExpiring', () => {
  it.each([
    ['ends in an hour', '2024-05-01T01:00:00Z', true],
    ['ends in exactly seven days', '2024-05-08T00:00:00Z', true],
    ['ends a minute after the week', '2024-05-08T00:01:00Z', false],
    ['ended yesterday', '2024-04-30T00:00:00Z', false],
    ['bare date-time read as UTC', '2024-05-03 10:00:00', true],
    ['no end', undefined, false],
    ['unreadable end', 'soon', false],
  ])('%s', (_name, endDate, expected) => {
    expect(checkIsExpiring(endDate, NOW)).toBe(expected);
  });
});

describe('processValidityDate', () => {
  const base = { translate, dateByLanguage, checkIsExpiring: () => false };
  it('says expired whatever the transactions', () => {
    expect(
      processValidityDate({ ...base, status: 'EXPIRED', lastTransaction: { createdOn: '2024-01-01' } }),
    ).toBe('vouchers.expired');
  });
  it('gives a used voucher its use date, read as UTC when bare', () => {
    expect(
      processValidityDate({ ...base, status: 'USED', lastTransaction: { createdOn: '2024-05-01 10:00:00' } }),
    ).toBe('vouchers.usedMessage {"datetime":"date(2024-05-01T10:00:00Z)"}');
  });
  it.each([
    ['used without a transaction', { status: 'USED', lastTransaction: null }],
    ['used without a date', { status: 'USED', lastTransaction: {} }],
    ['active and far from its end', { status: 'ACTIVE', endDate: '2099-01-01T00:00:00Z' }],
  ])('gives no line when %s', (_name, input) => {
    expect(processValidityDate({ ...base, ...input })).toBeUndefined();
  });
});

describe('grouping', () => {
  const collection = normaliseVouchers([
    { id: 'a', status: 'ACTIVE', belongToLob: 'Flights' },
    { id: 'b', status: 'USED', lob: ['Hotels'] },
    { id: 'c', status: 'REDEEMED', lob: ['Hotels', 'Rides'] },
    { id: 'd', status: 'EXPIRED' },
    { id: 'e', status: 'ACTIVE' },
    { status: 'ACTIVE' },
    'junk',
  ]);

  it('keeps the ids in order and drops records without an id', () => {
    expect(collection?.result).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([null, undefined, 'text', { vouchers: 'no list' }, 42])('holds nothing for %p', body => {
    expect(normaliseVouchers(body)).toBeNull();
  });

  it('lists usable vouchers under all and under their line of business', () => {
    const tabs = processVouchersListByTabKey(
      { ids: collection?.result, vouchers: collection?.entities.voucher, statuses: ['REDEEMED', 'ACTIVE'] },
      voucher => ({ title: voucher.id }),
    );
    expect(tabs.map(tab => [tab.key, tab.vouchers.map(card => card.id)])).toEqual([
      ['ALL', ['a', 'c', 'e']],
      ['Flights', ['a']],
      ['Hotels', ['c']],
      ['Rewards', ['e']],
    ]);
  });

  it('splits the older list into usable, used and expired', () => {
    const [active, used, expired] = processVouchersList(
      collection?.result,
      collection?.entities.voucher,
      () => ({ mapped: true }),
      'oldScreen',
    );
    expect([active, used, expired].map(list => list.map(entry => entry.id))).toEqual([
      ['a', 'c', 'e'],
      ['b'],
      ['d'],
    ]);
    expect(active[0]).toMatchObject({ belongToLob: 'Flights', mapped: true });
  });
});
