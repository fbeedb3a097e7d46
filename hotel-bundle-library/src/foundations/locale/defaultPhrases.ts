// The built-in catalogues. Only `en` is read: it is the fallback whenever the wanted catalogue
// cannot be had, so it holds every key the library and its apps use. It is kept in two parts, as
// the browser fetches the texts the first screens do not draw after them (see builtInEnglish).
import { enFirst } from './firstPhrases';
import { enLater } from './laterPhrases';
import { th } from './thaiPhrases';

export type Phrases = Record<string, string>;

export const en: Phrases = { ...enFirst, ...enLater };

const defaultPhrases = { en, th };
export default defaultPhrases;
