import { parseDocument } from 'htmlparser2';

export type ParseDocument = typeof parseDocument;

/** The markup parser. On a phone it is part of the app, always there (see the web form). */
export function useHtmlParser(): ParseDocument | null {
  return parseDocument;
}
