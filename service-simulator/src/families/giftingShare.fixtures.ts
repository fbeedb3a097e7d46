// The after-purchase gifting records: the wrappers of a sharing page, the redeem pages per code,
// the vouchers list, and the links a redeemed voucher orders with.
import { GIFT_CUSTOMER_ID, GIFT_VOUCHERS, productSummary } from './gifting.fixtures';

/**
 * The one order the sharing routes know. Its code is also listed in the redeem codes below and is
 * the key under which a shared message is stored, so one gift can be followed from sharing to
 * redeeming.
 */
export const GIFT_SHARE_ORDER = {
  omsId: 'OMS-5001',
  refKey: 'REF-5001',
  productId: 12,
  code: 'GIFT-ORDER-1',
};

/**
 * The keys are the kinds that redeemPage and redemptionDetails branch on, and the values are the
 * codes a client sends. Values must stay distinct, because kindOfCode returns the first key whose
 * value matches.
 */
export const GIFT_REDEEM_CODES = {
  ready: 'GIFT-READY',
  mine: 'GIFT-MINE',
  other: 'GIFT-OTHER',
  partner: 'GIFT-COOP',
  countryMismatch: 'GIFT-COUNTRY',
  countryMismatchNoCountry: 'GIFT-COUNTRY-NONE',
  expired: 'GIFT-EXPIRED',
  redeemed: 'GIFT-REDEEMED',
  native: 'GIFT-NATIVE',
  order: GIFT_SHARE_ORDER.code,
} as const;

export const GIFT_FLIGHTS_LINK = {
  type: 'MODULE',
  widget: 'flights',
  deeplink: 'tembari://flights/search?from=KUL&to=SIN',
};
export const GIFT_NATIVE_LINK = {
  type: 'NATIVE',
  url: 'https://www.tembari.test/gift/partner-offer',
  title: 'Partner offer',
};

/** Six wrappers; the last has no text colour of its own. */
export function giftWrappers(origin: string) {
  const colours = ['#FFFFFF', '#212124', '#DC3224', '#4B4FA6', '#067E41', undefined];
  // Ids run from 900 to 905 in list order. The last entry leaves out the textColor key altogether
  // instead of sending it empty.
  return colours.map((textColor, i) => ({
    id: 900 + i,
    title: `Wrapper ${i + 1}`,
    backgroundImageUrl: `${origin}/gifting-assets/wrappers/${900 + i}.svg`,
    backgroundImageUrlGcp: `${origin}/gifting-assets-gcp/wrappers/${900 + i}.svg`,
    ...(textColor ? { textColor } : {}),
  }));
}

/**
 * An id that no voucher has falls back to the first voucher, so callers get a product for any
 * number. The country is fixed to "my", whatever the request path says.
 */
export const giftProduct = (id: number, origin: string) =>
  productSummary(GIFT_VOUCHERS.find(v => v.id === id) ?? GIFT_VOUCHERS[0]!, 'my', origin, false);

const PRECAUTIONS = '<p>Valid for one booking.</p><ul><li>Not exchangeable for cash.</li></ul>';
const USER_GUIDE = '<p>Redeem the voucher, then tap <b>Order now</b> to book.</p>';

type Kind = keyof typeof GIFT_REDEEM_CODES;

/**
 * What a run remembers, both keyed by voucher code: the codes redeemed so far, and the message and
 * wrapper last shared. The routes own the object; the functions here only read it.
 */
export type RedeemState = {
  redeemedByMe: Set<string>;
  messages: Map<string, { message: string; wrapperId: number }>;
};

/**
 * Builds the redeem page from the kind's fixed behaviour plus what the state holds for the code.
 * It changes nothing, so the redeem route can also call it to decide whether a code may still be
 * redeemed.
 */
export function redeemPage(kind: Kind, code: string, origin: string, state: RedeemState) {
  const partner = kind === 'partner';
  const product = {
    ...giftProduct(partner ? 21 : 12, origin),
    precautions: PRECAUTIONS,
    userGuide: USER_GUIDE,
  };
  const shared = state.messages.get(code);
  // A code without a shared message gets wrapper 901, titled "Wrapper 2". The second lookup picks
  // that same entry by position when the stored id matches none.
  const wrapper =
    giftWrappers(origin).find(w => w.id === (shared?.wrapperId ?? 901)) ?? giftWrappers(origin)[1]!;
  const redeemedNow = state.redeemedByMe.has(code);
  // Depends on the kind alone: a ready code keeps status true even after it was redeemed in this
  // run, and isRedeemed below reports that instead. Both country mismatches share error 1002 and
  // differ only in whether a country is named.
  const redeemAction = (() => {
    switch (kind) {
      case 'countryMismatch':
        return {
          status: false,
          redeemErrorCode: '1002',
          message: 'Not in your country',
          countryInfo: { fullName: 'Singapore' },
        };
      case 'countryMismatchNoCountry':
        return { status: false, redeemErrorCode: '1002', message: 'Not in your country' };
      case 'expired':
        return { status: false, redeemErrorCode: '1003', message: 'Expired', expiryDate: '31 Dec 2025' };
      case 'redeemed':
        return { status: false, redeemErrorCode: '1008', message: 'Already used', redeemDate: '02 Jan 2026' };
      default:
        return { status: true };
    }
  })();
  // "GIFT-MINE" and "GIFT-OTHER" count as redeemed from the start. "GIFT-REDEEMED" does not: its
  // refusal comes from redeemAction.
  const isRedeemed = redeemedNow || kind === 'mine' || kind === 'other';
  return {
    sections: {
      isRedeemed,
      redeemedBy: kind === 'other' ? 'C-2002' : isRedeemed ? GIFT_CUSTOMER_ID : null,
      giftWrapper: wrapper,
      voucherRedemptionType: partner ? 'COOP' : 'TEMBARI',
      redeemAction,
      sharedProduct: product,
      sharedProductCustomerDetails: {
        message: shared?.message ?? 'Happy birthday! Enjoy your trip.',
        senderName: 'Aina',
      },
      redemptionDetails: redemptionDetails(kind, code, origin, isRedeemed),
    },
  };
}

