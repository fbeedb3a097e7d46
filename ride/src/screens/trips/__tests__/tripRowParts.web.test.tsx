/*
 * Checks that the browser's own versions of the trip row's parts look the same as the toolkit's
 * view, text and pressable and the kit's tag. Each test renders a part and its counterpart to
 * static markup through `html`, then compares whole strings where the two must be identical, or
 * classes and inline declarations where the part folds several elements into one. Static markup
 * carries no handlers, so the click is tested by calling the component as a plain function; the
 * icon line's style is read the same way.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// the browser build's toolkit: the plain parts must draw what its pressable, view and text draw
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// the kit's icons and animations draw no part of a status tag, and their phone libraries cannot
// load on this toolkit: whatever is read of them is a stand-in that draws nothing
function mockNothing(): unknown {
  // Every other property read, and a call, gives back this same proxy, so chains of any depth work
  // while a module loads. `__esModule` is true so that a default import reads `default` from it;
  // `then` is undefined so that a promise does not take it for another promise and wait on it. The
  // target is a function because a proxy can be called only if its target can.
  const stand: object = new Proxy(function none() {}, {
    get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : stand),
    apply: () => stand,
  });
  return stand;
}
// Jest lifts these calls above the imports, and lets a factory use an outer function only when its
// name starts with `mock`.
jest.mock('react-native-svg', () => mockNothing());
jest.mock('react-native-reanimated', () => mockNothing());
jest.mock('react-native-safe-area-context', () => mockNothing());
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelView } from '@tembari/design-system/controls';
import { statusLookOf } from '../../../components/basic/Status';
import { LabelStyle } from '../../../components/LabelStyle';
import { RowBadge, RowBox, RowButton, RowLine, RowText } from '../tripRowParts.web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1 },
  title: { alignItems: 'center', flexShrink: 1 },
  badge: { marginLeft: 8 },
});
const ROW = [styles.row, styles.title];
const html = (el: React.ReactElement) => renderToStaticMarkup(el);
/**
 * Inline styles in document order, elements without one left out: the first entry belongs to the
 * outermost element that has one.
 */
const styleAttrs = (markup: string) => [...markup.matchAll(/ style="([^"]*)"/g)].map(m => m[1]);

