import { translate } from '../../foundations/locale/catalogue';
import { listFormat } from './numberFormat';

/** A tag as the hotel mappers build it from the service's tags. */
export type TagRecord = { translationId?: string; value?: string; numberOfRooms?: number };

/** A tag's text: its phrase in the current locale, else the service's own text. */
export function convertTagToTranslationID(tag: TagRecord | null | undefined): string {
  if (!tag || typeof tag !== 'object') return '';
  const { translationId, value, numberOfRooms } = tag;
  const counted = typeof numberOfRooms === 'number' && Number.isFinite(numberOfRooms);
  if (typeof translationId === 'string' && translationId !== '') {
    const text = translate(translationId, counted ? { smart_count: numberOfRooms, numberOfRooms } : {});
    // a key missing from the catalogue comes back as itself
    if (text !== translationId) return text;
  }
  if (typeof value !== 'string') return '';
  return counted ? `${numberOfRooms} ${value}` : value;
}

/** Texts joined by the locale's list rules ("a, b and c"); no texts give the empty text. */
export function joinTexts(texts: readonly string[] | null | undefined, locale?: string): string {
  const list = (Array.isArray(texts) ? texts : []).filter(
    (t): t is string => typeof t === 'string' && t !== '',
  );
  if (list.length === 0) return '';
  // a list of one is that text in every locale
  if (list.length === 1) return list.join('');
  const format = listFormatOf(locale || 'en-GB');
  return format ? format.format(list) : listFormat(list);
}

// one list format per locale: building one is far dearer than using it, and a list card joins its
// tags on every draw
const listFormats = new Map<string, Intl.ListFormat | null>();

function listFormatOf(locale: string): Intl.ListFormat | null {
  let format = listFormats.get(locale);
  if (format === undefined) {
    try {
      format = new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' });
    } catch {
      // a locale the browser cannot read: the plain join
      format = null;
    }
    listFormats.set(locale, format);
  }
  return format;
}

/** The text of a list of tags joined for a locale. */
export function tagsText(tags: readonly TagRecord[] | null | undefined, locale?: string): string {
  return joinTexts((Array.isArray(tags) ? tags : []).map(convertTagToTranslationID), locale);
}
