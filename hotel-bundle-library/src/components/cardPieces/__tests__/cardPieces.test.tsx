/*
 * Checks the tag-text helpers and the small card pieces by what they return or put on screen. The
 * tag tests call the helpers directly and depend on a phrase catalogue, installed before them and
 * removed after. The piece tests render into the library's shared screen object, inside a theme
 * except for the heart, and read back texts, roles, test ids and flattened styles. Colours are
 * mostly compared with the theme objects, so a palette change does not break them; the first
 * perk's green is written out because it belongs to no theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { FavouriteIcon, Location, PaymentDiscount, PaynowMessage, Perks } from '..';
import { MaterialIcon } from '../../icons/Glyph';
import { convertTagToTranslationID, joinTexts, tagsText } from '../../utils/convertTagToTranslationID';
import { buildCatalogue, setPolyglot } from '../../../foundations/locale/catalogue';
import defaultPhrases from '../../../foundations/locale/defaultPhrases';

// automation labels are drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};

/**
 * Wraps in YavoTheme unless told otherwise, so a test about the default look has to pass
 * DefaultTheme itself.
 */
const themed = (element: React.ReactElement, theme = YavoTheme) => (
  <ThemeProvider theme={theme}>{element}</ThemeProvider>
);
/**
 * Flattening is needed because a style prop may be an array or nested, where a plain read of color
 * would find nothing.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('tag texts', () => {
  // The catalogue is state shared by the whole module, so it is set once for this block and
  // cleared afterwards to keep it out of the tests below.
  beforeAll(() => setPolyglot(buildCatalogue('en-gb', defaultPhrases.en)));
  afterAll(() => setPolyglot(null));

  // A known id wins over the tag's own value, as "Top pick" gives way to "Best seller"; an unknown
  // id falls back to the value, with the number of rooms in front when there is one, so 3 and
  // "left" read "3 left". A value that is no string, or no tag at all, gives the empty text.
  it.each([
    [{ translationId: 'tags.bestSeller', value: 'Top pick' }, 'Best seller'],
    [{ translationId: 'tags.roomsLeft', value: 'rooms left', numberOfRooms: 2 }, '2 rooms left'],
    [{ translationId: 'tags.unknown', value: 'Late checkout' }, 'Late checkout'],
    [{ translationId: 'tags.unknown', value: 'left', numberOfRooms: 3 }, '3 left'],
    [{ value: 42 as unknown as string }, ''],
    [null, ''],
  ])('%p reads %p', (tag, out) => expect(convertTagToTranslationID(tag)).toBe(out));

  it('joins by the list rules of the locale, and no tags give the empty text', () => {
    expect(joinTexts(['a', 'b', 'c'], 'en-gb')).toBe('a, b and c');
    expect(joinTexts([], 'en-gb')).toBe('');
    expect(tagsText(undefined, 'en-gb')).toBe('');
    // An empty tag text is dropped before joining; otherwise the result would carry a stray "and".
    expect(tagsText([{ value: 'x' }, { value: '' }], 'en-gb')).toBe('x');
  });

  // The order of the rows matters: British, American, then British again shows that rules used for
  // one locale do not leak into the next. The unreadable locale also comes twice, so a failure met
  // once must not change the second answer.
  it.each<[string, readonly string[], string | undefined, string]>([
    ['British rules', ['a', 'b', 'c'], 'en-GB', 'a, b and c'],
    ['American rules, after the British ones were used', ['a', 'b', 'c'], 'en-US', 'a, b, and c'],
    ['British rules again', ['a', 'b'], 'en-GB', 'a and b'],
    ['no locale: British rules', ['a', 'b', 'c'], undefined, 'a, b and c'],
    ['a locale the browser cannot read: the plain join', ['a', 'b', 'c'], 'not a locale!', 'a, b and c'],
    ['the same unreadable locale again', ['x', 'y'], 'not a locale!', 'x and y'],
    ['one text stands alone in any locale', ['Member deal'], 'th-TH', 'Member deal'],
  ])('joins each locale by its own rules, each time: %s', (_, texts, locale, joined) => {
    expect(joinTexts(texts, locale)).toBe(joined);
  });
});

describe('the shared card pieces', () => {
  // The 42 is cast past the type checker to show that a non-string message at run time also draws
  // nothing.
  it.each([[''], [undefined], [42]])('PaynowMessage draws nothing for %p', message => {
    render(themed(<PaynowMessage message={message as string} />));
    expect(screen.toJSON()).toBeNull();
  });

  it('PaynowMessage is classic blue in either look, with no top margin beside the heart', () => {
    render(themed(<PaynowMessage message="Pay now and save" isFavouriteEnabled />));
    // Rendered under YavoTheme yet compared with DefaultTheme, which proves the colour does not
    // follow the look.
    expect(colourOf('Pay now and save')).toBe(DefaultTheme.colors.tertiaryBlueDarker);
    let row = screen.getByText('Pay now and save').parent;
    // Climbs from the text to its nearest ancestor laid out as a row, since the margins sit there
    // and not on the text. If no row exists the loop ends on null and the next line fails the
    // test.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({ marginTop: 0, marginVertical: 8 });
  });

  // The last column counts icons: the pin belongs to the location, so a landmark alone has 0. The
  // bar appears only between two texts.
  it.each([
    ['a location alone', { location: 'KLCC, Kuala Lumpur' }, ['KLCC, Kuala Lumpur'], 1],
    ['a landmark alone', { landmark: 'Near the towers' }, ['Near the towers'], 0],
    ['both', { location: 'KLCC', landmark: 'Near the towers' }, ['KLCC', '|', 'Near the towers'], 1],
  ])('Location with %s', (_name, props, texts, pins) => {
    render(themed(<Location {...props} />));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!texts.includes('|')) expect(screen.queryByText('|')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialIcon)).toHaveLength(pins);
  });

  it('Location shows the map link only with its handler, and a press reaches it', () => {
    const onPressShowMap = jest.fn();
    render(themed(<Location location="KLCC" showMapText="Show map" />));
    // The link text alone is not enough: without a handler there is nothing for a press to do, so
    // no link is drawn.
    expect(screen.queryByText('Show map')).toBeNull();
    screen.rerender(
      themed(<Location location="KLCC" showMapText="Show map" onPressShowMap={onPressShowMap} />),
    );
    fireEvent.press(screen.getByText('Show map'));
    expect(onPressShowMap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card_location').props.numberOfLines).toBe(1);
  });

  it('Perks shows the first three, the first green whatever the look', () => {
    render(themed(<Perks perks={['Flight', 'Hotel', 'Transfer', 'Meal', 'Spa']} />, DefaultTheme));
    // Five perks go in and slice(0, 3) keeps Flight, Hotel and Transfer, so Meal, the fourth, must
    // be gone.
    expect(screen.queryByText('Meal')).toBeNull();
    expect([colourOf('Flight'), colourOf('Hotel'), colourOf('Transfer')]).toEqual([
      '#067E41',
      DefaultTheme.colors.greyDark,
      DefaultTheme.colors.greyDark,
    ]);
  });

  it('PaymentDiscount shows its description, except for the safe-stay deal', () => {
    render(themed(<PaymentDiscount type="Card deal" description="10% off with cards" discountType="card" />));
    expect(screen.getByTestId('card_payment_discount_description')).toBeTruthy();
    // A card deal takes the ordinary branch, whose badge is green; the safe-stay deal below
    // returns early with a blue badge and never reaches the description.
    expect(
      StyleSheet.flatten(screen.getByTestId('card_payment_discount_type').props.style).backgroundColor,
    ).toBe(YavoTheme.colors.tertiaryGreen);
    screen.rerender(
      themed(<PaymentDiscount type="Safe stay" description="never shown" discountType="quarantine_deal" />),
    );
    expect(screen.queryByText('never shown')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('card_payment_discount_type').props.style).backgroundColor,
    ).toBe(YavoTheme.colors.tertiaryBlue);
  });

  it('FavouriteIcon shows what it is told and only reports a press', () => {
    const onPress = jest.fn();
    render(<FavouriteIcon isFavourited={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is unchanged after the press because the heart keeps no state; it turns only when
    // the rerender passes isFavourited.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    screen.rerender(<FavouriteIcon isFavourited onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
  });
});
