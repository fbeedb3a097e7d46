/*
 * Renders the policy components inside a theme and a locale and checks mainly the text that comes
 * out, in drawing order. `themed` does the rendering, and `lines` reads the screen back as one
 * string for each outermost text, so a test can compare a whole page with a list. Where a rule is
 * about layout, the tests read the styles of single texts, pictures or boxes instead. Link and
 * picture handlers are checked by pressing what was drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { textOf } from '@tembari/test-utils';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { LocaleProviderCtx } from '../../../foundations/locale/LocaleProvider';
import { buildCatalogue } from '../../../foundations/locale/catalogue';
import { ChildPolicies } from '../ChildPolicies';
import { HeadedHtmlContentBlock } from '../HeadedHtmlContentBlock';
import { HtmlContentBlock } from '../HtmlContentBlock';
import { HtmlView } from '../HtmlView';
import { ShortPolicies } from '../ShortPolicies';

/**
 * `phrases` fills the catalogue of the locale context. The `ChildPolicies` tests leave it empty
 * when they want to see which keys were asked for, as the key itself is then the text on screen.
 */
const themed = (ui: React.ReactElement, phrases: object = {}) =>
  render(
    <ThemeProvider theme={DefaultTheme}>
      <LocaleProviderCtx.Provider value={buildCatalogue('en-gb', phrases)}>{ui}</LocaleProviderCtx.Provider>
    </ThemeProvider>,
  );

type Node = ReturnType<typeof screen.UNSAFE_getAllByType>[number];
/**
 * Bold words and links are drawn as a `Text` inside the `Text` of their block. Walking up the
 * parents tells such an inner text from an outermost one. Without this, "Check in from 2 pm."
 * would be listed once as a whole and "2 pm" a second time.
 */
const nested = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === Text) return true;
  return false;
};
// the outermost texts, without the glyphs of icon fonts
const lines = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter(node => !nested(node))
    .map(node => textOf(node))
    .filter(text => !/^[\uE000-\uF8FF]$/.test(text));

describe('HtmlView', () => {
  it.each([
    ['tags become text', '<div><p>Check in from <b>2 pm</b>.</p></div>', ['Check in from 2 pm.']],
    ['scripts and styles draw nothing', '<p>Quiet</p><script>alert(1)</script><style>p{}</style>', ['Quiet']],
    ['a link is only its text', '<p>See <a href="javascript:alert(1)">the rules</a></p>', ['See the rules']],
    [
      'entities are decoded, whitespace collapsed',
      '<p>Fish&nbsp;&amp;\n\n  chips</p>',
      ['Fish\u00a0& chips'],
    ],
    [
      'lists are bulleted and numbered',
      '<ul><li>Pets</li></ul><ol><li>One</li><li>Two</li></ol>',
      ['\u2022 Pets', '1. One', '2. Two'],
    ],
    [
      'pictures, frames and comments draw nothing',
      '<p>A<!-- note --></p><img src="x"><iframe src="y">z</iframe>',
      ['A'],
    ],
    ['a line break stays a line break', 'one<br>two', ['one\ntwo']],
    ['plain text is shown as it is', 'No markup', ['No markup']],
  ])('%s', (_, html, expected) => {
    themed(<HtmlView html={html} />);
    // The comparison is exact, so a stray blank text or a missing line fails the case as well as a
    // wrong word.
    expect(lines()).toEqual(expected);
  });

  it('styles text by its element and its ancestors', () => {
    themed(
      <HtmlView
        html="<div>a <b>b</b></div>"
        tagsStyles={{ div: { color: 'red', margin: 3 }, b: { color: 'blue' } }}
      />,
    );
    // The `b` entry overrides the red inherited from the `div`, while the built-in weight of 500
    // stays because the entry names no weight of its own.
    const bold = screen.getByText('b');
    expect(bold.props.style).toMatchObject({ color: 'blue', fontWeight: '500' });
    // `toEqual` matters here: it shows that `margin: 3` went to the block's box and did not stay
    // with the text, which keeps only its colour.
    expect(screen.getByText(/^a /).props.style).toEqual({ color: 'red' });
  });

  it('with a link handler a link hands its address over; its text and neighbours stay the same', () => {
    const onLinkPress = jest.fn();
    themed(
      <HtmlView
        html='<p>See <a href="tembari://shop/brand/x"><b>the</b> rules</a> now</p>'
        onLinkPress={onLinkPress}
      />,
    );
    expect(lines()).toEqual(['See the rules now']);
    // The link holds two runs, "the" in bold and " rules" in the link's own style. Each run
    // carries the address and is pressed separately, which is why two identical calls are
    // expected.
    fireEvent.press(screen.getByText(' rules'));
    fireEvent.press(screen.getByText('the'));
    expect(onLinkPress.mock.calls).toEqual([['tembari://shop/brand/x'], ['tembari://shop/brand/x']]);
    // The text around the link shares its outer `Text` with the link, so a handler on that outer
    // element would make "See" and "now" pressable too.
    expect(screen.getByText(/^See/).props.onPress).toBeUndefined();
  });
});

