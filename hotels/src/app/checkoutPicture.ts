// The checkout animation's picture: a card being filled in over a soft backdrop, drawn inline.
export const checkoutAnimationPicture = Object.freeze({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="142" viewBox="0 0 240 142"><rect width="240" height="142" fill="#eef0fb"/><rect x="60" y="30" width="120" height="80" rx="10" fill="#4b4fa6"/><rect x="60" y="48" width="120" height="14" fill="#2e3170"/><rect x="74" y="78" width="44" height="8" rx="4" fill="#ffffff" opacity="0.85"/><circle cx="160" cy="92" r="9" fill="#ffd98a"/></svg>',
  )}`,
});
