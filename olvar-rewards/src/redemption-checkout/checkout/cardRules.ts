// Card brand, CVV and expiry rules of the card top-up. Brands are tested in table order; the
// wallet's own range starts 55 and so is read as Mastercard when typed, which has the same CVV range.
export type CardBrand = 'VI' | 'MC' | 'AX' | 'UP' | 'PN' | 'OT';
export type CvvLookup = 'addCard' | 'savedCard';

type BrandRow = {
  code: CardBrand;
  pattern: RegExp | null;
  numberLength: number;
  cvvMin: number;
  cvvMax: number;
};

const BRANDS: readonly BrandRow[] = [
  { code: 'VI', pattern: /^4/, numberLength: 16, cvvMin: 3, cvvMax: 3 },
  { code: 'MC', pattern: /^(51|52|53|54|55|22|23|24|25|26|27)/, numberLength: 16, cvvMin: 3, cvvMax: 3 },
  { code: 'AX', pattern: /^(34|37)/, numberLength: 15, cvvMin: 4, cvvMax: 4 },
  { code: 'UP', pattern: /^(62)/, numberLength: 16, cvvMin: 3, cvvMax: 4 },
  { code: 'PN', pattern: /^5599(8[8-9]|9[0-8])/, numberLength: 16, cvvMin: 3, cvvMax: 3 },
  { code: 'OT', pattern: null, numberLength: 16, cvvMin: 3, cvvMax: 4 },
];

const rowOf = (code: string | undefined) => BRANDS.find(row => row.code === code);
const noSpaces = (text: string) => text.replace(/\s/g, '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The brand code of a card number (tested as given; callers strip white space). */
export function getCCType(number: string): CardBrand {
  const text = String(number ?? '');
  return BRANDS.find(row => row.pattern?.test(text))?.code ?? 'OT';
}

export function getCvvMaxLength(kind: CvvLookup = 'addCard', value?: string | null): number {
  if (!filled(value)) return 4;
  const code = kind === 'addCard' ? getCCType(noSpaces(value)) : value;
  return rowOf(code)?.cvvMax ?? 4;
}

const cvvFits = (row: BrandRow | undefined, cvv: unknown) => {
  if (!row) return false;
  const length = String(cvv ?? '').length;
  return length >= row.cvvMin && length <= row.cvvMax;
};

export function validateCVVByCardNum(number: string, cvv: string): boolean {
  return cvvFits(rowOf(getCCType(noSpaces(String(number ?? '')))), cvv);
}

export function validateCVVByBrand(brand: string, cvv: string): boolean {
  return cvvFits(rowOf(brand), cvv);
}

/** YYMM with a real month, as a typed card's expiry must reach the payment service. */
export function isCompleteYymm(expiry: string): boolean {
  const found = /^\d{2}(\d{2})$/.exec(expiry);
  return found !== null && Number(found[1]) >= 1 && Number(found[1]) <= 12;
}

/** Whether a typed card number has its brand's length (digits only). */
export function hasBrandNumberLength(number: string): boolean {
  const digits = noSpaces(String(number ?? ''));
  if (!/^\d+$/.test(digits)) return false;
  return digits.length === (rowOf(getCCType(digits))?.numberLength ?? 16);
}

export type CardDetails = {
  number?: string;
  holderName?: string;
  expiryDate?: string;
  cvv2?: string;
  cardBrand?: string;
  paymentOption?: string;
  addCard?: unknown;
  [field: string]: unknown;
};

/**
 * Whether the chosen card can be paid with. A typed card must also carry a four-digit YYMM expiry
 * and a number of its brand's length: a half-typed "12/" or a pasted "125" would otherwise pass.
 */
export function checkIsValidCVV(cardDetails: CardDetails | null | undefined): boolean {
  if (!cardDetails) return false;
  const { cvv2, expiryDate, number, holderName, cardBrand } = cardDetails;
  if (!filled(cvv2) || !filled(expiryDate) || !filled(number) || !filled(holderName)) return false;
  if ('addCard' in cardDetails)
    return validateCVVByCardNum(number, cvv2) && isCompleteYymm(expiryDate) && hasBrandNumberLength(number);
  return filled(cardBrand) && validateCVVByBrand(cardBrand, cvv2);
}

/** Masks the typed expiry into MM/YY, one whole-text replacement after another. */
export function maskExpiryDate(text: string): string {
  return String(text ?? '')
    .replace(/^([1-9]\/|[2-9])$/g, '0$1/')
    .replace(/^(0[1-9]|1[0-2])$/g, '$1/')
    .replace(/^([0-1])([3-9])$/g, '0$1/$2')
    .replace(/^(0?[1-9]|1[0-2])([0-9]{2})$/g, '$1/$2')
    .replace(/^([0]+)\/|[0]+$/g, '0')
    .replace(/[^\d/]|^[/]*$/g, '')
    .replace(/\/\//g, '/');
}

/** The masked MM/YY as YYMM: the pieces between slashes in reverse order. */
export function toExpiryDateV2(masked: string): string {
  return String(masked ?? '')
    .split('/')
    .reverse()
    .join('');
}
