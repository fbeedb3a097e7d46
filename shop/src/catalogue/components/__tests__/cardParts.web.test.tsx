/*
 * Checks that the browser's card parts give the same static markup as the components they stand in
 * for. Each case renders both sides through the same helper and compares the strings, so a
 * differing class, inline style, attribute or child fails it. CardBox is held against the
 * toolkit's View, CardText against the shop's text atoms, and CardTap against a view put together
 * here. Press handling is outside these checks, since static markup carries no handlers.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// the browser build's toolkit: the plain parts must draw what its view and text draw
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// the shop's colours read two tables of the older kit, whose other parts are phone-only: any
// colour and font do, as both sides of each comparison read the same
jest.mock('@tembari/design-system/classic', () => ({
  designColors: new Proxy({}, { get: () => '#5a6270' }),
  textStyles: new Proxy({}, { get: () => ({ fontFamily: 'DMSans-Regular' }) }),
}));
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CaptionText, SubBodyText, SubBodyTextMedium } from '../../../components/texts';
import { CardBox, CardText, type CardTextKind } from '../cardParts.web';
import { CardTap } from '../CardTap.web';

const styles = StyleSheet.create({
  card: { padding: 8, width: 175 },
  dim: { opacity: 0.5 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: '#F1F2F4' },
  struck: { textDecorationLine: 'line-through' },
  badge: { marginTop: 4, alignSelf: 'flex-start', borderRadius: 4 },
});
/**
 * A plain object rather than a registered style, so react-native-web writes it inline instead of
 * as classes. Laid after styles.badge it covers both routes in one element, and its radius of 16
 * must win over the badge's 4 on both sides.
 */
const INLINE = { borderColor: 'white', borderWidth: 3, borderRadius: 16 };
const html = (el: React.ReactElement) => renderToStaticMarkup(el);

describe("the card's plain parts in the browser", () => {
  // The false entry in the list is what a condition that doesn't hold leaves behind; it must add
  // nothing, while the styles around it still merge in order.
  it.each<[string, StyleProp<ViewStyle>]>([
    ['no style', undefined],
    ['one style', styles.image],
    ['styles with a gap', [styles.card, false, styles.dim]],
    ['a style made inline', [styles.badge, INLINE]],
  ])('a box with %s draws as the toolkit view', (_n, style) => {
    const kid = <View testID="kid" />;
    expect(
      html(
        <CardBox style={style} testID="box">
          {kid}
        </CardBox>,
      ),
    ).toBe(
      html(
        <View style={style} testID="box">
          {kid}
        </View>,
      ),
    );
  });

  // Typed as a full Record, so a new card text kind doesn't compile here until it has an atom to
  // be compared with; the cases below then pick it up through the keys.
  const atoms: Record<CardTextKind, (p: object) => React.ReactElement> = {
    caption: p => <CaptionText {...p} />,
    subBody: p => <SubBodyText {...p} />,
    subBodyMedium: p => <SubBodyTextMedium {...p} />,
  };
  const kinds = Object.keys(atoms) as CardTextKind[];
  // Three kinds, three line counts and two styles make 18 cases. The counts take the three paths
  // through CardText: no limit, a single line, and a clamp for more than one.
  it.each(
    kinds.flatMap(kind =>
      [undefined, 1, 2].flatMap(lines =>
        [undefined, styles.struck].map(style => [kind, lines, style] as const),
      ),
    ),
  )('a %s line of %s lines (style %o) draws as the shop atom', (kind, numberOfLines, style) => {
    const p = { text: 'Maison Vela Eau de parfum', numberOfLines, style, testID: 'line' };
    // twice, so the second draw is the one from the kept resolution
    for (let i = 0; i < 2; i++) expect(html(<CardText kind={kind} {...p} />)).toBe(html(atoms[kind](p)));
  });

  // Values that aren't ordinary text: 42 must come out as its digits and null as an empty element,
  // not as the word "null". The cases without a test id also check that the attribute is left out.
  it.each([
    ['', undefined],
    [42, undefined],
    [null, 'price'],
  ])('a line of %o draws as the atom does', (text, testID) => {
    expect(html(<CardText kind="caption" text={text} testID={testID} />)).toBe(
      html(<CaptionText text={text} testID={testID} />),
    );
  });

  // what the card's pressable part drew before, a toolkit view with the browser's own handlers
  const viewTap = (p: {
    disabled?: boolean;
    accessibilityRole?: 'button';
    accessibilityLabel?: string;
    /**
     * Comes last in the style list below, so a caller's style wins over the active or disabled
     * one, and CardTap has to keep that order.
     */
    style?: object;
  }) => (
    <View
      {...({ tabIndex: p.disabled ? -1 : 0, 'aria-disabled': p.disabled } as object)}
      accessibilityRole={p.accessibilityRole}
      accessibilityLabel={p.accessibilityLabel}
      style={[p.disabled ? tapStyles.disabled : tapStyles.active, p.style]}
      testID="tap"
    >
      <View testID="inside" />
    </View>
  );
  // Declared after viewTap, which is fine because viewTap reads it only when a case runs, and by
  // then the describe body has finished.
  const tapStyles = StyleSheet.create({
    active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
    disabled: { pointerEvents: 'box-none' },
  });
  // The disabled cases expect a tabIndex of -1 and aria-disabled, with the role kept when there is
  // one; the cases without a role check that none is made up.
  it.each([
    ['a button', { accessibilityRole: 'button' as const }],
    ['a disabled button', { accessibilityRole: 'button' as const, disabled: true }],
    [
      'a named button with styles',
      { accessibilityRole: 'button' as const, accessibilityLabel: 'Add', style: [styles.badge, INLINE] },
    ],
    ['a plain part', {}],
    ['a disabled plain part', { disabled: true }],
  ])('%s draws as the toolkit view did', (_n, p) => {
    expect(
      html(
        <CardTap onPress={() => undefined} testID="tap" {...p}>
          <View testID="inside" />
        </CardTap>,
      ),
    ).toBe(html(viewTap(p)));
  });
});
