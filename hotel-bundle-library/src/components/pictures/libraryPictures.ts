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
  // the chosen flights' mark: a plane heading right
  flight: svg(
    '<path d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z" fill="#4b4fa6" transform="rotate(90 12 12)"/>',
    24,
  ),
  ChangeCurrency: svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#4b4fa6" stroke-width="2"/><path d="M7 10h9l-3-3M17 14H8l3 3" fill="none" stroke="#4b4fa6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    24,
  ),
  // a landing banner's backdrop: a dusk sky over a skyline
  headBackground: {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="142" viewBox="0 0 360 142" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#023c40"/><stop offset="1" stop-color="#4b4fa6"/></linearGradient></defs><rect width="360" height="142" fill="url(#s)"/><circle cx="300" cy="36" r="16" fill="#ffd98a" opacity="0.8"/><path d="M0 142V104h24V86h18v18h16V72h22v32h14V92h20v50zM150 142V96h20V64h26v32h16V82h22v60zM250 142v-38h18V78h24v26h20V90h48v52z" fill="#011f22" opacity="0.55"/></svg>',
    )}`,
  },
});
