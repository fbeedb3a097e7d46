// The booking form's dialog pictures, drawn inline so they need no packaged file.
const svg = (body: string) =>
  Object.freeze({
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="142" viewBox="0 0 240 142"><rect width="240" height="142" fill="#f4f5fb"/>${body}</svg>`,
    )}`,
  });

export const tripPictures = Object.freeze({
  /** A service that did not answer: a plug pulled out. */
  api_fail: svg(
    '<rect x="70" y="56" width="44" height="30" rx="6" fill="#4b4fa6"/><path d="M114 64h14M114 78h14" stroke="#4b4fa6" stroke-width="5"/><rect x="140" y="56" width="34" height="30" rx="6" fill="#c4c4c4"/><path d="M30 71h40M174 71h36" stroke="#75767A" stroke-width="4"/><path d="M124 42l8 10M120 96l8-8" stroke="#dc3224" stroke-width="4" stroke-linecap="round"/>',
  ),
  /** A price tag with an arrow going up. */
  price_changed: svg(
    '<path d="M70 50h60l30 22-30 22H70z" fill="#ffd98a"/><circle cx="86" cy="72" r="6" fill="#fff"/><path d="M180 96V48M166 62l14-14 14 14" stroke="#dc3224" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ),
  /** A door with a closed sign. */
  booking_sold_out: svg(
    '<rect x="92" y="28" width="56" height="92" rx="4" fill="#4b4fa6"/><circle cx="138" cy="76" r="4" fill="#ffd98a"/><rect x="82" y="58" width="76" height="22" rx="4" fill="#dc3224"/><path d="M94 69h52" stroke="#fff" stroke-width="4"/>',
  ),
  /** A bed with a cross over it. */
  hotel_not_available_anymore: svg(
    '<rect x="60" y="70" width="120" height="26" rx="4" fill="#4b4fa6"/><rect x="64" y="56" width="36" height="16" rx="6" fill="#c4c4c4"/><path d="M60 96v14M180 96v14" stroke="#4b4fa6" stroke-width="6"/><path d="M150 34l28 28M178 34l-28 28" stroke="#dc3224" stroke-width="6" stroke-linecap="round"/>',
  ),
});