describe("the trip row's plain parts in the browser", () => {
  it.each([
    ['one style', styles.title],
    ['merged styles', ROW],
  ])('a box with %s draws as the toolkit view', (_name, style) => {
    // twice: the second draw is the one worked out before
    for (let i = 0; i < 2; i++)
      expect(
        html(
          <RowBox style={style}>
            <View testID="kid" />
          </RowBox>,
        ),
      ).toBe(
        html(
          <View style={style}>
            <View testID="kid" />
          </View>,
        ),
      );
  });

  it.each([
    ['a text', LabelStyle.BodyTextMedium, false, undefined],
    ['a one-line text', LabelStyle.CaptionTextMedium, true, undefined],
    ['a text with a test id', LabelStyle.CaptionTextGrey, false, 'ride-trip-time'],
  ])('%s draws as the toolkit text', (_name, style, oneLine, testID) => {
    // The text begins with a space, which must come through unchanged; the second pass covers a
    // repeated draw.
    for (let i = 0; i < 2; i++)
      expect(html(<RowText text=" 05:30 PM" style={style} oneLine={oneLine} testID={testID} />)).toBe(
        html(
          <Text style={style} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
            {' 05:30 PM'}
          </Text>,
        ),
      );
  });

  it("is a button of the browser's own, with the pressable's look, that a click presses", () => {
    const onPress = jest.fn();
    const markup = html(
      <RowButton style={ROW} testID="ride-trip-b-1" onPress={onPress}>
        <View testID="kid" />
      </RowButton>,
    );
    const toolkit = html(
      <Pressable accessibilityRole="button" style={ROW} testID="ride-trip-b-1" onPress={onPress}>
        <View testID="kid" />
      </Pressable>,
    );
    const classOf = (m: string) => / class="([^"]*)"/.exec(m)?.[1];
    expect(markup).toMatch(/^<button role="button" [^>]*type="button"[^>]*data-testid="ride-trip-b-1"/);
    expect(classOf(markup)).toBe(classOf(toolkit));
    expect(markup).toContain(`${html(<View testID="kid" />)}</button>`);
    // Called directly to reach `onClick`. This works only while `RowButton` is a plain function
    // that uses no hooks.
    const drawn = RowButton({ style: ROW, testID: 'ride-trip-b-1', onPress }) as React.ReactElement<{
      onClick?: () => void;
    }>;
    drawn.props.onClick?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // one declaration a property, as the page reads them
  const declarations = (style = '') => new Set(style.split(';').filter(Boolean));

  it.each(['Completed', 'Cancelled_by_Driver', 'Pending_Acceptance', 'unpaid', 'Payment_Failed'])(
    "the %s badge is its text on the kit tag's box, in the tag's look",
    status => {
      const { kind, key } = statusLookOf(status);
      const text = key ? `text of ${key}` : '';
      const badge = html(<RowBadge status={status} text={text} style={styles.badge} testID="badge" />);
      // The tag needs an outer view for the margin, with the kit's box and words inside; the badge
      // has to carry all of it on one element.
      const tag = html(
        <View style={styles.badge} testID="badge">
          <LabelView type={kind} text={text} testID="ride-status" />
        </View>,
      );
      expect(badge).toMatch(new RegExp(`^<div dir="auto" [^>]*data-testid="badge">${text}</div>$`));
      // the box it sits in, the tag's box (without what lays out a child in it) and the tag's words
      expect(badge).toContain(/ class="[^"]*(r-marginLeft-[^ "]+)/.exec(tag)![1]);
      const own = declarations(styleAttrs(badge)[0]);
      const tagStyles = styleAttrs(tag);
      // The badge holds its text directly, so the declarations that only place a child are dropped
      // before comparing.
      const box = [...declarations(tagStyles[0])].filter(
        d => !/^(flex-direction|align-items|justify-content):/.test(d),
      );
      for (const d of box) expect(own).toContain(d);
      // A status without a `key` has an empty text, so the word styles are compared only when
      // there are words.
      if (text) for (const d of declarations(tagStyles[tagStyles.length - 1])) expect(own).toContain(d);
      // one line, cut as the tag's text is
      const lineClasses = (m: string) =>
        / class="(css-text[^"]*)"/
          .exec(m)![1]!
          .split(' ')
          .filter(c => !c.includes('margin'));
      // Margin classes are filtered out because the badge carries its margin on the text element
      // itself, while the tag has it on the outer view.
      if (text) expect(lineClasses(badge)).toEqual(lineClasses(tag));
    },
  );

  it("draws a line led by its icon as one line of text, the icon as the text's background", () => {
    // The quotes and the backslash are there to test escaping inside the quoted CSS `url("...")`.
    // They become `\22 ` and `\5c `, and the space ends the escape: without it, the quote before
    // the 1 would read as `\221`, another character.
    const icon = { uri: 'data:image/svg+xml,<svg a="1">\\</svg>' };
    const line = StyleSheet.create({ box: { flexDirection: 'row', alignItems: 'center', marginTop: 4 } }).box;
    const iconStyle = StyleSheet.create({ icon: { width: 12, height: 12, marginRight: 8 } }).icon;
    const props = {
      icon,
      text: 'Jalan Meranti 4',
      style: line,
      iconStyle,
      textStyle: LabelStyle.CaptionTextMedium,
    };
    const drawn = RowLine(props) as unknown as React.ReactElement<{ style: Record<string, string> }>;
    // The text is moved clear of the icon by its width and right margin, 12 + 8 = 20px, and the
    // background is drawn at the icon's own 12 by 12.
    expect(drawn.props.style).toMatchObject({
      marginTop: '4px',
      paddingLeft: '20px',
      backgroundImage: 'url("data:image/svg+xml,<svg a=\\22 1\\22 >\\5c </svg>")',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left center',
      backgroundSize: '12px 12px',
    });
    const one = html(
      <Text style={LabelStyle.CaptionTextMedium} numberOfLines={1}>
        {'Jalan Meranti 4'}
      </Text>,
    );
    const markup = html(<RowLine {...props} />);
    // The classes must match exactly, so what the line adds, its margin, padding and background,
    // has to be inline; the inline check below therefore asks only that the text's declarations
    // are among the line's.
    expect(/ class="([^"]*)"/.exec(markup)![1]).toBe(/ class="([^"]*)"/.exec(one)![1]);
    for (const d of declarations(styleAttrs(one)[0]))
      expect(declarations(styleAttrs(markup)[0])).toContain(d);
    expect(markup).toMatch(/>Jalan Meranti 4<\/div>$/);
  });
});
