// Which props a plain text draws as the toolkit's would, and where a text may be drawn plain: the
// base text asks here on either platform, without loading the plain text itself.
import { createContext, type ReactElement } from 'react';
import type { PlainTextProps } from './PlainText';

const given = (props: object) => props as Record<string, unknown>;

const PLAIN_TEXT_KEYS: ReadonlySet<string> = new Set<keyof PlainTextProps>([
  'style',
  'testID',
  'nativeID',
  'numberOfLines',
  'ellipsizeMode',
  'allowFontScaling',
  'accessibilityLabel',
  'accessibilityRole',
  'children',
]);

/**
 * Whether a plain text can draw these props: none asks for a press, a layout, a ref or a direction
 * (a prop given as undefined asks for nothing).
 */
export function isPlainTextProps(props: object): props is PlainTextProps {
  const all = given(props);
  for (const key in all) if (all[key] !== undefined && !PLAIN_TEXT_KEYS.has(key)) return false;
  return true;
}

/**
 * How the texts inside may draw as plain texts, where a part provides it (a list card: its texts are
 * drawn anew for every hotel the list draws into it). Elsewhere texts are the toolkit's.
 */
export const PlainTextHost = createContext<((props: PlainTextProps) => ReactElement) | null>(null);
