import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
// the browser build's toolkit, each export from its own module as the browser build reads it: the
// plain parts must draw what its view, text and pressable draw
jest.mock('react-native', () => {
  // jest lifts this mock above the imports, so the helper has to live inside the factory; a
  // constant declared outside would not be ready yet.
  const part = (name: string) => jest.requireActual(`react-native-web/dist/exports/${name}`).default;
  return {
    StyleSheet: part('StyleSheet'),
    View: part('View'),
    Text: part('Text'),
    Pressable: part('Pressable'),
  };
});
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlainBox, PlainLine, PlainSpan, PlainTap } from '../plainParts.web';

/**
 * Styles made with StyleSheet.create are drawn by react-native-web as class names, while a plain
 * object such as INLINE goes into the style attribute. Mixing them in one list tests both ways and
 * their order.
 */
const styles = StyleSheet.create({
  card: { padding: 8, width: 175 },
  dim: { opacity: 0.5 },
  title: { fontSize: 14, lineHeight: 20, color: '#1a1a1a' },
  bold: { fontWeight: '700' },
});
const INLINE = { borderColor: 'white', borderWidth: 3 };
const html = (el: React.ReactElement) => renderToStaticMarkup(el);

describe('the plain card parts in the browser', () => {
  it.each<[string, StyleProp<ViewStyle>]>([
    ['no style', undefined],
    ['one style', styles.card],
    ['styles with a gap', [styles.card, false, styles.dim]],
    ['a style made inline', [styles.card, INLINE]],
  ])('a box with %s draws as the toolkit view', (_n, style) => {
    // One function draws either component, so the props and the child cannot drift apart between
    // the two sides.
    const box = (B: typeof View | typeof PlainBox) => (
      <B style={style} testID="box">
        <View testID="kid" />
      </B>
    );
    // twice, so the second draw is the one from the kept resolution
    for (let i = 0; i < 2; i++) expect(html(box(PlainBox))).toBe(html(box(View)));
  });

  // Three line counts times three styles make nine cases. Each is wrapped in a pair, so a style
  // that is itself a list arrives as one argument and is not spread over several.
  it.each(
    [undefined, 1, 3].flatMap(lines =>
      [undefined, styles.title, [styles.title, INLINE]].map(style => [lines, style] as const),
    ),
  )('a line of %s lines (style %o) draws as the toolkit text', (numberOfLines, style) => {
    const p = { numberOfLines, style: style as StyleProp<TextStyle>, testID: 'line' };
    // Drawn twice for the same reason as the box above: a result kept from the first draw must
    // give the same markup on the second.
    for (let i = 0; i < 2; i++)
      expect(html(<PlainLine {...p}>Maison Vela voucher</PlainLine>)).toBe(
        html(<Text {...p}>Maison Vela voucher</Text>),
      );
  });

  it('draws spans inside a line, and texts of the toolkit inside one, as the toolkit does', () => {
    // The null between the spans and the leading space in the second one are deliberate, as both
    // are easy to draw differently.
    expect(
      html(
        <PlainLine numberOfLines={2}>
          <PlainSpan style={styles.bold} testID="points">
            250 PTS
          </PlainSpan>
          {null}
          <PlainSpan> + 6.00 MYR</PlainSpan>
        </PlainLine>,
      ),
    ).toBe(
      html(
        <Text numberOfLines={2}>
          <Text style={styles.bold} testID="points">
            250 PTS
          </Text>
          {null}
          <Text> + 6.00 MYR</Text>
        </Text>,
      ),
    );
    // In react-native-web a Text inside another Text draws inline, which it learns from context.
    // The markup matches only if the plain line tells a toolkit Text within it the same thing.
    expect(
      html(
        <PlainLine>
          a <Text style={styles.bold}>word</Text>
        </PlainLine>,
      ),
    ).toBe(
      html(
        <Text>
          a <Text style={styles.bold}>word</Text>
        </Text>,
      ),
    );
  });

  it.each<[string, React.ComponentProps<typeof PlainTap>]>([
    ['a button', { accessibilityRole: 'button' }],
    ['a disabled button', { accessibilityRole: 'button', disabled: true }],
    [
      'a named button with styles',
      { accessibilityRole: 'button', accessibilityLabel: 'Add', style: [styles.card, INLINE] },
    ],
    ['a plain part', {}],
    ['a disabled plain part', { disabled: true }],
  ])('%s draws as the toolkit pressable', (_n, p) => {
    // The case's props are spread last, so a row may override the handler and the test id given
    // here.
    const tap = (T: typeof Pressable | typeof PlainTap) => (
      <T onPress={() => undefined} testID="tap" {...p}>
        <View testID="inside" />
      </T>
    );
    expect(html(tap(PlainTap))).toBe(html(tap(Pressable)));
  });

  // These are compared with a fixed attribute and not with the toolkit's drawing. On a button both
  // checked and selected come out as aria-pressed, and false is said too, not left out.
  it.each([
    [{ checked: true }, 'aria-pressed="true"'],
    [{ checked: false }, 'aria-pressed="false"'],
    [{ selected: true }, 'aria-pressed="true"'],
  ])('a button in the state %o says so', (state, attribute) => {
    expect(html(<PlainTap accessibilityRole="button" accessibilityState={state} />)).toContain(attribute);
  });
});

