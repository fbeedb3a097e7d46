/*
 * Checks the card family from the inside out: the body's slots, the cards built on it, the picture
 * strip and, last, the app banner. Named text elements stand in for real content, so a layout is
 * checked by listing the texts in the order they are drawn. Other tests look up component types to
 * count dividers or carousels and to read the props that reached a picture.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { Divider } from '../../dividers/Divider';
import { Image } from '../../image/Image';
import { SwipableCarousel } from '../../carousel/SwipableCarousel';
import AppBanner from '../../appBanner';
import { CardContent, type CardContentProps } from '../CardContent';
import { CardThumbnail } from '../CardThumbnail';
import { ListContentCard } from '../ListContentCard';
import { SingleContentCard } from '../SingleContentCard';
import { TemplateCard } from '../TemplateCard';

/**
 * Covers the first render only; a rerender replaces the whole tree and must bring its own
 * ThemeProvider.
 */
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
const slot = (name: string) => <Text>{name}</Text>;
/**
 * Fills all eight slots, so a slot missing from the output was left out by the layout and not by
 * the test.
 */
const slots: CardContentProps = {
  topContentComponent: slot('top'),
  leftContentComponent: slot('left'),
  rightContentComponent: slot('right'),
  bottomContentComponent: slot('bottom'),
  bottomLeftComponent: slot('bottomLeft'),
  bottomRightComponent: slot('bottomRight'),
  bottomMostContentComponent: slot('bottomMost'),
  hotelFomoTimerComponent: slot('fomo'),
};
/**
 * Reads the children of each Text in tree order, which makes the result sensitive to order as well
 * as presence. A Text without children shows up as undefined.
 */
const shown = () => screen.UNSAFE_getAllByType(Text).map(t => t.props.children);

describe('CardContent layouts', () => {
  // The last row mixes both layouts: columnising switches the rows back to classic, but the
  // bottom-most slot depends on isNewRoomCardEnabled alone and stays.
  it.each([
    ['classic', {}, ['top', 'left', 'right', 'bottom', 'fomo']],
    ['classic when columnised', { isRoomCardColumnised: true }, ['top', 'left', 'right', 'bottom', 'fomo']],
    [
      'new room card',
      { isNewRoomCardEnabled: true },
      ['top', 'left', 'bottom', 'bottomLeft', 'bottomRight', 'bottomMost', 'fomo'],
    ],
    [
      'classic with the bottom-most slot of a columnised new card',
      { isNewRoomCardEnabled: true, isRoomCardColumnised: true },
      ['top', 'left', 'right', 'bottom', 'bottomMost', 'fomo'],
    ],
  ])('the %s layout shows its slots in order', (_, switches, expected) => {
    themed(<CardContent {...slots} {...switches} />);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['classic', {}],
    ['new room card', { isNewRoomCardEnabled: true }],
  ])('the %s layout closes with the fomo-timer container, also with its slot empty', (_, switches) => {
    // Counts the direct children of the body's root box; the timer container is one of them, with
    // or without content.
    const boxes = () => (screen.toJSON() as { children: unknown[] }).children.length;
    const view = themed(<CardContent {...slots} {...switches} />);
    const withTimer = boxes();
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <CardContent {...slots} {...switches} hotelFomoTimerComponent={undefined} />
      </ThemeProvider>,
    );
    expect(shown()).not.toContain('fomo');
    // An equal count after the timer text has gone shows that the empty container is still drawn.
    expect(boxes()).toBe(withTimer);
  });
});

describe('the cards', () => {
  it('ListContentCard parts its entries with one divider fewer than entries', () => {
    // Makes n entries with distinct ids, r0, r1 and so on, since the ids become React keys.
    const entries = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `r${i}`, leftContentComponent: slot(`rate ${i}`) }));
    // A single entry is the edge case: separator is on, yet there is nothing to part.
    const { rerender } = themed(<ListContentCard separator listContentComponents={entries(1)} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <ListContentCard separator listContentComponents={entries(3)} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(2);
    expect(shown()).toEqual(['rate 0', 'rate 1', 'rate 2']);
  });

  // Either flag alone is enough to square the corners; without flags the radius is 4.
  it.each([
    [{ highlight: true }, 0],
    [{ isSuperTravelEnabled: true }, 0],
    [{}, 4],
  ])('TemplateCard with %p rounds the picture by %p', (flags, radius) => {
    // An address is needed here, because without one the generic picture takes the strip and the
    // Image lookup below would throw.
    themed(<TemplateCard thumbnailImage="https://pictures.example/a.jpg" {...flags} />);
    expect(screen.UNSAFE_getByType(CardThumbnail).props.borderTopRadius).toBe(radius);
    // Follows the radius one step further, to the two corner props the strip derives from it.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    });
  });

  it('TemplateCard shows its header, content and footer in order', () => {
    themed(
      <TemplateCard headerComponent={slot('header')} footerComponent={slot('footer')}>
        {slot('content')}
      </TemplateCard>,
    );
    expect(shown()).toEqual(['header', 'content', 'footer']);
  });

  it('SingleContentCard uses the classic layout', () => {
    themed(<SingleContentCard {...slots} />);
    // All eight slots were passed, but the two bottom corners and the bottom-most one are not
    // drawn by this card.
    expect(shown()).toEqual(['top', 'left', 'right', 'bottom', 'fomo']);
  });
});

describe('CardThumbnail', () => {
  it('pages through pictures when asked, and shows one picture otherwise', () => {
    const images = ['https://p.example/1.jpg', 'https://p.example/2.jpg'];
    const { rerender } = themed(<CardThumbnail images={images} isShowCarousel />);
    expect(screen.UNSAFE_queryAllByType(SwipableCarousel)).toHaveLength(1);
    // The same two pictures without the switch: the strip must fall back to the first picture
    // alone.
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <CardThumbnail images={images} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(SwipableCarousel)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: images[0] });
  });

  it('shows a room gallery cover with its count, and a press opens it', () => {
    const open = jest.fn();
    themed(
      <CardThumbnail
        galleryV2={[
          { links: { small: 'https://p.example/s1.jpg' } },
          { links: { small: 'https://p.example/s2.jpg' } },
        ]}
        onRoomImageClickHandler={open}
        leftPillText="Best seller"
      />,
    );
    // No imageCount is given, so the 2 comes from the number of gallery pictures with an address.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Best seller')).toBeTruthy();
    // The cover is the only image button; the pill lies over it without being one.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws the generic picture without any picture', () => {
    themed(<CardThumbnail />);
    // With neither gallery nor pictures, the last branch of the strip is taken.
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
  });
});

describe('AppBanner', () => {
  it('hands a press on the search text to onFocus', () => {
    const onFocus = jest.fn();
    themed(<AppBanner title="Stay" subtitle="Anywhere" placeholder="Where to?" onFocus={onFocus} />);
    fireEvent.press(screen.getByText('Where to?'), { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // Without a handler the banner must not offer a search role, as a press would lead nowhere.
  it('ignores presses without onFocus and stays empty without a placeholder', () => {
    themed(<AppBanner title="Stay" />);
    expect(screen.queryByRole('search')).toBeNull();
    // The undefined entry and the empty text show that missing texts stay blank and no default
    // wording appears.
    expect(shown()).toEqual(['Stay', undefined, '']);
  });
});
