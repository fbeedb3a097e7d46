// The maker's name followed by one white-space character; the character becomes a plain space.
const LOWER_NAME = /tembari\s/g;
const ANY_CASE_NAME = /tembari\s/gi;

/** Cases the maker's name as the v5 look shows it, or all lower case in the older look. */
export function rebranding(text: string, mode: string = 'v5'): string {
  if (typeof text !== 'string') return text;
  return mode === 'v5' ? text.replace(LOWER_NAME, 'Tembari ') : text.replace(ANY_CASE_NAME, 'tembari ');
}
