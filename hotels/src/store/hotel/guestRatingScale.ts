// The hotel services rate out of 10; every screen of the app, its filter options and its rating
// bands are out of 5. The search and content records are converted here, once, and the search
// request's minimum goes back the other way.

/** The scale the search and content services rate on. */
export const SERVICE_RATING_MAX = 10;
/** The scale the screens show, and the scale of the guest-rating filter's options. */
export const SCREEN_RATING_MAX = 5;

const RATIO = SERVICE_RATING_MAX / SCREEN_RATING_MAX;

const numeric = (v: unknown): number | undefined => {
  if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** A service rating on the screens' scale, to one decimal; what is not a number stays as it came. */
export function toScreenRating(value: unknown): unknown {
  const n = numeric(value);
  return n === undefined ? value : Math.round((n / RATIO) * 10) / 10;
}

/** The overall rating as the content record's text ("4.1"); nothing stays nothing. */
export function toScreenRatingText(value: unknown): string | undefined {
  const n = numeric(value);
  return n === undefined ? undefined : (Math.round((n / RATIO) * 10) / 10).toFixed(1);
}

/** A rating band's id (a service bucket such as "8") as the id its phrase is kept under ("4.0"). */
export function toScreenBandId(id: unknown): string | undefined {
  const n = numeric(id);
  return n === undefined ? undefined : (n / RATIO).toFixed(1);
}

/** A minimum the user chose on the screens' scale as the search service's minimum; "" when none. */
export function toServiceMinimum(value: unknown): string {
  const n = numeric(Array.isArray(value) ? value[0] : value);
  return n === undefined || n <= 0 ? '' : String(Math.round(n * RATIO * 100) / 100);
}
