// Which props a plain box or text draws as the toolkit's would: the parts that pick one, on either
// platform, ask here.
import type { PlainTextProps } from './PlainText';
import type { PlainViewProps } from './PlainView';

const given = (props: object) => props as Record<string, unknown>;

const PLAIN_VIEW_KEYS: ReadonlySet<string> = new Set<keyof PlainViewProps>([
  'style',
  'testID',
  'pointerEvents',
  'accessibilityRole',
  'accessibilityLabel',
  'aria-selected',
  'children',
]);

/**
 * Whether a plain box can draw these props: none asks for a press, a layout, a ref or a responder
 * (a prop given as undefined asks for nothing).
 */
export function isPlainViewProps(props: object): props is PlainViewProps {
  const all = given(props);
  for (const key in all) if (all[key] !== undefined && !PLAIN_VIEW_KEYS.has(key)) return false;
  return true;
}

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
