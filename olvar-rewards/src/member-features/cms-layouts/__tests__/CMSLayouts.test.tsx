/*
 * Renders the layouts through the `CMSLayouts` object and checks flattened styles, drawn text and
 * the arguments handed to press callbacks. Boxes without a testID are found by climbing from a
 * text, so those checks depend on how the layouts nest their Views. The ImageAndCaption tests
 * replace `Image.getSize` and fire the layout event by hand, because the test renderer measures
 * nothing. The last suite goes through TierContentPage to check that section records reach the
 * layouts they name.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CMSLayouts } from '..';
import { getTheme } from '../../../theme/theme';
import { TierContentPage, type TierContent } from '../../membership-tier/components/TierContentPage';

/**
 * Expected colours, fonts and spacings are read from here instead of being written out. The tests
 * render no theme provider, so the theme hook's own result must agree with this one.
 */
const theme = getTheme({ lineHeightFactor: 1 });
/**
 * Merges nested style arrays into one object, later entries winning, as React Native does when
 * drawing. A node without a style gives an empty object, so its properties read as undefined.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, unknown> =>
  (StyleSheet.flatten(node?.props.style as never) as Record<string, unknown> | undefined) ?? {};
type Node = ReturnType<typeof screen.getByText>;
/** The nearest box drawn around a node. */
const viewAbove = (start: Node | null | undefined) => {
  // Climbs past nodes of other types, such as the Text around the found string, and ends with null
  // once the root is passed.
  let node = start?.parent;
  while (node && node.type !== View) node = node.parent;
  return node;
};
const boxOf = (text: string) => viewAbove(screen.getByText(text));

describe('Badge', () => {
  it('shows its title over its description', () => {
    render(<CMSLayouts.Badge iconUrl="https://cdn.example/b.png" title="Gold" description="Top tier" />);
    expect(flat(screen.getByText('Gold'))).toMatchObject({ fontSize: theme.fonts.body4.fontSize });
    // The `captionGreyDark` font is expected to take its colour from the theme's `grey`.
    expect(flat(screen.getByText('Top tier')).color).toBe(theme.colors.grey);
  });
});

