/*
 * Renders the newer card and its three sections under the Yavo theme and checks the texts, colours
 * and presses a user would meet. The sections are tested alone first, for their edge cases, and
 * then together in the full card. The shared helpers supply the theme, the rates and the lookup of
 * the label pill.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { NewHotelCard, NewHotelCardBottomContent, NewHotelCardHeader, NewHotelCardRightContent } from '..';
import { GuestRating } from '../../rating';
import { buildCatalogue, setPolyglot } from '../../../foundations/locale/catalogue';
import defaultPhrases from '../../../foundations/locale/defaultPhrases';

// automation labels are drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};
// The expected English texts, such as 'Best seller' and 'Member deal', come from this catalogue,
// so it must be set before the first render.
beforeAll(() => setPolyglot(buildCatalogue('en-gb', defaultPhrases.en)));
afterAll(() => setPolyglot(null));

/**
 * The theme differs on purpose from DefaultTheme, whose colours two of the tests expect: a piece
 * that took its colour from the provider could then be told apart.
 */
const themed = (element: React.ReactElement) => <ThemeProvider theme={YavoTheme}>{element}</ThemeProvider>;
/**
 * The value may be a number or an already shortened string such as '1.2k', and both forms are used
 * below.
 */
const rate = (value: number | string, currency = 'MYR') => ({ value, currency });
/**
 * Uses the query form, which returns null for a missing element where getBy would throw, so
 * absence can be asserted.
 */
const label = () => screen.queryByTestId('hotel_card_above_name_label');

describe('the newer card header', () => {
  const tags = [{ translationId: 'tags.bestSeller', value: 'Top' }];

  // The rows cover the choice of label source: isHotel drops aboveNameLabels, the bundle app shows
  // them, and leftPillTexts shows even with isHotel set. The last row also checks that
  // numberOfRooms 2 reaches the phrase as '2 rooms left'.
  it.each([
    ['the hotel app without left pills', { isHotel: true, aboveNameLabels: tags }, null],
    ['the bundle app', { isHotel: false, aboveNameLabels: tags }, 'Best seller'],
    [
      'left pills in either app',
      {
        isHotel: true,
        leftPillTexts: [{ translationId: 'tags.roomsLeft', value: 'left', numberOfRooms: 2 }],
      },
      '2 rooms left',
    ],
  ])('%s: label pill %p', (_name, props, text) => {
    render(themed(<NewHotelCardHeader name="A" {...props} />));
    if (text === null) expect(label()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The class is nested inside the name's text, so name and class are matched as one string. Both
  // 0 and undefined must leave the bare name, without brackets or a trailing space.
  it.each([
    [4, 'Orchid Suites Kuala Lumpur 1 (4 star)'],
    [0, 'Orchid Suites Kuala Lumpur 1'],
    [undefined, 'Orchid Suites Kuala Lumpur 1'],
  ])('a star class of %p reads %p', (starRating, text) => {
    render(themed(<NewHotelCardHeader name="Orchid Suites Kuala Lumpur 1" starRating={starRating} />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the flyer pill keeps the classic colours; a guest rating of 0 with reviews still shows', () => {
    render(
      themed(
        <NewHotelCardHeader name="A" flyerDiscountLabel="Flyer deal" guestRating={0} guestRatingCount={12} />,
      ),
    );
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Flyer deal').props.style).color).toBe(
      DefaultTheme.colors.primaryDarker,
    );
    // Counts the component by its type, because the point is that the header draws it at all,
    // whatever text it shows for 0.
    expect(screen.UNSAFE_queryAllByType(GuestRating)).toHaveLength(1);
  });
});

describe('the newer card price side and bottom', () => {
  // '1.2k' cannot be used as a number, so a subtraction from it would give NaN. The given discount
  // text must still appear.
  it('a shortened per-person strike-through gives no saving text instead of NaN', () => {
    render(
      themed(
        <NewHotelCardRightContent
          discount="Save more"
          isShowComboSavingsTag
          experimentUIVariantBaseOnGaId={1}
          baseRate={rate(300)}
          perPersonBaseRate={rate(150)}
          perPersonStrikethroughPrice={rate('1.2k')}
        />,
      ),
    );
    expect(screen.getByText('Save more')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The amount is expected as the currency and the bare number, 'IDR 150000', with no thousands
  // separator.
  it('the bundle saving in IDR stands unformatted', () => {
    render(
      themed(
        <NewHotelCardRightContent
          discount="20% off"
          isShowComboSavingsTag
          experimentUIVariantBaseOnGaId={0}
          isShowComboSavingsButton
          hotelCardCombosavingstotalprice
          comboObjectOncard={{ id: 'combo' }}
          bundleSavingsVal={150000}
          captionText="Bundle and save"
          baseRate={rate(850000, 'IDR')}
          perPersonBaseRate={rate(425000, 'IDR')}
        />,
      ),
    );
    expect(screen.getByText('IDR 150000')).toBeTruthy();
  });

  // The empty description is what hides the discount: the type 'Card deal' is filled, but both
  // texts are required.
  it('rooms running out show in the classic red; a discount without its description does not show', () => {
    render(
      themed(
        <NewHotelCardBottomContent
          lowInventoryAlertText="Only 2 rooms left"
          paymentDiscountType="Card deal"
          paymentDiscountDescription=""
        />,
      ),
    );
    expect(StyleSheet.flatten(screen.getByText('Only 2 rooms left').props.style).color).toBe(
      DefaultTheme.colors.primaryRed,
    );
    expect(screen.queryByText('Card deal')).toBeNull();
  });
});

describe('the newer card body', () => {
  // The three texts come from the header, the bottom and the frame's pill, which proves that the
  // props reach each of them. No image is given, and the generic picture is expected in its place.
  it('lays out the pieces and selects the hotel on a press', () => {
    const onSelect = jest.fn();
    render(
      themed(
        <NewHotelCard
          name="Blue Chinatown Suites"
          location="KLCC, Kuala Lumpur"
          baseRate={rate(180)}
          lowInventoryAlertText="Only 1 room left"
          rightPillTexts={[{ translationId: 'tags.memberDeal', value: 'x' }]}
          onSelect={onSelect}
        />,
      ),
    );
    for (const text of ['KLCC, Kuala Lumpur', 'Only 1 room left', 'Member deal'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('hotel_generic_image')).toBeTruthy();
    // Presses a text deep inside the card, not the frame itself: the press has to reach the card's
    // handler, and exactly once.
    fireEvent.press(screen.getByText('Only 1 room left'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
