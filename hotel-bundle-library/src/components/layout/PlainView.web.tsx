// Browser form: the element the toolkit's view draws (its tag, classes, inline styles, labels and
// test id), made directly. The toolkit's view sets up a layout listener, a responder registration
// and ref methods on every draw, whether or not it has a use for them; a list card holds some fifty
// boxes that have none, and a card drawn anew for another hotel draws each of them again.
import { plainViewBase as base } from '@tembari/platform/plainViewBase';
import createElement from 'react-native-web/dist/exports/createElement';
import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

/** A box that only lays out and labels its children: no layout listener, responder, ref or press. */
export function PlainView({ style, ...props }: PlainViewProps) {
  return createElement('div', { ...props, style: [base, style] }, { writingDirection: 'ltr' });
}
