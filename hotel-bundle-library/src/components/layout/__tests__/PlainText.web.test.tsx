// the browser's plain text against the browser toolkit's own text, both drawn to markup
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// the browser build reads each of the toolkit's exports from its own module, as here
jest.mock('react-native', () => ({
  StyleSheet: jest.requireActual('react-native-web/dist/exports/StyleSheet').default,
  Text: jest.requireActual('react-native-web/dist/exports/Text').default,
}));

/**
 * The mock above hands out this same module, so the styles made here come from the browser's own
 * sheet and not the phone's.
 */
const StyleSheet = jest.requireActual('react-native-web/dist/exports/StyleSheet')
  .default as typeof import('react-native').StyleSheet;
/**
 * The toolkit's text is the yardstick: its markup is drawn afresh in each comparison, so no
 * expected markup is written down here.
 */
const Text = jest.requireActual('react-native-web/dist/exports/Text')
  .default as typeof import('react-native').Text;
/**
 * The mock leaves `View` out, so it is loaded by its own path for the case that puts a text in a
 * box.
 */
const View = jest.requireActual('react-native-web/dist/exports/View')
  .default as typeof import('react-native').View;
/**
 * The `.web` ending is spelled out so that the browser form is tested whichever platform Jest
 * resolves files for.
 */
const { PlainText } = jest.requireActual('../PlainText.web') as typeof import('../PlainText.web');
const { isPlainTextProps } = jest.requireActual('../plainProps') as typeof import('../plainProps');

const styles = StyleSheet.create({
  caption: { fontSize: 12, lineHeight: 14, color: '#5B5E66', fontFamily: 'DMSans-Medium' },
  shrink: { marginLeft: 2, flexShrink: 1 },
});

type Props = React.ComponentProps<typeof PlainText>;

describe("the browser's plain text", () => {
  // The line limits cover each branch of the style list: 1 takes the one-line rule, 3 takes the
  // multi-line rule with a clamp of 3, and 0 takes neither. The rest check labels and ids, and
  // that the two props the browser form drops leave no trace.
  it.each<[string, Props]>([
    ['a bare text', {}],
    ['a sheet style', { style: styles.caption }],
    [
      'a list of styles with gaps and a one-off record',
      { style: [styles.caption, null, false, { marginTop: 4 }] },
    ],
    ['one line, cut with an ellipsis', { numberOfLines: 1, ellipsizeMode: 'tail', style: styles.shrink }],
    ['three lines at most', { numberOfLines: 3, style: styles.caption }],
    ['no line limit', { numberOfLines: 0 }],
    ['a test id and an id', { testID: 'card_location', nativeID: 'where' }],
    ['a label and a role', { accessibilityLabel: '4 of 5', accessibilityRole: 'header' }],
    ['font scaling, which the browser has no say in', { allowFontScaling: false, style: styles.caption }],
  ])('draws what the text draws: %s', (_, props) => {
    // Whole strings are compared, so a missing class, a different class order or an extra
    // attribute fails. The child is a bare string, which sends the plain text down its short path
    // without a context provider.
    expect(renderToStaticMarkup(<PlainText {...props}>Kuala Lumpur</PlainText>)).toBe(
      renderToStaticMarkup(<Text {...props}>Kuala Lumpur</Text>),
    );
  });

  // These cases turn on the text ancestor context. A plain text must read it, to become a span
  // inside either kind of text, and must also provide it, so that a toolkit text inside it becomes
  // a span too. The parts "(", 120, " reviews", null, false and ")" all count as words and take
  // the short path; a fragment is an element, so it takes the path with the provider.
  it.each<[string, React.ReactElement, React.ReactElement]>([
    [
      'a plain text inside a plain text, as a span',
      <PlainText key="p" style={styles.caption}>
        Bukit Bintang <PlainText style={styles.shrink}>2 km</PlainText>
      </PlainText>,
      <Text key="t" style={styles.caption}>
        Bukit Bintang <Text style={styles.shrink}>2 km</Text>
      </Text>,
    ],
    [
      'a plain text inside the toolkit text',
      <Text key="p" numberOfLines={1}>
        Bukit Bintang <PlainText numberOfLines={2}>2 km</PlainText>
      </Text>,
      <Text key="t" numberOfLines={1}>
        Bukit Bintang <Text numberOfLines={2}>2 km</Text>
      </Text>,
    ],
    [
      'the toolkit text inside a plain text',
      <PlainText key="p">
        Bukit Bintang <Text onPress={() => undefined}>map</Text>
      </PlainText>,
      <Text key="t">
        Bukit Bintang <Text onPress={() => undefined}>map</Text>
      </Text>,
    ],
    [
      'words and numbers written in parts',
      <PlainText key="p" testID="count">
        ({120} reviews{null}
        {false})
      </PlainText>,
      <Text key="t" testID="count">
        ({120} reviews{null}
        {false})
      </Text>,
    ],
    [
      'words in a fragment',
      <PlainText key="p">
        <>Kuala Lumpur</>
      </PlainText>,
      <Text key="t">
        <>Kuala Lumpur</>
      </Text>,
    ],
    [
      'a plain text in a box, as a block of its own',
      <View key="p">
        <PlainText>(120 reviews)</PlainText>
      </View>,
      <View key="t">
        <Text>(120 reviews)</Text>
      </View>,
    ],
  ])('draws what the text draws: %s', (_, plain, toolkit) => {
    expect(renderToStaticMarkup(plain)).toBe(renderToStaticMarkup(toolkit));
  });

  // One prop outside the plain set is enough for a no, unless its value is undefined. An empty
  // record passes because the loop finds nothing to object to.
  it.each<[string, object, boolean]>([
    ['no props', {}, true],
    [
      'a style, lines and labels',
      { style: styles.caption, numberOfLines: 1, testID: 'x', accessibilityLabel: 'y' },
      true,
    ],
    ['a press', { onPress: () => undefined }, false],
    ['a press left out', { onPress: undefined, style: styles.caption }, true],
    ['a layout listener', { onLayout: () => undefined }, false],
    ['selectable words', { selectable: true }, false],
    ['a direction of its own', { dir: 'rtl' }, false],
    ['a language', { lang: 'ar' }, false],
    ['a link', { href: 'https://example.com' }, false],
    ['a touch responder', { onStartShouldSetResponder: () => true }, false],
  ])('takes only props it draws as the toolkit does: %s', (_, props, plain) => {
    // The answer must be no for props the browser form would draw differently or has no support
    // for, such as `dir`, which it sets itself.
    expect(isPlainTextProps(props)).toBe(plain);
  });
});