/**
 * Yields an empty record until the voucher is redeemed. Then a partner code gives a web page
 * address, and the other kinds give a link to order with.
 */
export function redemptionDetails(kind: Kind, code: string, origin: string, redeemed: boolean) {
  if (kind === 'partner')
    return redeemed ? { voucherUrl: `${origin}/gifting-partner/voucher/${encodeURIComponent(code)}` } : {};
  if (!redeemed) return {};
  return { deepLink: kind === 'native' ? GIFT_NATIVE_LINK : GIFT_FLIGHTS_LINK };
}

/**
 * Takes an unknown value because it comes straight from a request; anything that is not exactly
 * one of the codes, including a missing one, gives undefined.
 */
export function kindOfCode(code: unknown): Kind | undefined {
  return (Object.keys(GIFT_REDEEM_CODES) as Kind[]).find(k => GIFT_REDEEM_CODES[k] === code);
}

const redeemUrl = (code: string) =>
  `https://www.tembari.test/gift/redeem?code=${encodeURIComponent(code)}&src=myvoucher`;

/** Received vouchers (active, redeemed, expired, partner) and orders (active, used, expired). */
export function vouchersPage(origin: string, state: RedeemState) {
  // The marks fix a state from the start, while the shared state adds codes redeemed during the
  // run, so "GIFT-READY" turns redeemed here after a successful redeem. An expiry status of true
  // means expired.
  const voucher = (code: string, id: number, marks: { redeemed?: boolean; expired?: boolean }) => ({
    product: giftProduct(id, origin),
    redeemed: marks.redeemed === true || state.redeemedByMe.has(code),
    voucherExpiry: { status: marks.expired === true, date: marks.expired ? '31 Dec 2025' : '31 Dec 2027' },
    redeemUrl: redeemUrl(code),
    sender: { name: 'Aina', message: 'Happy birthday!' },
  });
  // Unlike a received voucher, an order carries its redeemed flag inside the product, not beside
  // it.
  const order = (
    code: string,
    id: number,
    omsId: string,
    marks: { redeemed?: boolean; expired?: boolean },
  ) => ({
    product: {
      ...giftProduct(id, origin),
      redeemed: marks.redeemed === true || state.redeemedByMe.has(code),
    },
    orderExpiry: { status: marks.expired === true, date: marks.expired ? '31 Dec 2025' : '31 Dec 2027' },
    redeemUrl: redeemUrl(code),
    omsId,
  });
  return {
    sections: {
      vouchers: [
        voucher(GIFT_REDEEM_CODES.ready, 12, {}),
        voucher(GIFT_REDEEM_CODES.partner, 21, {}),
        voucher(GIFT_REDEEM_CODES.mine, 33, { redeemed: true }),
        voucher(GIFT_REDEEM_CODES.expired, 44, { expired: true }),
      ],
      orders: [
        order(GIFT_SHARE_ORDER.code, GIFT_SHARE_ORDER.productId, GIFT_SHARE_ORDER.omsId, {}),
        order('GIFT-ORDER-2', 55, 'OMS-5002', { redeemed: true }),
        order('GIFT-ORDER-3', 66, 'OMS-5003', { expired: true }),
      ],
    },
  };
}

/**
 * The code comes from the address and goes into HTML, so everything but letters, digits and
 * hyphens is dropped: "GIFT-COOP" stays whole, "<b>X" becomes "bX".
 */
export const partnerPage = (code: string) =>
  `<!doctype html><html><head><title>Partner voucher</title></head><body><h1>Partner voucher</h1><p data-testid="partner-code">${code.replace(/[^A-Za-z0-9-]/g, '')}</p></body></html>`;

/**
 * Both values are reduced to letters before they enter the HTML; the language may also keep
 * underscores, so "en_GB" survives but "en-GB" becomes "enGB".
 */
export const assistantPage = (language: string, intent: string) =>
  `<!doctype html><html><head><title>Assistant</title></head><body><h1>Ask Ovik</h1><p>${language.replace(/[^A-Za-z_]/g, '')} ${intent.replace(/[^A-Za-z]/g, '')}</p></body></html>`;
