/*
 * Checks how a text is cut into plain and marked pieces, how the pieces are drawn, and how labels
 * build on the same drawing. The first group calls the splitter directly; the later ones render
 * components and find their parts by identifiers made of the caller's testID, a part name and, for
 * pieces, a position. Labels show their text as the same numbered pieces, so a change in the
 * splitting reaches the label tests too. The expected colours are read from the shared token
 * object, which the theme switch at the end changes for everyone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getShape, getTextStyle } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { LabelType, LabelView, getLabelViewStyles } from '../LabelView';
import { ExactCaseTextView, TextView, foldCase, splitText } from '../TextView';
import { styleOf } from './helpers';

// Runs after a failing test as well, so the dark theme cannot leak into the colours the next test
// reads.
afterEach(() => kd.setLightTheme());

const plain = { color: 'plain' };
/**
 * Reduces a piece to its text and its number of spans, so expectations about cutting do not depend
 * on styles.
 */
const texts = (pieces: ReturnType<typeof splitText>) => pieces.map(p => [p.text, p.spans.length]);

describe('splitText', () => {
  it('marks a span ignoring letter case, showing the text in its own case', () => {
    const now = { spannable: 'NOW', style: { color: 'red' } };
    const pieces = splitText('Pay now or later', [now], plain);
    // "now" sits at positions 4 to 7, so the cuts fall at 0, 4, 7 and the end. The spaces stay
    // with the plain neighbours, and joining the pieces gives the text back.
    expect(texts(pieces)).toEqual([
      ['Pay ', 0],
      ['now', 1],
      [' or later', 0],
    ]);
    // Compared by identity: a plain piece carries the very style object passed in, while a marked
    // piece takes its span's style instead of a merge of both.
    expect(pieces[0]!.style).toBe(plain);
    expect(pieces[1]!.style).toEqual({ color: 'red' });
    expect(pieces[1]!.spans).toEqual([now]);
  });

  it('marks nothing in the exact-case form when the case differs', () => {
    // The fourth argument asks for exact case. "NOW" is then not found, and the whole text stays
    // one plain piece.
    expect(texts(splitText('Pay now or later', [{ spannable: 'NOW' }], plain, true))).toEqual([
      ['Pay now or later', 0],
    ]);
  });

  it('takes spans in the order given: a span that occurs only earlier stays plain', () => {
    // "later" matches at 11 and ends the text, so the search for "now" starts behind its place at
    // 4 and finds nothing. No empty piece follows a match at the very end.
    expect(texts(splitText('Pay now or later', [{ spannable: 'later' }, { spannable: 'now' }]))).toEqual([
      ['Pay now or ', 0],
      ['later', 1],
    ]);
  });

  it('marks the first occurrence after the previous match', () => {
    // "b" matches at 2, and the search for "a" goes on from 3 and finds the one at 4, not the one
    // at 0. The last "b" stays plain because its span is already used up.
    expect(texts(splitText('a b a b', [{ spannable: 'b' }, { spannable: 'a' }]))).toEqual([
      ['a ', 0],
      ['b', 1],
      [' ', 0],
      ['a', 1],
      [' b', 0],
    ]);
  });

  it('changes nothing for a span that does not occur, an empty span or no spans', () => {
    expect(texts(splitText('Hello', [{ spannable: 'bye' }]))).toEqual([['Hello', 0]]);
    // An empty string is found at any position, so it has to be passed over explicitly or it would
    // cut out an empty marked piece.
    expect(texts(splitText('Hello', [{ spannable: '' }]))).toEqual([['Hello', 0]]);
    expect(texts(splitText('Hello'))).toEqual([['Hello', 0]]);
    expect(splitText('')).toEqual([]);
  });

  it('folds case without shifting positions, even for letters whose lower case is longer', () => {
    // Plain toLowerCase turns "İ" into two code units, making this text 13 long instead of 12.
    // Positions found in the folded text are used to cut the original, so "airport" would be found
    // at 10 instead of 9 and lose its first letter.
    expect(foldCase('İstanbul ABC')).toHaveLength('İstanbul ABC'.length);
    expect(texts(splitText('İstanbul Airport', [{ spannable: 'airport' }]))).toEqual([
      ['İstanbul ', 0],
      ['Airport', 1],
    ]);
  });
});