describe('Breakdown', () => {
  // One prop switches background, padding and title font, so each row checks all three in both
  // directions.
  it.each([
    ['without the default background: no background, no inset, the grey title', false],
    ['with the default background: the theme background, an inset and the black caption title', true],
  ])('%s', (_, withBackground) => {
    render(
      <CMSLayouts.Breakdown
        title="Sectors"
        items={[{ description: '<p>One</p>' }]}
        useDefaultBackgroundColor={withBackground}
      />,
    );
    const title = flat(screen.getByText('Sectors'));
    const content = boxOf('Sectors');
    // The title's nearest box is the padded content; the background sits one step further out, on
    // the animated frame.
    const frame = content?.parent;
    if (withBackground) {
      expect(flat(frame).backgroundColor).toBe(theme.colors.background);
      expect(flat(content).padding).toBe(theme.spacings[16]);
      expect(title).toMatchObject(theme.fonts.captionBlack);
    } else {
      expect(flat(frame).backgroundColor).toBeUndefined();
      expect(flat(content).padding).toBeUndefined();
      expect(title).toMatchObject(theme.fonts.subBodyTextGreyDark);
    }
  });

  it('shows a link only with its title and hands its address and the item index to the press', () => {
    const onLink = jest.fn();
    render(
      <CMSLayouts.Breakdown
        items={[
          { description: '<p>Only text</p>' },
          { description: '<p>No link text</p>', link: { href: 'https://x.example/hidden' } },
          { title: 'Gold', description: '<p>Perks</p>', link: { title: 'See more', href: 'deals' } },
        ]}
        onBreakdownItemLinkPress={onLink}
      />,
    );
    // Of the three items one has no link, one a link without a title and one both, so a single
    // button is left. Its index is still 2, because the items without a button are counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('breakdown-item-image')).toBeNull();
    fireEvent.press(screen.getByText('See more'));
    expect(onLink).toHaveBeenCalledWith('deals', 2);
  });

  it("draws a description's picture within the window and hands a pressed one over", () => {
    const onPicture = jest.fn();
    render(
      <CMSLayouts.Breakdown
        items={[
          {
            description:
              '<p>Fly more</p><img src="https://cdn.example/tiers.png" alt="Tier ladder" width="4000" height="2000">',
          },
        ]}
        onRenderHTMLImagePress={onPicture}
      />,
    );
    // Found by its alt text, which HtmlView puts in the accessibility label. Its natural 4000 by
    // 2000 gives the aspect ratio 2.
    const drawn = screen
      .UNSAFE_getAllByType(Image)
      .find(each => each.props.accessibilityLabel === 'Tier ladder');
    // the test window is 750 wide: the picture is fit within it, in its own proportions
    expect(flat(drawn)).toEqual({ width: 750, aspectRatio: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Tier ladder' }));
    // Only `src` is fixed here; the image record may carry other fields of the tag.
    expect(onPicture).toHaveBeenCalledWith(expect.objectContaining({ src: 'https://cdn.example/tiers.png' }));
  });

  it('draws a described table cell by cell, with the kit border and header background', () => {
    render(
      <CMSLayouts.Breakdown
        items={[
          {
            description:
              '<table><tr><th>Tier</th><th>Sectors</th></tr><tr><td>Silver</td><td>20</td></tr></table>',
          },
        ]}
      />,
    );
    for (const cell of ['Tier', 'Sectors', 'Silver', '20']) expect(screen.getByText(cell)).toBeTruthy();
    // The nearest View around the text is the cell, the next one the row and the one after that
    // the table. An extra wrapper in HtmlView would shift these checks.
    expect(flat(boxOf('Tier'))).toMatchObject({ backgroundColor: theme.colors.greyLight2 });
    expect(flat(boxOf('Silver'))).toMatchObject({ borderRightWidth: 1, borderColor: theme.colors.grey });
    const row = viewAbove(boxOf('Silver'));
    // The row's bottom line and the cell's right line close the grid that the table opens at its
    // top and left.
    expect(flat(row)).toMatchObject({ flexDirection: 'row', borderBottomWidth: 1, borderRightWidth: 0 });
    expect(flat(viewAbove(row))).toMatchObject({
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderBottomWidth: 0,
    });
  });
});

describe('ImageAndCaption', () => {
  let sizes: jest.SpyInstance;
  beforeEach(() => {
    // Answers at once, inside the effect, so the 400 by 300 size is known before any layout event.
    sizes = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 300));
  });
  // Undoes the spy, so the next `beforeEach` wraps the real function again.
  afterEach(() => sizes.mockRestore());
  // Takes the place of native measuring. The component reads only `width`, so the other numbers
  // can stay 0.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('image-and-caption'), 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  const pictureHeight = () => flat(screen.getByTestId('image-and-caption-picture')).height;

  it('draws nothing without a picture', () => {
    render(<CMSLayouts.ImageAndCaption title="T" imageUrl="" caption="C" />);
    expect(screen.toJSON()).toBeNull();
    // The effect has the same early exit as the render, so no size is asked for either.
    expect(sizes).not.toHaveBeenCalled();
  });

  // Both rows scale a 400 by 300 picture: 300 / 400 * 200 = 150 and 300 / 400 * 320 = 240.
  it.each([
    ['a maximum width of 200 sets 150, whatever the laid-out width', 200, 320, 150],
    ['without a maximum width the laid-out width is used', 0, 320, 240],
  ])('%s', (_, imageMaxWidth, width, height) => {
    render(<CMSLayouts.ImageAndCaption imageUrl="https://cdn.example/p.png" imageMaxWidth={imageMaxWidth} />);
    // The natural size is known by now but the width is not, so the height is still its initial 0.
    expect(pictureHeight()).toBe(0);
    layOut(width);
    expect(pictureHeight()).toBe(height);
  });

  it('keeps its height once set, and works it out when the size arrives after the layout', () => {
    // Keeps the success callback, so the test can choose when the size arrives.
    let answer: (w: number, h: number) => void = () => undefined;
    sizes.mockImplementation((_uri, ok) => {
      answer = ok;
    });
    render(<CMSLayouts.ImageAndCaption imageUrl="https://cdn.example/p.png" caption="Below" />);
    layOut(200);
    expect(pictureHeight()).toBe(0);
    // Run inside `act` so that the state update is flushed before the height is read: 300 / 400 *
    // 200 = 150.
    act(() => answer(400, 300));
    expect(pictureHeight()).toBe(150);
    // At 400 wide the proportions would give 300; the height staying at 150 shows that the first
    // usable one is kept.
    layOut(400);
    expect(pictureHeight()).toBe(150);
    expect(screen.getByText('Below')).toBeTruthy();
  });
});

describe('ContentDivider', () => {
  it.each([
    [
      'a line with theme spacing above and below',
      true,
      { marginTop: theme.spacings[16], marginBottom: theme.spacings[16], height: 1 },
    ],
    ['a blank block exactly that high', false, { height: 16 }],
  ])('spacing 16 and showLine %#: %s', (_, showLine, style) => {
    // The line looks 16 up in the theme, while the block uses it as its height. `toEqual` compares
    // the whole style, so the block must have neither margins nor a colour.
    render(<CMSLayouts.ContentDivider showLine={showLine} spacing={16} />);
    expect(flat(screen.getByTestId('content-divider'))).toEqual(
      showLine ? { ...style, backgroundColor: theme.colors.neutralGreyLight2 } : style,
    );
  });
});

