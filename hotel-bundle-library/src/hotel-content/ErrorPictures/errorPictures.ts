// The error views' pictures, drawn as inline vector pictures so they need no packaged file.
const svg = (width: number, height: number, body: string) => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`,
});

export const errorPictures = Object.freeze({
  /** The phone is offline: a cloud with a struck-through signal. */
  noConnection: svg(
    320,
    226,
    '<rect width="320" height="226" fill="#f8f8f8"/>' +
      '<path d="M104 150a34 34 0 0 1 6-67 46 46 0 0 1 88-6 36 36 0 0 1 18 73z" fill="#ededf6"/>' +
      '<path d="M130 118a44 44 0 0 1 60 0M142 130a26 26 0 0 1 36 0" fill="none" stroke="#4b4fa6" stroke-width="8" stroke-linecap="round"/>' +
      '<circle cx="160" cy="144" r="6" fill="#4b4fa6"/>' +
      '<path d="M118 92l84 76" stroke="#dc3224" stroke-width="8" stroke-linecap="round"/>',
  ),
  /** A request the page cannot recover from: a torn page. */
  BadRequestErrorImage: svg(
    375,
    330,
    '<rect width="375" height="330" fill="#f8f8f8"/>' +
      '<path d="M128 70h92l28 28v160H128z" fill="#ffffff" stroke="#c4c4c4" stroke-width="4"/>' +
      '<path d="M220 70v28h28" fill="none" stroke="#c4c4c4" stroke-width="4"/>' +
      '<path d="M128 176l24-14 22 18 24-16 24 16 26-14" fill="none" stroke="#dc3224" stroke-width="6" stroke-linejoin="round"/>' +
      '<path d="M150 118h70M150 138h52" stroke="#d9dbe0" stroke-width="8" stroke-linecap="round"/>' +
      '<circle cx="188" cy="222" r="16" fill="#4b4fa6"/><path d="M188 212v12M188 230v1" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>',
  ),
});
