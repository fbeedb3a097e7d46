import type { IconRecord } from './types';

// Our own outlined pictures, 24 × 24 view box, stroked in currentColor so IconView can tint them.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const outlinedPictures: Record<string, string> = {
  check: svg('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  close: svg('<path d="M6 6l12 12M18 6L6 18"/>'),
  chevron_down: svg('<path d="M6 9l6 6 6-6"/>'),
  chevron_up: svg('<path d="M6 15l6-6 6 6"/>'),
  chevron_left: svg('<path d="M15 6l-6 6 6 6"/>'),
  chevron_right: svg('<path d="M9 6l6 6-6 6"/>'),
  arrow_left: svg('<path d="M19 12H5M11 6l-6 6 6 6"/>'),
  arrow_right: svg('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  info: svg('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  search: svg('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>'),
  plus: svg('<path d="M12 5v14M5 12h14"/>'),
  minus: svg('<path d="M5 12h14"/>'),
  star: svg('<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.8z"/>'),
  heart: svg('<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>'),
  flight: svg('<path d="M3 13l7-1 4-8h2l-2 8 5-.5 2-2.5h1.5l-1 4 1 4H21l-2-2.5-5-.5 2 8h-2l-4-8-7-1z"/>'),
  hotel: svg('<path d="M3 20V6M3 14h18v6M7 11a2 2 0 1 0 0-.1M11 11h8a2 2 0 0 1 2 2v1"/>'),
  calendar: svg('<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>'),
  user: svg('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'),
  error_circle: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.5"/>'),
  home: svg('<path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"/>'),
};

function lookup(table: Record<string, string>, name: string): IconRecord | undefined {
  const picture = table[name];
  return picture === undefined ? undefined : { svg: picture };
}

export const icons = {
  main: {
    navigation: {
      check: { svg: outlinedPictures.check },
      close: { svg: outlinedPictures.close },
      back: { svg: outlinedPictures.arrow_left },
    },
    travel: {
      flight: { svg: outlinedPictures.flight },
      hotel: { svg: outlinedPictures.hotel },
    },
    status: {
      info: { svg: outlinedPictures.info },
      error: { svg: outlinedPictures.error_circle },
    },
  } as Record<string, Record<string, IconRecord>>,
  outlined: {
    get: (name: string) => lookup(outlinedPictures, name),
    names: () => Object.keys(outlinedPictures),
    navigation: {
      get: (name: string) => lookup(outlinedPictures, name),
    },
  },
};
