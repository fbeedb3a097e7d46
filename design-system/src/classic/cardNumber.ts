import valid from 'card-validator';
import type { CreditCardType } from 'credit-card-type/dist/types';

export type CardBrand = Pick<CreditCardType, 'niceType' | 'type' | 'patterns' | 'gaps' | 'lengths' | 'code'>;

/** The maker group's wallet card, registered with the validator beside the built-in brands. */
export const PELNOR_BRAND: CardBrand = {
  niceType: 'Pelnor',
  type: 'pelnor',
  patterns: [559998],
  gaps: [4, 8, 12],
  lengths: [16],
  code: { name: 'CVV', size: 3 },
};

/** Brand type to the icon shown at the field's edge. */
export const CARD_LOGO = {
  'american-express': 'credit_card_amex',
  pelnor: 'credit_card_pelnor',
  'ez-pay': 'EP',
  jcb: 'credit_card_jcb',
  mastercard: 'credit_card_mastercard',
  visa: 'credit_card_visa',
  unionpay: 'credit_card_unionpay',
  empty: '',
} as const;

export const CARD_INPUT_PATTERN = /[0-9]/;
export const DEFAULT_GAP_CHARACTER = ' ';
export const DEFAULT_LABEL = 'Card Number';

let registered = false;

/** Registers the kit's own brand once, before the first number is read. */
export function registerCardBrands(): void {
  if (registered) return;
  valid.creditCardType.addCard(PELNOR_BRAND);
  registered = true;
}

export function getCardInfo(text: string): CardBrand | null {
  registerCardBrands();
  return valid.number(text).card ?? null;
}

export function getCardLogo(brand: Partial<CardBrand> | null | undefined): string | undefined {
  if (!brand) return CARD_LOGO.empty;
  if (!brand.type) return '';
  return (CARD_LOGO as Record<string, string>)[brand.type];
}

/** The text without white space or hyphens; an empty or missing text stays as it is. */
export function getCurrentValue<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.replace(/[\s-]+/g, '');
}

export function getLastInputedChar(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.charAt(text.length - 1);
}

function trimCharacter(text: string, character: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === character) start += 1;
  while (end > start && text[end - 1] === character) end -= 1;
  return text.slice(start, end);
}

function separateCardNumber(digits: string, gaps: readonly number[]): string {
  const cuts = [0, ...gaps, digits.length];
  const pieces: string[] = [];
  for (let i = 0; i < cuts.length && (cuts[i] ?? 0) < digits.length; i += 1) {
    const from = cuts[i] ?? 0;
    const to = Math.min(cuts[i + 1] ?? digits.length, digits.length);
    pieces.push(digits.slice(from, to));
  }
  return pieces.join(DEFAULT_GAP_CHARACTER);
}

/** The digits grouped the way the brand prints them; without a brand, unchanged. */
export function seperateCreditCard(
  digits: string,
  brand: Pick<CardBrand, 'gaps'> | null | undefined,
): string {
  if (!brand) return digits;
  return trimCharacter(separateCardNumber(digits, brand.gaps).trim(), DEFAULT_GAP_CHARACTER);
}
