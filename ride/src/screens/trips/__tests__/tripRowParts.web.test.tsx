import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// the browser build's toolkit: the plain parts must draw what its pressable, view and text draw
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// the kit's icons and animations draw no part of a status tag, and their phone libraries cannot
// load on this toolkit: whatever is read of them is a stand-in that draws nothing
function mockNothing(): unknown {
  const stand: object = new Proxy(function none() {}, {
    get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : stand),
    apply: () => stand,
  });
  return stand;
}
jest.mock('react-native-svg', () => mockNothing());
jest.mock('react-native-reanimated', () => mockNothing());
jest.mock('react-native-safe-area-context', () => mockNothing());
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelView } from '@tembari/design-system/controls';
import { statusLookOf } from '../../../components/basic/Status';
import { LabelStyle } from '../../../components/LabelStyle';
import { RowBadge, RowBox, RowButton, RowText } from '../tripRowParts.web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1 },
  title: { alignItems: 'center', flexShrink: 1 },
  badge: { marginLeft: 8 },
});
const ROW = [styles.row, styles.title];
const html = (el: React.ReactElement) => renderToStaticMarkup(el);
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
    const drawn = RowButton({ style: ROW, testID: 'ride-trip-b-1', onPress }) as React.ReactElement<{
      onClick?: () => void;
    }>;
    drawn.props.onClick?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['Completed', 'Cancelled_by_Driver', 'Pending_Acceptance', 'unpaid', 'Payment_Failed'])(
    'the %s badge has the look and text of the kit tag',
    status => {
      const { kind, key } = statusLookOf(status);
      const text = key ? `text of ${key}` : '';
      const badge = html(<RowBadge status={status} text={text} style={styles.badge} testID="badge" />);
      const tag = html(
        <View style={styles.badge} testID="badge">
          <LabelView type={kind} text={text} testID="ride-status" />
        </View>,
      );
      // the tag's container and text, drawn with the box it sits in
      expect(badge).toMatch(/^<div class="[^"]+" style="[^"]+" data-testid="badge">/);
      const [box, words] = styleAttrs(badge);
      // the tag's container first, its words' piece last
      const tagStyles = styleAttrs(tag);
      const [tagBox, tagWords] = [tagStyles[0], tagStyles[tagStyles.length - 1]];
      expect(box).toBe(tagBox);
      if (text) {
        expect(words).toBe(tagWords);
        expect(badge).toContain(`>${text}</div></div>`);
      } else expect(words).toBeUndefined();
    },
  );
});
