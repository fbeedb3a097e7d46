// Our own simple marks, drawn in place so the page needs no image server; no real airline's logo.
function svg(body: string, size = 64): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** Sky Arc: a teal disc with a white arc. */
export const SKY_ARC_LOGO = svg(
  '<circle cx="32" cy="32" r="30" fill="#023C40"/><path d="M12 40 Q32 8 52 40" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>',
);
/** Blue Wings: a blue square with two white wedges. */
export const BLUE_WINGS_LOGO = svg(
  '<rect x="2" y="2" width="60" height="60" rx="12" fill="#2F73D2"/><path d="M14 40 L32 18 L36 26 Z M30 46 L50 22 L52 32 Z" fill="#fff"/>',
);
/** Sunline: an orange disc with a yellow sun. */
export const SUNLINE_LOGO = svg(
  '<circle cx="32" cy="32" r="30" fill="#C94318"/><circle cx="32" cy="34" r="12" fill="#FFD166"/><rect x="12" y="44" width="40" height="5" rx="2" fill="#fff"/>',
);

export const AIRLINE_LOGOS = [
  { id: 1, url: { uri: SKY_ARC_LOGO } },
  { id: 2, url: { uri: BLUE_WINGS_LOGO } },
  { id: 3, url: { uri: SUNLINE_LOGO } },
];

function food(colour: string, accent: string): string {
  return svg(
    `<rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="36" r="18" fill="#fff"/><circle cx="32" cy="36" r="11" fill="${accent}"/><rect x="26" y="10" width="12" height="8" rx="3" fill="#fff" opacity="0.7"/>`,
    96,
  );
}

export const CATEGORY_PICTURES = {
  rice: food('#F2C14E', '#E76F51'),
  noodles: food('#2A9D8F', '#E9C46A'),
  drinks: food('#8ECAE6', '#219EBC'),
  desserts: food('#F4A6C1', '#9B5DE5'),
} as const;

export const PRODUCT_PICTURES = {
  nasiLemak: food('#E9C46A', '#2A9D8F'),
  tehTarik: food('#BC6C25', '#FEFAE0'),
};

export const DRIVER_PHOTO = svg(
  '<rect width="64" height="64" fill="#E6F2EC"/><circle cx="32" cy="24" r="12" fill="#067E41"/><path d="M10 62 C12 44 52 44 54 62 Z" fill="#067E41"/>',
);
