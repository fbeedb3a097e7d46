// The leave-page offer from its configured text: a promo code, its discount and its minimum spend.

/** [promo code, discount, minimum spend]; empty when there is no offer. */
export type PromoCodeAndDiscount = string[];

export type OfferCountry = { countryCode?: unknown; name?: unknown; defaultCurrencyCode?: unknown };

/**
 * The older form: three or six fields separated by "|". Of six, the first three are the Thai baht
 * offer, given only when the text carries "THB" and both flags are on; otherwise the last three.
 */
export function getPromoCodeDiscount(
  offerText: unknown,
  firstFlag: unknown,
  secondFlag: unknown,
): PromoCodeAndDiscount {
  if (typeof offerText !== 'string' || !offerText) return [];
  const fields = offerText.split('|');
  if (fields.length <= 3) return fields;
  if (offerText.includes('THB') && firstFlag === true && secondFlag === true) return fields.slice(0, 3);
  return fields.slice(3, 6);
}

/** The per-country form: "<country>: <code>|<discount>|<spend>" entries separated by ", ". */
export function getPromoCodeDiscountV2(
  offerText: unknown,
  countries: unknown,
  countryCode: unknown,
  currency: unknown,
): { promoCodeAndDiscount: PromoCodeAndDiscount; hotelCountryName: string | undefined } {
  const offers = new Map<string, string | undefined>();
  const entries = typeof offerText === 'string' && offerText ? offerText.split(', ') : [];
  for (const entry of entries) {
    const [code, offer] = entry.split(': ');
    if (code !== undefined) offers.set(code, offer);
  }
  const list: OfferCountry[] = Array.isArray(countries)
    ? countries.filter((c): c is OfferCountry => typeof c === 'object' && c !== null)
    : [];
  const country = list.find(c => c.countryCode === countryCode && c.defaultCurrencyCode === currency);
  const offer =
    country && typeof country.countryCode === 'string' ? offers.get(country.countryCode) : undefined;
  return {
    promoCodeAndDiscount: offer ? offer.split('|') : [],
    hotelCountryName: typeof country?.name === 'string' ? country.name : undefined,
  };
}