describe('List', () => {
  // The repeated description would give two cards one key if it were used alone, and the last card
  // has no link at all.
  const cards = [
    { description: 'Fly', link: { title: 'Book', href: 'deals' } },
    { description: 'Fly', link: { title: 'Again', href: 'earnPoints' } },
    { description: 'Shop' },
  ];
  it.each([
    ['the default puts a 12-wide blank between cards', undefined, 2],
    ['a width of 0 puts them edge to edge', 0, 0],
  ])('%s', (_, contentSeparatorWidth, gaps) => {
    // Passing undefined counts as leaving the prop out, so the default of 12 applies in the first
    // row.
    render(<CMSLayouts.List headerText="Ways" cards={cards} contentSeparatorWidth={contentSeparatorWidth} />);
    const drawn = screen.queryAllByTestId('list-card-gap');
    expect(drawn).toHaveLength(gaps);
    // For a width of 0 there is nothing to loop over, and the count above is the whole check.
    for (const gap of drawn) expect(flat(gap).width).toBe(12);
  });

  it('keeps both cards of one description and hands a card link to the press', () => {
    const onLink = jest.fn();
    render(<CMSLayouts.List headerText="Ways" cards={cards} onListItemLinkPress={onLink} />);
    expect(screen.getAllByText('Fly')).toHaveLength(2);
    expect(flat(screen.getByText('Ways')).color).toBe(theme.colors.secondary);
    // This link is on the second of the two cards with the same text, so its `href` shows that
    // each card kept its own link.
    fireEvent.press(screen.getByText('Again'));
    expect(onLink).toHaveBeenCalledWith('earnPoints');
  });
});

describe('Details', () => {
  it('shows only its title without data', () => {
    render(<CMSLayouts.Details title="Perks" />);
    // Collects each Text in the tree, so the text of a stray row would break the comparison.
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual(['Perks']);
  });

  it('gives a more-info button only to items with more info, handing back the whole item and its index', () => {
    const onInfo = jest.fn();
    const data = [
      { icon: { url: '' }, text: 'Bags' },
      { icon: { url: '' }, text: 'Lounge', more_info: { title: 'Lounge', content: '<p>2 guests</p>' } },
    ];
    render(<CMSLayouts.Details title="Perks" data={data} onItemInfoPressed={onInfo} />);
    const buttons = screen.getAllByRole('button', { name: 'more info' });
    expect(buttons).toHaveLength(1);
    expect(flat(boxOf('Bags')).width).toBe('100%');
    // Only the row with a button gives up a tenth of its width.
    expect(flat(boxOf('Lounge')).width).toBe('90%');
    fireEvent.press(buttons[0]!);
    // It is the first button but the second item, and the index counts items.
    expect(onInfo).toHaveBeenCalledWith(data[1], 1);
  });
});

describe('a tier content page', () => {
  it('draws each section with the layout it names, and a bare section as a breakdown item', () => {
    // Gives the picture section a size at once, so no real picture is asked for.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 50));
    const onLink = jest.fn();
    const onInfo = jest.fn();
    // The second section names no layout and should come out as a breakdown item. Here `more_info`
    // is a string where the Details test passes an object; the layout only checks that it is set.
    const content: TierContent = {
      title: 'Tiers',
      sections: [
        { layout: 'badge', title: 'Three tiers', description: 'Blue to Gold' },
        {
          title: 'Blue',
          description: '<p>Start</p>',
          link: { title: 'Read', href: 'https://x.example/blue' },
        },
        {
          layout: 'breakdown',
          title: 'Needs',
          items: [{ description: '<table><tr><td>Gold</td><td>40</td></tr></table>' }],
        },
        { layout: 'divider', spacing: 20 },
        { layout: 'details', title: 'Perks', data: [{ text: 'Lounge', more_info: '<p>2 guests</p>' }] },
        {
          layout: 'list',
          header_text: 'Ways',
          cards: [{ description: 'Fly', link: { title: 'Book', href: 'deals' } }],
        },
        { layout: 'image_and_caption', image: { url: 'https://cdn.example/p.png' }, caption: 'Your card' },
      ],
    };
    render(
      <TierContentPage
        content={content}
        loading={false}
        error={null}
        onRetry={jest.fn()}
        onLink={onLink}
        onInfo={onInfo}
      />,
    );
    // These texts cover the sections that draw any, with 40 coming from a table cell. Strings are
    // matched whole, so Blue does not also find the badge's Blue to Gold.
    for (const text of ['Three tiers', 'Blue', 'Start', 'Needs', '40', 'Perks', 'Ways', 'Fly', 'Your card'])
      expect(screen.getByText(text)).toBeTruthy();
    // The section asks for no line, so 20 is the block's height and not a theme key.
    expect(flat(screen.getByTestId('content-divider')).height).toBe(20);
    fireEvent.press(screen.getByText('Read'));
    fireEvent.press(screen.getByText('Book'));
    // Comparing the whole call list also fixes the number of arguments: Breakdown passes an index
    // along with the address, but the page hands on the address alone.
    expect(onLink.mock.calls).toEqual([['https://x.example/blue'], ['deals']]);
    fireEvent.press(screen.getByRole('button', { name: 'more info' }));
    // The index that Details adds is likewise left out here.
    expect(onInfo).toHaveBeenCalledWith({ text: 'Lounge', more_info: '<p>2 guests</p>' });
  });
});