describe('TextView', () => {
  it('draws each piece as a nested text, numbered, with presses only on enabled marked pieces', () => {
    const onTerms = jest.fn();
    const onPolicy = jest.fn();
    render(
      <TextView
        text="Read the Terms and the Policy."
        style={{ fontSize: 14 }}
        spannableTextsProps={[
          {
            spannable: 'terms',
            onPress: onTerms,
            style: { color: 'blue' },
            highlightColor: '#ABCDEF',
            top: 2,
          },
          { spannable: 'policy', onPress: onPolicy, isDisabled: true },
        ]}
        testID="t"
      />,
    );
    // The text splits into "Read the ", "Terms", " and the ", "Policy" and ".", numbered 0 to 4.
    // Plain pieces count too, so the marked ones are 1 and 3.
    expect(screen.getByTestId('t-text-0')).toHaveTextContent('Read the ');
    expect(screen.getByTestId('t-text-1')).toHaveTextContent('Terms');
    expect(screen.getByTestId('t-text-3')).toHaveTextContent('Policy');
    expect(screen.getByTestId('t-text-0').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('t-text-1'));
    expect(onTerms).toHaveBeenCalledTimes(1);
    // A disabled span gets no handler at all, although the caller passed one.
    expect(screen.getByTestId('t-text-3').props.onPress).toBeUndefined();
    expect(styleOf(screen.getByTestId('t-text-1'))).toMatchObject({ color: 'blue', top: 2 });
    expect(screen.getByTestId('t-text-1').props.selectionColor).toBe('#ABCDEF');
    expect(screen.getByTestId('t-text-0').props.selectionColor).toBe(
      getColor(kd.sys.colour.container_medium),
    );
  });

  it('draws a marked piece without style in the caption style, not in the text view’s style', () => {
    render(
      <TextView
        text="Pay now"
        style={{ fontSize: 30 }}
        spannableTextsProps={[{ spannable: 'now' }]}
        testID="t"
      />,
    );
    // The view's own style reaches plain pieces only; a marked piece without a style falls back to
    // the caption tokens, so the 30 does not carry over to "now".
    expect(styleOf(screen.getByTestId('t-text-0'))).toMatchObject({ fontSize: 30 });
    expect(styleOf(screen.getByTestId('t-text-1'))).toMatchObject(
      getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_primary),
    );
  });

  it('defaults to the caption style in content_primary and no line limit', () => {
    render(<TextView text="Hello" testID="t" />);
    expect(styleOf(screen.getByTestId('t-text-0'))).toMatchObject(
      getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_primary),
    );
    // React Native reads 0 as no limit on the number of lines.
    expect(screen.getByTestId('t-text').props.numberOfLines).toBe(0);
  });

  it('limits a struck-through text to one line and draws the line over it (35% down on iOS, the test platform)', () => {
    render(
      <TextView
        text="MYR 1,280"
        numberOfLines={3}
        isStrikeThroughText
        strikeThroughLineStyle={{ height: 2 }}
        testID="t"
      />,
    );
    // The strike line is a single bar over the text and could not cross several lines, so striking
    // through overrides the caller's 3.
    expect(screen.getByTestId('t-text').props.numberOfLines).toBe(1);
    // The caller's line style is merged in: the height comes from it, while the position and the
    // colour keep their defaults.
    expect(styleOf(screen.getByTestId('t-strikeThroughLine'))).toMatchObject({
      position: 'absolute',
      top: '35%',
      height: 2,
      backgroundColor: getColor(kd.sys.colour.content_primary),
    });
  });

  it('draws no strike line for an empty text', () => {
    render(<TextView text="" isStrikeThroughText testID="t" />);
    expect(screen.queryByTestId('t-strikeThroughLine')).toBeNull();
  });

  it('keeps the bare part names without a testID; the exact-case form has no identifiers', () => {
    const first = render(<TextView text="Hi" />);
    expect(screen.getByTestId('TextView')).toBeTruthy();
    expect(screen.getByTestId('text-0')).toHaveTextContent('Hi');
    first.unmount();
    render(
      <ExactCaseTextView
        text="Pay NOW"
        spannableTextsProps={[{ spannable: 'NOW', style: { color: 'red' } }]}
      />,
    );
    expect(screen.queryByTestId('TextView')).toBeNull();
    // A string query matches a whole text, so finding "NOW" shows that it was still cut out as a
    // piece of its own.
    expect(screen.getByText('NOW')).toBeTruthy();
  });
});

