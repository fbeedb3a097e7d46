// The no-hotels picture: an empty street of closed hotels under a magnifier, drawn as a small SVG.
const NO_HOTELS_FOUND = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="194" viewBox="0 0 280 194">
<rect width="280" height="194" rx="12" fill="#F8F8F8"/>
<ellipse cx="140" cy="172" rx="110" ry="10" fill="#ECEDEF"/>
<rect x="52" y="62" width="70" height="108" rx="4" fill="#D9DBE0"/>
<rect x="136" y="40" width="92" height="130" rx="4" fill="#C5C9D0"/>
<g fill="#F8F8F8"><rect x="64" y="76" width="16" height="14"/><rect x="94" y="76" width="16" height="14"/><rect x="64" y="104" width="16" height="14"/><rect x="94" y="104" width="16" height="14"/>
<rect x="150" y="56" width="18" height="16"/><rect x="196" y="56" width="18" height="16"/><rect x="150" y="88" width="18" height="16"/><rect x="196" y="88" width="18" height="16"/></g>
<rect x="172" y="130" width="20" height="40" fill="#75767A"/>
<circle cx="98" cy="56" r="30" fill="none" stroke="#4B4FA6" stroke-width="8"/>
<path d="M118 78 L142 102" stroke="#4B4FA6" stroke-width="10" stroke-linecap="round"/>
</svg>`;

/** The pictures of the no-hotels view. */
export const NoHotelsPictures = {
  noHotelsFound: { uri: `data:image/svg+xml;utf8,${encodeURIComponent(NO_HOTELS_FOUND)}` },
};
