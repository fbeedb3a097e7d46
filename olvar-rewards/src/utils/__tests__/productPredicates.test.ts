import {
  hasLuckyDrawCampaign,
  isErrorResponse,
  isExternal,
  isGiftCard,
  isPhysicalItem,
  isUsedOrExpired,
} from '../productPredicates';

describe('product predicates', () => {
  it.each<[string, (v: unknown) => boolean, unknown[], unknown[]]>([
    ['isExternal', isExternal, ['EXTERNAL'], ['GIFT_CARD', 'external', undefined]],
    ['isGiftCard', isGiftCard, ['GIFT_CARD'], ['VOUCHER_CODE', 'PHYSICAL_ITEM', null]],
    ['isPhysicalItem', isPhysicalItem, ['PHYSICAL_ITEM'], ['GIFT_CARD', 'OFFLINE', undefined]],
    ['isUsedOrExpired', isUsedOrExpired, ['USED', 'EXPIRED'], ['ACTIVE', 'REDEEMED', undefined]],
  ])('%s', (_name, predicate, yes, no) => {
    expect(yes.map(predicate)).toEqual(yes.map(() => true));
    expect(no.map(predicate)).toEqual(no.map(() => false));
  });

  it.each<[string, unknown, boolean]>([
    ['a lucky-draw campaign among others', [{ type: 'POINTS_BACK' }, { type: 'LUCKY_DRAW' }], true],
    ['no lucky draw', [{ type: 'POINTS_BACK' }], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['holes in the list', [null, undefined, { type: 'LUCKY_DRAW' }], true],
  ])('hasLuckyDrawCampaign: %s', (_name, campaigns, expected) => {
    expect(hasLuckyDrawCampaign(campaigns)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a failed response', { status: 500, request: {}, data: { message: 'x' } }, true],
    ['a voucher that has a status', { status: 'USED', voucherCode: 'A1' }, false],
    ['nothing', undefined, false],
    ['inherited keys only', Object.create({ status: 500, request: {} }) as unknown, false],
    ['a text', 'status request', false],
  ])('isErrorResponse: %s', (_name, value, expected) => {
    expect(isErrorResponse(value)).toBe(expected);
  });
});
