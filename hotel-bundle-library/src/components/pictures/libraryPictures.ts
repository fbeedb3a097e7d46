// The library picture table: pictures its components draw by name, as inline vector pictures.
const svg = (body: string, size = 40) => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`,
});

export const libraryPictures = Object.freeze({
  tqlogo: svg(
    '<circle cx="20" cy="20" r="19" fill="#dc3224"/><path d="M11 12h18v4h-7v14h-4V16h-7z" fill="#ffffff"/>',
  ),
  ChangeCurrency: svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#4b4fa6" stroke-width="2"/><path d="M7 10h9l-3-3M17 14H8l3 3" fill="none" stroke="#4b4fa6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    24,
  ),
});