describe('LabelView', () => {
  // FILLED shares the red group with FILLED_RED. A missing kind and a number outside the
  // enumeration, such as 99, both fall back to label_filled.
  it.each([
    [LabelType.FILLED, 'label_filled_red'],
    [LabelType.FILLED_RED, 'label_filled_red'],
    [LabelType.TONED_HIGH, 'label_toned_red'],
    [LabelType.TONED_MEDIUM, 'label_toned_yellow'],
    [LabelType.TONED_INFO, 'label_toned_blue'],
    [LabelType.TONED_SUCCESS, 'label_toned_green'],
    [LabelType.TONED_CYAN, 'label_toned_cyan'],
    [LabelType.TONED_GREY, 'label_toned_grey'],
    [LabelType.FILLED_YAVO, 'label_filled_yavo'],
    [undefined, 'label_filled'],
    [99 as LabelType, 'label_filled'],
  ] as const)('kind %s takes %s', (type, group) => {
    // Identity again: the function hands out the token group itself, not a copy.
    expect(getLabelViewStyles(type)).toBe(kd.comp[group]);
  });

  it('draws FILLED exactly as FILLED_RED', () => {
    const a = JSON.stringify(render(<LabelView type={LabelType.FILLED} text="Sale" testID="l" />).toJSON());
    const b = JSON.stringify(
      render(<LabelView type={LabelType.FILLED_RED} text="Sale" testID="l" />).toJSON(),
    );
    expect(a).toBe(b);
  });

  it('draws its container and text from the label tokens, the caller’s styles last', () => {
    const tokens = kd.comp.label_toned_green;
    render(
      <LabelView
        type={LabelType.TONED_GREEN}
        text="-20%"
        containerStyle={{ padding: 6 }}
        textStyle={{ fontSize: 20 }}
        testID="l"
      />,
    );
    expect(styleOf(screen.getByTestId('l-LabelContainer'))).toMatchObject({
      flexDirection: 'row',
      backgroundColor: getColor(tokens.container.colour),
      padding: 6,
      ...getShape(tokens.container.shape),
    });
    // The token colour survives because the caller's text style sets just the size; where both set
    // a value, the caller's 20 wins.
    expect(styleOf(screen.getByTestId('l-PrimaryText-text-0'))).toMatchObject({
      color: getColor(tokens.text.colour),
      fontSize: 20,
    });
    expect(screen.getByTestId('l-PrimaryText-text').props.numberOfLines).toBe(1);
  });

  it('shows only the icons for an empty text, 16 × 16 in the icon colour unless the caller says otherwise', () => {
    render(
      <LabelView
        type={LabelType.TONED_BLUE}
        text=""
        startIcon={{ icon: kd.icon.outlined.get('check') }}
        endIcon={{ icon: kd.icon.outlined.get('close'), width: 12, tint: '#000000' }}
        testID="l"
      />,
    );
    // With an empty text the text view is left out altogether, not drawn empty.
    expect(screen.queryByTestId('l-PrimaryText-TextView')).toBeNull();
    expect(screen.getByTestId('l-StartIcon-SvgXml').props).toMatchObject({
      width: 16,
      height: 16,
      fill: getColor(kd.comp.label_toned_blue.icon.colour),
    });
    // Width and tint are replaced one by one, so an icon may change one and keep the default for
    // the rest.
    expect(screen.getByTestId('l-EndIcon-SvgXml').props).toMatchObject({ width: 12, fill: '#000000' });
  });

  it('marks its highlighted pieces and reacts to touches only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LabelView
        text="Only 2 seats left"
        highlightText={[{ spannable: '2 seats', style: { fontWeight: '700' } }]}
        testID="l"
      />,
    );
    expect(screen.getByTestId('l-PrimaryText-text-1')).toHaveTextContent('2 seats');
    // The search walks composite and host elements alike, so one disabled area can be found
    // several times. That is why the first check asks for more than zero and not for an exact
    // count.
    const disabledAreas = () =>
      screen.UNSAFE_root.findAll(n => n.props.accessibilityState?.disabled === true);
    expect(disabledAreas().length).toBeGreaterThan(0);
    rerender(<LabelView text="Filters" onPress={onPress} testID="l" />);
    expect(disabledAreas()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('l-LabelContainer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('theme switch (texts, labels and cards)', () => {
  it('restyles a label and a text at their next draw', () => {
    // A function, so that the second draw gets new elements; React skips redrawing when it is
    // handed the same element again.
    const ui = () => (
      <>
        <LabelView type={LabelType.TONED_RED} text="Sold out" testID="l" />
        <TextView text="Hi" testID="t" />
      </>
    );
    const { rerender } = render(ui());
    const before = [
      styleOf(screen.getByTestId('l-LabelContainer')).backgroundColor,
      styleOf(screen.getByTestId('t-text-0')).color,
    ];
    kd.setDarkTheme();
    rerender(ui());
    const after = [
      styleOf(screen.getByTestId('l-LabelContainer')).backgroundColor,
      styleOf(screen.getByTestId('t-text-0')).color,
    ];
    expect(after[0]).toBe(getColor(kd.comp.label_toned_red.container.colour));
    expect(after[1]).toBe(getColor(kd.sys.colour.content_primary));
    // Without these two checks the test would also pass if both themes had the same colours or the
    // switch did nothing.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });
});
