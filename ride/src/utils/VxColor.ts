const BG: Record<string, string> = {
  'primary-1': '#0CE865',
  'primary-2': '#FFFFFF',
  'primary-3': '#212322',
  'secondary-1': '#023C40',
  purple: '#5f259f',
  blue: '#489fdf',
  yellow: '#ffc411',
  dark: '#4d4c4d',
  red: '#dd1c1a',
  grey: '#4D4C4D',
  green: '#067e41',
  disable: '#F2F2F2',
  black: '#212124',
};

/** The ride's colour table. */
export const VxColor = {
  primary: '#0CE865',
  secondary: '#023C40',
  black: '#212124',
  greyDarker: '#4C4C50',
  greyDark: '#75767A',
  grey: '#C5C9D0',
  greyLight: '#D9DBE0',
  greyLighter: '#F8F8F8',
  white: '#FFFFFF',
  /** The colour of a named background; null for a name the table lacks. */
  BGColor(name: string): string | null {
    return Object.hasOwn(BG, name) ? (BG[name] ?? null) : null;
  },
};
