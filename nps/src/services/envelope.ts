import { utf8Base64 } from '@tembari/platform';

/**
 * The survey service's body: the JSON text of the record (its fields in the order they were put in;
 * an absent field left out, a null one kept), as Base64 of its UTF-8 bytes, sent as a JSON text.
 */
export function toEnvelope(record: Record<string, unknown>): string {
  return JSON.stringify(utf8Base64(JSON.stringify(record)));
}

export const ENVELOPE_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;
