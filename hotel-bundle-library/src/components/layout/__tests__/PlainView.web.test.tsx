// the browser's plain box against the browser toolkit's own view, both drawn to markup
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// the browser build reads each of the toolkit's exports from its own module, as here
jest.mock('react-native', () => ({
  StyleSheet: jest.requireActual('react-native-web/dist/exports/StyleSheet').default,
}));

const StyleSheet = jest.requireActual('react-native-web/dist/exports/StyleSheet')
  .default as typeof import('react-native').StyleSheet;
/**
 * This view is the yardstick, drawn beside the plain box in each case below.
 */
const View = jest.requireActual('react-native-web/dist/exports/View')
  .default as typeof import('react-native').View;
/**
 * Named with its `.web` ending, since the phone form is the toolkit's view itself and would prove
 * nothing here.
 */
const { PlainView } = jest.requireActual('../PlainView.web') as typeof import('../PlainView.web');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { borderRadius: 4, paddingHorizontal: 6, backgroundColor: 'rgba(33, 33, 36, 0.75)' },
});

describe("the browser's plain box", () => {
  // The cases take in styles from the sheet, which become classes, and one-off records, which
  // become inline styles. The gaps, null and false, must be skipped just as the view skips them.
  it.each<[string, React.ComponentProps<typeof PlainView>]>([
    ['a bare box', {}],
    ['a sheet style', { style: styles.row }],
    [
      'a list of styles with gaps and a one-off record',
      { style: [styles.row, null, false, { width: '90%' }] },
    ],
    ['a test id', { testID: 'card_price', style: styles.pill }],
    ['a box that takes no touches', { pointerEvents: 'none', style: styles.row }],
    ['children that take touches only', { pointerEvents: 'box-none' }],
    [
      'a labelled picture',
      { accessibilityRole: 'image', accessibilityLabel: '4 of 5 stars', testID: 'stars' },
    ],
    [
      'a highlighted card',
      {
        testID: 'hotel-list-card',
        accessibilityLabel: 'Orchid Suites Kuala Lumpur 1',
        'aria-selected': true,
      },
    ],
  ])('draws what the view draws: %s', (_, props) => {
    // Both sides get the same child element, so a difference in the markup can come only from the
    // outer box.
    const children = <View style={styles.pill} />;
    expect(renderToStaticMarkup(<PlainView {...props}>{children}</PlainView>)).toBe(
      renderToStaticMarkup(<View {...props}>{children}</View>),
    );
  });

  it('draws the base rule as the view does, so a change to either shows here', () => {
    const markup = renderToStaticMarkup(<PlainView />);
    // The anchors and the lack of a space in the pattern allow exactly one class and no other
    // attribute. An inline style, a `dir` or a second class on a bare box would fail here, even if
    // the view drew the same.
    expect(markup).toMatch(/^<div class="css-view-[a-z0-9]+"><\/div>$/);
  });
});
