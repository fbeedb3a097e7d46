import { laterModule } from '@tembari/platform/laterModule';
import type { ParseDocument } from './htmlParser';

export type { ParseDocument };

// In the browser the parser comes in a chunk of its own when a screen first shows markup, so the
// screens that only might (a text that turns out plain, a section further down) do not carry it.
// Until it is in, the markup's box is empty.
// A failed fetch is kept until a failure line's "Try again": the markup's place shows the nearest
// one, where a draw that asked again would ask on every draw while the connection is down.
const parser = laterModule<ParseDocument>(() => import('htmlparser2').then(m => m.parseDocument));

export function useHtmlParser(): ParseDocument | null {
  return parser.useModule();
}
