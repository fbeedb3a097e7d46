// The details screen's fixed pictures, drawn inline: the address card's map and the certified badge.
const svg = (body: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(body)}`;

export const STATIC_MAP_IMAGE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="128" viewBox="0 0 360 128"><rect width="360" height="128" fill="#e8efe4"/><path d="M0 90 L360 40" stroke="#ffffff" stroke-width="10"/><path d="M120 0 L160 128" stroke="#ffffff" stroke-width="8"/><rect x="230" y="70" width="60" height="40" fill="#cfe3f5"/><circle cx="180" cy="58" r="12" fill="#dc3224"/><circle cx="180" cy="58" r="4" fill="#ffffff"/></svg>',
);

export const CERTIFIED_SUPER_IMAGE_URI = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#157B3E"/><path d="M11 21 L17 27 L29 14" stroke="#ffffff" stroke-width="4" fill="none"/></svg>',
);

/** The discount types of the room helpers; a certified deal carries its badge. */
export const discountTypes = Object.freeze({ CERTIFIED_SUPER: 'certified_super' });

/** The view record of a loaded hero picture, completed with the hotel's id and name. */
export const ImageTrack = Object.freeze({
  category: 'Duzevu DI|Room Select|hero image',
  action: 'view',
  label: 'image loaded',
  screenName: 'Room Select',
  lineofbusiness: 'Duzevu DI',
});
