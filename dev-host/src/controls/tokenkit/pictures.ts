// Pictures of the examples, drawn here as SVG data addresses so the page needs no network. Base64:
// the browser's image view re-encodes "utf8" SVG addresses, which breaks ones already encoded.
const svgAddress = (body: string, w = 320, h = 200) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;

/**
 * Built once when the module loads, at the default 320 by 200. Later shapes paint over earlier
 * ones, so sky, sun, sea, sand and palm must stay in this order. Keep characters within Latin-1,
 * because `btoa` throws on anything beyond it.
 */
export const beachPicture = svgAddress(
  '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc6f2"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient></defs>' +
    '<rect width="320" height="200" fill="url(#s)"/><circle cx="250" cy="52" r="24" fill="#ffd45c"/>' +
    '<path d="M0 130 Q80 112 160 128 T320 124 V200 H0z" fill="#2a9fd6"/><path d="M0 160 Q120 146 320 162 V200 H0z" fill="#f3dca6"/>' +
    '<path d="M62 160 q4-50 14-70" stroke="#6b4a2b" stroke-width="5" fill="none"/><path d="M76 90 q-26-6-40 8 M76 90 q24-10 40 2 M76 90 q-8-20-30-22 M76 90 q14-18 34-14" stroke="#2e8b57" stroke-width="6" fill="none" stroke-linecap="round"/>',
);

/**
 * The windows follow the towers so that they are not covered. Each must also lie within a tower:
 * the one at x 80 falls inside the tower spanning 70 to 106.
 */
export const cityPicture = svgAddress(
  '<rect width="320" height="200" fill="#2b3a67"/><circle cx="60" cy="46" r="16" fill="#f6f1d3"/>' +
    '<g fill="#41548f"><rect x="20" y="90" width="40" height="110"/><rect x="70" y="60" width="36" height="140"/><rect x="116" y="100" width="30" height="100"/><rect x="156" y="40" width="44" height="160"/><rect x="210" y="80" width="34" height="120"/><rect x="254" y="110" width="48" height="90"/></g>' +
    '<g fill="#ffd86b"><rect x="80" y="72" width="6" height="8"/><rect x="92" y="96" width="6" height="8"/><rect x="166" y="60" width="6" height="8"/><rect x="184" y="90" width="6" height="8"/><rect x="222" y="100" width="6" height="8"/><rect x="30" y="110" width="6" height="8"/><rect x="266" y="130" width="6" height="8"/></g>',
);

/**
 * The size arguments match the background square. With the default width of 320, 120 units on the
 * right would stay empty.
 */
export const perfumePicture = svgAddress(
  '<rect width="200" height="200" fill="#f4eee8"/><rect x="80" y="40" width="40" height="22" rx="4" fill="#b08d57"/>' +
    '<rect x="56" y="62" width="88" height="110" rx="18" fill="#e9b8c8" stroke="#c98aa0" stroke-width="4"/><rect x="76" y="104" width="48" height="26" rx="4" fill="#fff"/>',
  200,
  200,
);

/**
 * At 280 by 220, the 140 by 110 content state shows it at exactly half size, without distortion.
 */
export const cartPicture = svgAddress(
  '<rect width="280" height="220" rx="24" fill="#e5f0fb"/><path d="M70 70h24l22 84h88l18-60H104" stroke="#0064d2" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<circle cx="124" cy="178" r="10" fill="#0064d2"/><circle cx="196" cy="178" r="10" fill="#0064d2"/>',
  280,
  220,
);

/**
 * Hair comes after the head so that it overlaps the forehead. The shoulders run from x 10 to 54,
 * centred on 32 like the head.
 */
const face = (bg: string, skin: string, hair: string) =>
  svgAddress(
    `<rect width="64" height="64" fill="${bg}"/><circle cx="32" cy="27" r="13" fill="${skin}"/><path d="M19 26 q13-18 26 0 q-2-14-13-14 q-11 0-13 14z" fill="${hair}"/><path d="M10 64 q22-28 44 0z" fill="${skin}"/>`,
    64,
    64,
  );

/**
 * `face` runs while this array is being built, so its definition has to stay above. Order matters
 * to users that take only the first few.
 */
export const avatars = [
  face('#ffcf70', '#f1c27d', '#4a2c17'),
  face('#9ad0ec', '#c68642', '#1b1b1b'),
  face('#c3e6a8', '#ffdbac', '#b55239'),
  face('#f5b7c5', '#8d5524', '#2b1a0e'),
  face('#d4c2fc', '#e0ac69', '#6a4e3a'),
  face('#b8e0d2', '#f1c27d', '#222'),
  face('#ffd6a5', '#ffdbac', '#a0522d'),
];