describe('HtmlView pictures and width', () => {
  // Only the first of the five pictures has an address starting with http or https. The others
  // cover a script address, inline data, a relative path and no address at all, and `imageOf`
  // gives no record for any of them.
  const markup =
    '<p>Earn</p><img src="https://cdn.example.test/tier.png" alt="Tier card" width="600" height="300">' +
    '<img src="javascript:alert(1)" alt="script"><img src="data:image/png;base64,AAAA" alt="data">' +
    '<img src="/relative.png" alt="relative"><img alt="no address">';

  it('draws only web pictures when asked, fit within the width and in their own proportions', () => {
    themed(<HtmlView html={markup} drawImages contentWidth={320} testID="markup" />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map(picture => picture.props.source)).toEqual([
      { uri: 'https://cdn.example.test/tier.png' },
    ]);
    expect(pictures[0]!.props.accessibilityLabel).toBe('Tier card');
    // The element asks for 600 by 300. The width is cut to the 320 available, and the ratio 600 /
    // 300 = 2 comes from the element, so the height follows as 160 without measuring the picture.
    expect(StyleSheet.flatten(pictures[0]!.props.style)).toEqual({ width: 320, aspectRatio: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('markup').props.style)).toEqual({ maxWidth: 320 });
    expect(lines()).toEqual(['Earn']);
  });

  it('keeps pictures silent unless asked, and hands a pressed picture over', () => {
    const { unmount } = themed(<HtmlView html={markup} contentWidth={320} />);
    // A `queryAll` call returns an empty list when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    unmount();
    const onImagePress = jest.fn();
    themed(<HtmlView html={markup} drawImages onImagePress={onImagePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tier card' }));
    // The handler gets the record read from the markup, with the sizes turned from attribute text
    // into numbers. They are the sizes asked for, not those drawn.
    expect(onImagePress).toHaveBeenCalledWith({
      src: 'https://cdn.example.test/tier.png',
      alt: 'Tier card',
      width: 600,
      height: 300,
    });
  });
});

describe('HtmlView tables', () => {
  // The line break and blanks between the first two rows are deliberate input: they become a blank
  // run, which must be trimmed away and not drawn as an extra text between the rows.
  const table =
    '<table><tr><th>Tier</th><th>Sectors</th></tr>\n  <tr><td>Silver</td><td>20</td></tr><tr><td>Gold</td><td><b>40</b></td></tr></table>';
  // The entries mix box rules with one text rule, the `color` of `td`, so the tests can see both
  // halves of the split. The row's right border of 0 checks that a zero is kept like any other
  // value.
  const tagsStyles = {
    table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: 'grey' },
    th: { backgroundColor: 'lightgrey' },
    tr: { borderBottomWidth: 1, borderRightWidth: 0, borderColor: 'grey' },
    td: { borderRightWidth: 1, borderColor: 'grey', color: 'black' },
  };
  // Climbs from a text to the nearest `View`, which is its cell, and for 'tr' takes one more step
  // up to the row around it. The style is flattened because `draw` passes an array of the list
  // indent, the table layout and the element's own box rules.
  const boxOf = (text: string, tag: 'tr' | 'cell') => {
    let node = screen.getByText(text).parent;
    while (node && node.type !== View) node = node.parent;
    return StyleSheet.flatten((tag === 'cell' ? node : node?.parent)?.props.style);
  };

  it('draws every cell in its row, in order, with the header cells first', () => {
    themed(<HtmlView html={table} tagsStyles={tagsStyles} />);
    expect(lines()).toEqual(['Tier', 'Sectors', 'Silver', '20', 'Gold', '40']);
    const row = boxOf('Silver', 'tr');
    expect(row).toMatchObject({ flexDirection: 'row', borderBottomWidth: 1, borderRightWidth: 0 });
    expect(boxOf('Silver', 'cell')).toMatchObject({ flex: 1 });
    // Equal `flex` values give the cells of a row equal shares of its width, so the columns line
    // up from row to row.
    expect(boxOf('20', 'cell').flex).toBe(boxOf('Silver', 'cell').flex);
  });

  it('keeps borders and backgrounds on the table, rows and cells, and the rest on their text', () => {
    themed(<HtmlView html={table} tagsStyles={tagsStyles} />);
    expect(boxOf('Tier', 'cell')).toMatchObject({ backgroundColor: 'lightgrey' });
    expect(screen.getByText('Tier').props.style).not.toHaveProperty('backgroundColor');
    expect(boxOf('Silver', 'cell')).toMatchObject({ borderRightWidth: 1, borderColor: 'grey' });
    // An exact match also rules out borders inherited from the table or the row: box rules are
    // split off at every level before the remaining style is passed down.
    expect(screen.getByText('Silver').props.style).toEqual({ color: 'black' });
    expect(screen.getByText('Silver').props.style).not.toHaveProperty('borderRightWidth');
    // `frame` holds the row's style here. The top border is set for the table alone, and a box
    // rule is not handed on to the blocks inside.
    const frame = boxOf('Silver', 'tr');
    expect(frame).not.toHaveProperty('borderTopWidth');
  });

  it('leaves the borders of other elements on their text as before', () => {
    // A paragraph is not a table part, so its border stays with the text, while `margin`, a
    // spacing rule for any element, moves to the box.
    themed(<HtmlView html="<p>Plain</p>" tagsStyles={{ p: { borderBottomWidth: 1, margin: 2 } }} />);
    expect(screen.getByText('Plain').props.style).toEqual({ borderBottomWidth: 1 });
  });
});

describe('the HTML blocks', () => {
  it('show only their label without content', () => {
    themed(
      <>
        <HeadedHtmlContentBlock label="Heading" content="" />
        <HtmlContentBlock label={<Text>Node</Text>} />
      </>,
    );
    expect(lines()).toEqual(['Heading', 'Node']);
  });

  it('draw content in the theme grey at 14 over 22', () => {
    themed(<HtmlContentBlock label={<Text>Node</Text>} content="<b>x</b> y" />);
    // `toMatchObject` checks these three rules and lets the text carry others.
    expect(screen.getByText(/y$/).props.style).toMatchObject({
      color: DefaultTheme.colors.greyDark,
      fontSize: 14,
      lineHeight: 22,
    });
  });
});

describe('ChildPolicies', () => {
  it.each([
    [
      'the second band only takes the stay-free suffix',
      true,
      [
        'agePolicy.ageRange.1',
        'agePolicy.title.1',
        'agePolicy.description.1',
        'agePolicy.ageRange.2',
        'agePolicy.title.2.childrenStayFree',
        'agePolicy.description.2.childrenStayFree',
        'agePolicy.ageRange.3',
        'agePolicy.title.3',
        'agePolicy.description.3',
      ],
    ],
    [
      'no band takes it when children do not stay free',
      false,
      [
        'agePolicy.ageRange.1',
        'agePolicy.title.1',
        'agePolicy.description.1',
        'agePolicy.ageRange.2',
        'agePolicy.title.2',
        'agePolicy.description.2',
        'agePolicy.ageRange.3',
        'agePolicy.title.3',
        'agePolicy.description.3',
      ],
    ],
  ])('%s', (_, childrenStayFree, bands) => {
    // No phrases are passed, so the keys show up as text and reveal the band number and suffix
    // chosen. Three bands are needed to see that the suffix touches the second one alone.
    themed(
      <ChildPolicies
        childPolicies={[
          { minAge: 0, maxAge: 2 },
          { minAge: 3, maxAge: 11 },
          { minAge: 12, maxAge: 17 },
        ]}
        childrenStayFree={childrenStayFree}
      />,
    );
    expect(lines()).toEqual([
      'agePolicy.childrenAndExtraBeds.label',
      'agePolicy.childrenAndExtraBeds.content',
      'agePolicy.guestsAgeAndExtraBed',
      ...bands,
    ]);
  });

  it('fills the ages, skips an empty title and keeps the numbering past an empty band', () => {
    // The null band draws nothing but still uses up number 2, so ages 12 to 17 take the phrases of
    // band 3. Numbering only the bands drawn would give them the wrong title and description.
    themed(<ChildPolicies childPolicies={[{ minAge: 0, maxAge: 2 }, null, { minAge: 12, maxAge: 17 }]} />, {
      'agePolicy.ageRange.1': 'Ages %{minAge}-%{maxAge}',
      'agePolicy.ageRange.3': 'From %{minAge} to %{maxAge}',
      'agePolicy.title.1': '',
    });
    // The first three lines are the section's heading texts, listed in full in the test above, so
    // the slice starts at the first band.
    expect(lines().slice(3)).toEqual([
      'Ages 0-2',
      'agePolicy.description.1',
      'From 12 to 17',
      'agePolicy.title.3',
      'agePolicy.description.3',
    ]);
  });
});

describe('ShortPolicies', () => {
  it('shows the three blocks in order, with the times inside the check-in block', () => {
    themed(
      <ShortPolicies
        checkinDetails={{
          time: '14:00',
          instructions: '<p>Front desk</p>',
          special_instructions: 'Keys at 6',
        }}
        checkoutDetails={{ time: '11:00' }}
        policies={{ know_before_you_go: '<ul><li>No parties</li></ul>' }}
      />,
    );
    // Both times come before "Front desk" because they are part of the block's label, which is
    // drawn above its content.
    expect(lines()).toEqual([
      'Check-in instructions',
      'Check-in: 14:00',
      'Check-out: 11:00',
      'Front desk',
      'Special instructions',
      'Keys at 6',
      'Know before you go',
      '\u2022 No parties',
    ]);
  });

  it('shows no times without check-in instructions', () => {
    // Both times are given on purpose: they are drawn in the label of the instructions block and
    // must disappear along with it.
    themed(
      <ShortPolicies
        checkinDetails={{ time: '14:00', special_instructions: 'Keys at 6' }}
        checkoutDetails={{ time: '11:00' }}
      />,
    );
    expect(lines()).toEqual(['Special instructions', 'Keys at 6']);
  });

  it('shows an empty box when every text is missing or not text', () => {
    // Covers a null prop, an absent one and a value of the wrong type together. The cast gets the
    // number 42 past the type check, as badly formed service data could.
    themed(
      <ShortPolicies checkinDetails={null} policies={{ know_before_you_go: 42 as unknown as string }} />,
    );
    // `lines` cannot be used here, since its `getAll` query throws when there is no text at all.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