describe('pressing the plain part in the browser', () => {
  type Host = { props: Record<string, (e: object) => void> };
  const element = (tag: string, role?: string) => ({ tagName: tag, getAttribute: () => role ?? null });
  // Draws one part and returns its press counter, the two event spies and functions that play a
  // click or a key on it.
  const draw = (p: React.ComponentProps<typeof PlainTap>) => {
    const onPress = jest.fn();
    let root!: ReactTestRenderer;
    act(() => {
      root = create(<PlainTap onPress={onPress} {...p} />);
    });
    // findByType throws unless exactly one element matches, so this also checks that the button
    // role draws a button tag and anything else a div.
    const host = root.root.findByType((p.accessibilityRole === 'button' ? 'button' : 'div') as never) as Host;
    const target = p.accessibilityRole === 'button' ? element('BUTTON', 'button') : element('DIV');
    const stop = jest.fn();
    const prevent = jest.fn();
    // Target and current target are the same object, as when the part itself is hit and not
    // something inside it. The extra fields come last and so can replace the altKey default.
    const event = (extra: object) => ({
      stopPropagation: stop,
      preventDefault: prevent,
      target,
      currentTarget: target,
      altKey: false,
      ...extra,
    });
    // A key is played as down and then up, each in its own act, so a press counts whichever of the
    // two triggers it. The optional calls let a part without key handlers pass through with no
    // press.
    const key = (key: string) => {
      act(() => host.props.onKeyDown?.(event({ key })));
      act(() => host.props.onKeyUp?.(event({ key })));
    };
    const click = (extra: object = {}) => act(() => host.props.onClick?.(event(extra)));
    return { onPress, stop, prevent, key, click };
  };

  it('presses on a click, keeping the click from the parts around it, and not on a click with alt', () => {
    const tap = draw({ accessibilityRole: 'button' });
    tap.click();
    expect(tap.onPress).toHaveBeenCalledTimes(1);
    expect(tap.stop).toHaveBeenCalled();
    // The count stays at 1 from the first click, so the alt click added nothing.
    tap.click({ altKey: true });
    expect(tap.onPress).toHaveBeenCalledTimes(1);
  });

  // The click is still stopped although nothing is pressed; otherwise a tap on a disabled button
  // would reach a pressable part around it.
  it('a disabled part is never pressed, and a disabled button keeps its click to itself', () => {
    const tap = draw({ accessibilityRole: 'button', disabled: true });
    tap.click();
    tap.key('Enter');
    expect(tap.onPress).not.toHaveBeenCalled();
    expect(tap.stop).toHaveBeenCalled();
  });

  // The last column is the number of presses. Zero on a button is needed because this harness
  // plays no follow-up click: a press on the key as well would count twice in a real browser.
  it.each([
    ['Enter presses a plain part', {}, 'Enter', 1],
    ['the space bar leaves a plain part', {}, ' ', 0],
    // the browser turns these keys on a button into a click of its own
    ['Enter leaves a button to its own click', { accessibilityRole: 'button' as const }, 'Enter', 0],
    ['the space bar leaves a button to its own click', { accessibilityRole: 'button' as const }, ' ', 0],
    ['another key presses nothing', {}, 'a', 0],
  ])('%s', (_n, p, k, times) => {
    const tap = draw(p);
    tap.key(k);
    expect(tap.onPress).toHaveBeenCalledTimes(times);
  });
});
