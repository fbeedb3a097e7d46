// Which icon a point of interest gets, from the words of its name.

export type AttractionCategory = { keywords: readonly string[]; icon: string };

/** Categories in the order they are tried; the first whose keyword matches wins. */
export const CATEGORY_ICON_MAP: Readonly<Record<string, AttractionCategory>> = Object.freeze({
  airport: { keywords: ['airport', 'airfield', 'terminal'], icon: 'airport' },
  station: {
    keywords: ['station', 'railway', 'train', 'mrt', 'lrt', 'monorail', 'metro', 'subway'],
    icon: 'train',
  },
  shopping: { keywords: ['mall', 'market', 'plaza', 'shopping', 'bazaar', 'outlet'], icon: 'shopping' },
  beach: { keywords: ['beach', 'island', 'bay', 'coast'], icon: 'beach' },
  park: { keywords: ['park', 'garden', 'gardens', 'zoo', 'forest', 'lake'], icon: 'tree' },
  museum: { keywords: ['museum', 'gallery', 'art'], icon: 'museum' },
  worship: { keywords: ['mosque', 'masjid', 'temple', 'church', 'cathedral', 'shrine'], icon: 'mosque' },
  hospital: { keywords: ['hospital', 'clinic', 'medical'], icon: 'hospital-building' },
  education: { keywords: ['university', 'college', 'school', 'campus'], icon: 'school' },
  landmark: {
    keywords: ['tower', 'towers', 'palace', 'monument', 'square', 'fort', 'bridge'],
    icon: 'landmark',
  },
  dining: { keywords: ['restaurant', 'cafe', 'food court', 'hawker'], icon: 'silverware-fork-knife' },
});

export const DEFAULT_ATTRACTION_ICON = 'place';

const wordsOf = (text: string) =>
  text
    .toLocaleLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Whether the keyword's words stand, whole and in order, among the name's words, in any case. */
export function matchKeyword(keyword: unknown, name: unknown): boolean {
  if (typeof keyword !== 'string' || typeof name !== 'string') return false;
  const wanted = wordsOf(keyword);
  const words = wordsOf(name);
  if (wanted.length === 0) return false;
  for (let start = 0; start + wanted.length <= words.length; start += 1) {
    if (wanted.every((word, i) => words[start + i] === word)) return true;
  }
  return false;
}

/** The icon name of a point of interest: its first matching category's, else "place". */
export function attractionIconName(
  name: unknown,
  categories: Readonly<Record<string, AttractionCategory>> | undefined = CATEGORY_ICON_MAP,
): string {
  if (!categories) return DEFAULT_ATTRACTION_ICON;
  for (const category of Object.values(categories)) {
    if (category.keywords.some(keyword => matchKeyword(keyword, name))) return category.icon;
  }
  return DEFAULT_ATTRACTION_ICON;
}
