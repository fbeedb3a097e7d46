/*
 * Tables for the plain functions behind the redemption screen: what the footer says, whether it is
 * shown, which background is drawn and where closing leads. They need no rendering or store, since
 * the rules take values and return values or call the functions handed to them. Footer texts are
 * resolved through the fallback translations, so the rows hold the finished sentences with country
 * and date filled in.
 */
import { translate } from '../../../translations/useTranslation';
import { FALLBACK_TRANSLATIONS } from '../../../translations/fallback';
import type { GiftRedeemAction } from '../../../store/giftRedemptionSlice';
import { backgroundOf, closeRedemption, footerContentOf, isFooterShown } from '../redemptionRules';

/**
 * Bound to the fallback texts so the expected wording does not depend on a loaded translation.
 */
const t = (key: string, params?: Record<string, string | number | undefined>) =>
  translate(FALLBACK_TRANSLATIONS, key, params);

describe('the footer', () => {
  // The overrides are spread last, so a row can also blank the message: passing undefined or ' '
  // replaces 'From the service' and leaves the refusal without words.
  const refused = (a: Partial<GiftRedeemAction>): GiftRedeemAction => ({
    status: false,
    message: 'From the service',
    ...a,
  });
  // A known refusal code gives its own sentence only when its detail is there; otherwise the
  // service's message is used, and after that a general text. Code '1003' with '1 Jan' gives 'This
  // voucher expired on 1 Jan.', without a date it gives 'From the service', and a message of ' '
  // counts as none. An absent action is treated as allowed, and then the voucher type picks the
  // kind.
  it.each<[string, GiftRedeemAction | undefined, string | undefined, unknown]>([
    ['no action, own voucher', undefined, 'TEMBARI', { kind: 'tembari' }],
    ['allowed, partner voucher', { status: true }, 'COOP', { kind: 'coop' }],
    [
      'allowed, a type this version does not redeem',
      { status: true },
      'OTHER',
      { kind: 'note', text: 'This voucher cannot be redeemed in this version of the app.' },
    ],
    [
      'no action and no type',
      undefined,
      undefined,
      { kind: 'note', text: 'This voucher cannot be redeemed in this version of the app.' },
    ],
    [
      'a country mismatch with its country',
      refused({ redeemErrorCode: '1002', countryInfo: { fullName: 'Singapore' } }),
      'TEMBARI',
      { kind: 'countryMismatch', text: 'This voucher can only be redeemed in Singapore.' },
    ],
    [
      'a country mismatch without a country',
      refused({ redeemErrorCode: '1002' }),
      'TEMBARI',
      { kind: 'note', text: 'From the service' },
    ],
    [
      'a refusal without words of its own',
      refused({ redeemErrorCode: '9999', message: ' ' }),
      'TEMBARI',
      { kind: 'note', text: 'This voucher cannot be redeemed right now.' },
    ],
    [
      'a country mismatch with neither country nor words',
      refused({ redeemErrorCode: '1002', message: undefined }),
      'COOP',
      { kind: 'note', text: 'This voucher cannot be redeemed right now.' },
    ],
    [
      'expired with its date',
      refused({ redeemErrorCode: '1003', expiryDate: '1 Jan' }),
      'TEMBARI',
      { kind: 'note', text: 'This voucher expired on 1 Jan.' },
    ],
    [
      'expired without a date',
      refused({ redeemErrorCode: '1003' }),
      'TEMBARI',
      { kind: 'note', text: 'From the service' },
    ],
    [
      'redeemed with its date',
      refused({ redeemErrorCode: '1008', redeemDate: '2 Jan' }),
      'COOP',
      { kind: 'note', text: 'This voucher was redeemed on 2 Jan.' },
    ],
    [
      'redeemed without a date',
      refused({ redeemErrorCode: '1008' }),
      'COOP',
      { kind: 'note', text: 'From the service' },
    ],
    [
      'any other code',
      refused({ redeemErrorCode: '9999' }),
      'TEMBARI',
      { kind: 'note', text: 'From the service' },
    ],
  ])('%s', (_n, action, type, expected) => {
    expect(footerContentOf(action, type, t)).toEqual(expected);
  });

  // The columns are redeemed, redeemer, viewer and result. A redeemed gift with no known redeemer
  // is hidden, because undefined matches nobody.
  it.each([
    [false, undefined, 'C-1', true],
    [true, 'C-1', 'C-1', true],
    [true, 'C-2', 'C-1', false],
    [true, undefined, 'C-1', false],
    // the service sends a numeric id; the customer's is kept as text
    [true, 1042, '1042', true],
    [true, 1043, '1042', false],
    [true, '1042', '1042', true],
  ])('redeemed %s by %s, seen by %s: shown %s', (redeemed, by, me, shown) => {
    expect(isFooterShown(redeemed, by, me)).toBe(shown);
  });
});

// No wrapper and an empty wrapper differ: undefined gives primaryBg, while {} gives greyLight.
// With images, both addresses are handed on together.
it.each([
  ['loading', true, { textColor: '#fff' }, { kind: 'colour', colour: 'greyLight' }],
  ['no wrapper', false, undefined, { kind: 'colour', colour: 'primaryBg' }],
  ['an empty wrapper', false, {}, { kind: 'colour', colour: 'greyLight' }],
  [
    'a wrapper',
    false,
    { backgroundImageUrl: 'a', backgroundImageUrlGcp: 'b' },
    { kind: 'overlay', uri: 'a', gcpUri: 'b' },
  ],
])('background: %s', (_n, loading, wrapper, expected) => {
  expect(backgroundOf(loading, wrapper)).toEqual(expected);
});

describe('closing', () => {
  // The boolean is the second argument of closeRedemption. The last field names the one function
  // that must run, or 'none'.
  type Row = [
    string,
    { source?: string; canGoBack: boolean; withHandler: boolean },
    boolean,
    'pop' | 'host' | 'none',
  ];
  // The host comes before the stack only when the source is 'rewards', a handler exists and the
  // flag is true. In the other rows the stack is popped if it can be, then the handler is tried,
  // and with neither nothing happens.
  const rows: Row[] = [
    [
      'from rewards, with a handler: the host, even when the stack could pop',
      { source: 'rewards', canGoBack: true, withHandler: true },
      true,
      'host',
    ],
    [
      'from rewards, without a handler: pop',
      { source: 'rewards', canGoBack: true, withHandler: false },
      true,
      'pop',
    ],
    ['another source: pop', { source: 'share', canGoBack: true, withHandler: true }, true, 'pop'],
    ['the first screen: the host', { canGoBack: false, withHandler: true }, true, 'host'],
    ['the first screen, no handler: nothing', { canGoBack: false, withHandler: false }, true, 'none'],
    ['go home from rewards: pop', { source: 'rewards', canGoBack: true, withHandler: true }, false, 'pop'],
  ];
  it.each(rows)('%s', (_n, way, fromRewards, expected) => {
    const goBack = jest.fn();
    const backHandler = jest.fn();
    closeRedemption(
      {
        source: way.source,
        canGoBack: way.canGoBack,
        goBack,
        backHandler: way.withHandler ? backHandler : undefined,
      },
      fromRewards,
    );
    // Both functions are checked in every row, so a close that popped the stack and also called
    // the host would fail.
    expect(goBack).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    // The handler must get exactly this one argument, with goBackToSuperApp false.
    expect(backHandler.mock.calls).toEqual(expected === 'host' ? [[{ goBackToSuperApp: false }]] : []);
  });
});
