// The leave-page offer's picture: a gift tag over a soft backdrop, drawn inline.
export const DROPOUT_OFFER_ALERT_IMAGE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="142" viewBox="0 0 240 142"><rect width="240" height="142" fill="#fff4e6"/><rect x="70" y="36" width="100" height="70" rx="8" fill="#dc3224"/><rect x="114" y="36" width="12" height="70" fill="#ffd98a"/><rect x="70" y="62" width="100" height="12" fill="#ffd98a"/><circle cx="120" cy="30" r="10" fill="#c94318"/></svg>',
)}`;
