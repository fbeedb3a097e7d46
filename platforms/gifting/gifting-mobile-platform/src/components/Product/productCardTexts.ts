import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectLocale } from '../../store/customerSlice';
import { useTranslation, type Translate } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';
import { isSheetColour } from '../GradientContainer/GradientContainer';
import { translateWithFallback } from '../../utils/translateWithFallback';
import type { GiftProductSummary, ProductLabelEntity } from './productTypes';

/** The number at the start of a percentage ("20.00" gives 20, "12.5" gives 12.5). */
export function percentOf(value: unknown): number | undefined {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : undefined;
}

type StrikeThrough = GiftProductSummary['strikeThrough'];

/** The price before the discount, with its currency; nothing without details. */
export function oldPriceText(details: StrikeThrough): string | undefined {
  if (!details) return undefined;
  return `${details.currency} ${formatCurrency(details.amount, details.currency) ?? ''}`;
}

/** The discount's pill ("20% OFF"); nothing without a percentage. */
export function offText(t: Translate, details: StrikeThrough): string | undefined {
  const percent = details ? percentOf(details.percentage) : undefined;
  return percent === undefined ? undefined : t('Discount-Percent-Off', { PERCENTAGE: percent });
}

/** How many were bought ("1,500 bought"); nothing for no count or none bought. */
export function soldText(t: Translate, count: unknown): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return t('Purchase-Count', { COUNT: formatCurrency(count, '', 0) });
}

const LABEL_TEXT = { fontSize: 10, lineHeight: 14 } as const;
// a label's text style for each colour, made once: the grid draws a label on many cards
const inks = new Map<string, TextStyle>();
/** A label's text style in its colour; past a handful of colours, a record of its own each time. */
export function labelInkOf(color: string): TextStyle {
  let ink = inks.get(color);
  // the colours come with the catalogue: a colour a sheet may not take is the text's own style
  if (!ink && (inks.size >= 64 || !isSheetColour(color))) return { ...LABEL_TEXT, color };
  if (!ink) {
    ink = StyleSheet.create({ ink: { ...LABEL_TEXT, color } }).ink;
    inks.set(color, ink);
  }
  return ink;
}

/** A label's words, its text's whole style and its chip's colours. */
export type ProductCardLabel = { text: string; ink: TextStyle; gradient?: string };

/** A label's words: its key translated, its own text the fallback. */
export function labelOf(label: ProductLabelEntity): ProductCardLabel {
  return {
    text: translateWithFallback(label.labelKey ? [label.labelKey] : [], label.labelText),
    ink: labelInkOf(label.textColour ?? '#FFF'),
    gradient: label.colour,
  };
}

/** What a product card shows besides the product's own title and merchant, formatted. */
export type ProductCardTexts = {
  /** The picture's addresses, the primary first. */
  pictures: readonly (string | undefined)[];
  price: string;
  oldPrice?: string;
  off?: string;
  sold?: string;
  labels: readonly ProductCardLabel[];
};

export function productCardTexts(product: GiftProductSummary, t: Translate): ProductCardTexts {
  const currency = product.invoiceCurrency?.currency ?? '';
  return {
    pictures: [product.imageUrl, product.imageUrlGcp],
    price: `${currency} ${formatCurrency(product.invoiceCurrency?.amount, currency) ?? ''}`,
    oldPrice: oldPriceText(product.strikeThrough),
    off: offText(t, product.strikeThrough),
    sold: soldText(t, product.purchaseCount),
    labels: (product.productLabelEntity ?? []).map(labelOf),
  };
}

export type CardTextsOf = (product: GiftProductSummary) => ProductCardTexts;

// one reader for each translation and locale: each product is formatted once for them, whichever
// list or strip draws it
const readers = new WeakMap<Translate, Map<string, CardTextsOf>>();

/** The cards' texts for these translations and locale, each product's formatted once. */
function cardTextsReader(t: Translate, locale: string): CardTextsOf {
  let byLocale = readers.get(t);
  if (!byLocale) readers.set(t, (byLocale = new Map()));
  let reader = byLocale.get(locale);
  if (!reader) {
    const made = new WeakMap<GiftProductSummary, ProductCardTexts>();
    reader = product => {
      let texts = made.get(product);
      if (!texts) made.set(product, (texts = productCardTexts(product, t)));
      return texts;
    };
    byLocale.set(locale, reader);
  }
  return reader;
}

/** The cards' texts for the store's translations and the customer's locale. */
export function useCardTexts(): CardTextsOf {
  const t = useTranslation();
  // the prices are formatted in the customer's locale, read from the store as they are formatted
  const locale = useSelector(selectLocale);
  return useMemo(() => cardTextsReader(t, locale), [t, locale]);
}
