/*
 * Renders the older card's pieces on their own, then the whole card, and checks what each
 * combination of properties shows or hides. Tables cover the offer, discount, star and look
 * choices, with expected texts next to the input. Rerender tests follow one mounted card as it is
 * given other properties, the way a reused list card would be. Elements are wrapped in a theme
 * provider by one shared helper.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import {
  HotelCard,
  HotelCardBottomContent,
  HotelCardHeader,
  HotelCardLeftContent,
  HotelCardRightContent,
} from '..';
import { PriceOffText, PriceOffTextV2 } from '../../price/priceTexts';
import { GuestRating } from '../../rating';
import { StarRating } from '../../starRating';
import { Perks } from '../../cardPieces/Perks';
import type { HotelCardRightContentProps } from '../types';

// automation labels are drawn outside production builds only
(globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> }).__TEMBARI_SETTINGS__ = {
  TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING',
};

/**
 * Rerenders must go through this helper too: a tree with a different root would be mounted afresh,
 * and the checks on kept state would mean nothing.
 */
const themed = (element: React.ReactElement) => <ThemeProvider theme={YavoTheme}>{element}</ThemeProvider>;
const MYR = (value: number | string) => ({ value, currency: 'MYR' });
/**
 * The templates nest: the point value fills the inner one, giving "120 points", and that fills the
 * outer one, giving "Earn 120 points".
 */
const POINTS = { template: 'Earn %{point_template}', pointTemplate: '%{point} points', pointValue: '120' };
/**
 * Gives undefined when the price is not drawn, so a missing price fails as a mismatch and not as a
 * thrown error.
 */
const price = (id: string) => screen.queryByTestId(`${id}_number`)?.props.children;

describe('the older card price side', () => {
  type Case = [string, HotelCardRightContentProps, { shows: string[]; hides: string[] }];
  // Each row lists the texts that must appear and those that must not, so a row fails both when a
  // tag is lost and when two compete.
  it.each<Case>([
    [
      'an offer hides the discount',
      { discount: '20% off', isBogoEnabled: true, bogoTag: 'Buy 1 Free 1' },
      { shows: ['Buy 1 Free 1'], hides: ['20% off'] },
    ],
    [
      'the clickable tag takes the label’s place, even without a tag text',
      {
        discount: '20% off',
        isBogoEnabled: true,
        isFlyoutTagEnabled: true,
        bogoTag: '',
        bogoTagContent: 'Free night',
      },
      { shows: ['Free night'], hides: ['20% off', 'Buy 1 Free 1'] },
    ],
    [
      'without the offer the discount shows',
      { discount: '20% off', bogoTag: 'Buy 1 Free 1' },
      { shows: ['20% off'], hides: ['Buy 1 Free 1'] },
    ],
    [
      'no base rate: no price block, but the discount and the points',
      { discount: '20% off', olvarPoint: POINTS },
      { shows: ['20% off', 'Earn 120 points'], hides: [] },
    ],
  ])('%s', (_name, props, { shows, hides }) => {
    // The hides list uses queryByText because getByText throws when nothing matches.
    render(themed(<HotelCardRightContent {...props} />));
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // None of the rows gives a base rate, so this runs for each of them and shows that tags,
    // discount and points do not depend on the price block.
    if (!props.baseRate) expect(screen.queryByTestId('hotel_room_price')).toBeNull();
  });

  // The number 2 and the text "2" sit side by side to pin the strict comparison: only the number
  // selects PriceOffTextV2.
  it.each([
    [2, PriceOffTextV2],
    ['2', PriceOffText],
    [1, PriceOffText],
    [undefined, PriceOffText],
  ])('discountType %p draws the discount as %p', (discountType, Style) => {
    // The lookup is by component type because both styles draw the same text, so the text alone
    // could not tell them apart.
    render(themed(<HotelCardRightContent discount="15% off" discountType={discountType} />));
    expect(screen.UNSAFE_getByType(Style).props.children).toBe('15% off');
  });

  // The base rate of 200 gives way to the deducted rate of 150.1, shown as 151. The per-person
  // rate of 100.2 is only rounded up, to 101. Both inputs have a small fraction, so rounding to
  // the nearest whole would give 150 and 100 and fail.
  it('points pricing changes the total, rounded up, and never the per-person price', () => {
    render(
      themed(
        <HotelCardRightContent
          baseRate={MYR(200)}
          strikethroughPrice={MYR(250)}
          perPersonBaseRate={MYR(100.2)}
          enablePerpersonPrice
          enableTotalGuestPrice
          applyOlvarpoints
          olvarMembership={{ tier: 'gold' }}
          baseRateAfterOlvarPointsDeduction={MYR(150.1)}
        />,
      ),
    );
    expect(price('card_price')).toBe('151');
    expect(price('card_per_person_price')).toBe('101');
  });
});

describe('the older card header, left side and bottom', () => {
  it('no labels and no pill texts leave the name at the top', () => {
    // With no labels the pill row must not leave an empty labelled element above the name.
    render(themed(<HotelCardHeader name="Orchid Suites Kuala Lumpur 1" />));
    expect(screen.queryByTestId('hotel_card_above_name_label')).toBeNull();
    expect(screen.getByTestId('hotel_card_name').props.children).toBe('Orchid Suites Kuala Lumpur 1');
  });

  it('two pills keep 4px between them; the labels join into the first', () => {
    render(
      themed(
        <HotelCardHeader
          aboveNameLabels={[{ value: 'Best seller' }, { value: 'New' }]}
          locale="en-gb"
          payLaterLabel="Pay later"
          payNowLabel="Pay now"
        />,
      ),
    );
    expect(screen.getByText('Best seller and New')).toBeTruthy();
    // Climbs from the text to the nearest ancestor with a corner radius of 4, which is the pill's
    // box. If that radius changes in the pill, the climb runs out of parents and the test throws
    // here, though the spacing may be fine.
    const box = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 4) node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    // The gap sits on the later pill as a left margin, and the first pill has none, so the row
    // starts flush with the name below it.
    expect(box('Pay later').marginLeft).toBe(4);
    expect(box('Best seller and New').marginLeft).toBeUndefined();
  });

  it('the heart shows only when enabled, and a press only reports', () => {
    const onPressFavourite = jest.fn();
    // The first render sets isFavourited without isFavouriteEnabled, to show that the state alone
    // does not bring up a heart.
    render(themed(<HotelCardHeader name="A" isFavourited onPressFavourite={onPressFavourite} />));
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    screen.rerender(
      themed(<HotelCardHeader name="A" isFavouriteEnabled onPressFavourite={onPressFavourite} />),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(onPressFavourite).toHaveBeenCalledTimes(1);
    // The label is unchanged after the press because the header keeps no favourite state; it turns
    // only when the caller passes isFavourited.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('a header drawn again for another hotel sends a heart press to its new handler and shows its state', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Only the state and the handler vary between calls, so the rerenders update one mounted
    // header in place.
    const header = (isFavourited: boolean, onPressFavourite: () => void) =>
      themed(
        <HotelCardHeader
          name="A"
          isFavouriteEnabled
          isFavourited={isFavourited}
          onPressFavourite={onPressFavourite}
        />,
      );
    render(header(false, first));
    screen.rerender(header(false, second));
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The first handler must stay at zero: a call there would mean the heart had held on to the
    // previous hotel's handler.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    screen.rerender(header(true, second));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // The mock's count is cumulative: one press before the state changed and one after it make 2.
    expect(second).toHaveBeenCalledTimes(2);
  });

  // Zero behaves like a missing star class, so no row of empty stars is drawn for it.
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('a star class of %p draws stars: %p', (starRating, drawn) => {
    render(themed(<HotelCardHeader name="A" starRating={starRating} />));
    expect(screen.UNSAFE_queryAllByType(StarRating)).toHaveLength(drawn ? 1 : 0);
  });

  it('a guest rating of 0 draws no rating even with reviews; perks need the bundle app', () => {
    // Perks are passed here without isZint, so their absence comes from the flag and not from a
    // missing list.
    render(themed(<HotelCardLeftContent guestRating={0} guestRatingCount={120} perks={['Flight']} />));
    expect(screen.UNSAFE_queryAllByType(GuestRating)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Perks)).toHaveLength(0);
    screen.rerender(
      themed(<HotelCardLeftContent guestRating={8.2} guestRatingCount={120} perks={['Flight']} isZint />),
    );
    expect(screen.UNSAFE_queryAllByType(GuestRating)).toHaveLength(1);
    expect(screen.getByText('Flight')).toBeTruthy();
  });

  it('a payment discount without its description draws nothing', () => {
    render(themed(<HotelCardBottomContent paymentDiscountType="Card deal" paymentDiscountDescription="" />));
    // The provider adds no element of its own, so null means the bottom content drew nothing, not
    // even a wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the older card body', () => {
  it('a press anywhere on the card, or on its pictures, selects the hotel', () => {
    const onSelect = jest.fn();
    render(
      themed(
        <HotelCard
          name="Blue Chinatown Suites"
          images={['https://pictures.example/1.svg', 'https://pictures.example/2.svg']}
          baseRate={MYR(180)}
          onSelect={onSelect}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Blue Chinatown Suites'));
    // A dot of the picture strip is pressed because it lies inside the pictures, where a press
    // must still reach the card's select handler.
    fireEvent.press(screen.getAllByTestId('carousel_dot')[1]!);
    // One call from the name and one from the dot; a higher count would mean that a single press
    // was reported twice.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // the pills over the photo are left out only when neither side has a text
  it.each([
    ['the left pill alone', { leftPillTexts: [{ value: 'Sale' }] }, ['Sale']],
    ['the right pill alone', { rightPillTexts: [{ value: 'Top pick' }] }, ['Top pick']],
    [
      'a flash pill and a right pill',
      { leftPillTexts: [{ value: 'Flash' }], leftPillType: 1, rightPillTexts: [{ value: 'New' }] },
      ['Flash', 'New'],
    ],
  ])('draws %s over the photo', (_name, pills, shown) => {
    render(themed(<HotelCard name="A" images={['https://pictures.example/1.svg']} {...pills} />));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the deal bar and the urgency line it is given', () => {
    render(
      themed(
        <HotelCard
          name="A"
          time="02:00:00"
          isDoDEnabled
          DoDLableFirst="Deal of the day"
          DoDLableSecond="Ends in"
          isFomoMessageEnabled
          isLastRoomFomo
          fomoLastRoom={() => 'Last room at this price'}
        />,
      ),
    );
    expect(screen.getByText('02:00:00')).toBeTruthy();
    expect(screen.getByText('Last room at this price')).toBeTruthy();
  });

  it('drawn for another hotel, starts its pictures and its deal afresh; the same hotel keeps them', () => {
    // The deal has no time of its own, so each render decides whether one is passed.
    const deal = { isDoDEnabled: true, DoDLableFirst: 'Deal of the day', DoDLableSecond: 'Ends in' };
    // The addresses contain the hotel's id, so another hotel also means another set of three
    // pictures.
    const pictures = (id: string) => [1, 2, 3].map(n => `https://pictures.example/${id}/${n}.svg`);
    const card = (id: string, time?: string) =>
      themed(<HotelCard id={id} name={id} images={pictures(id)} time={time} {...deal} />);
    const { rerender } = render(card('A', '02:00:00'));
    const pager = () => screen.UNSAFE_getByProps({ accessibilityRole: 'adjustable' });
    // Moves the strip from page 1 to page 2 through its accessibility action, which needs no
    // simulated scrolling or layout.
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(pager().props['aria-valuenow']).toBe(2);

    // the same hotel without a time keeps its running deal and its page
    rerender(card('A'));
    expect(screen.queryByTestId('deal_of_the_day')).not.toBeNull();
    expect(pager().props['aria-valuenow']).toBe(2);

    // another hotel takes the strip and the deal bar as they are, without building them again
    const strip = pager();
    // Hotel B comes without a time, so a deal bar still on screen would be the one left over from
    // hotel A.
    rerender(card('B'));
    expect(screen.queryByTestId('deal_of_the_day')).toBeNull();
    expect(pager().props['aria-valuenow']).toBe(1);
    // Identity and not equality: a strip that had been unmounted and built again would be a
    // different instance, even with the same page and pictures.
    expect(pager()).toBe(strip);

    // After a hotel without a deal, a new time must start the bar again with C's own value and not
    // with A's 02:00:00.
    rerender(card('C', '01:00:00'));
    expect(screen.getByText('01:00:00')).toBeTruthy();
  });
});

describe('a list choosing the look', () => {
  // The savings properties are given to both looks, so only the switch can explain a difference.
  // The two amounts differ on purpose of the check: 150 in comboObjectOncard and 1500 in
  // bundleSavingsVal.
  const combo = {
    name: 'Orchid Suites Kuala Lumpur 1',
    baseRate: MYR(400),
    perPersonBaseRate: MYR(200),
    discount: '20% off',
    isShowComboSavingsTag: true,
    experimentUIVariantBaseOnGaId: 0,
    isShowComboSavingsButton: true,
    hotelCardCombosavingstotalprice: true,
    comboObjectOncard: { saving: 150 },
    bundleSavingsVal: 1500,
    captionText: 'Bundle and save',
  };

  // The undefined row guards the default: a list that passes no choice must get the same card as
  // one that passes false.
  it.each([
    ['the newer look draws the combo savings card', true, true],
    ['the older look has no combo savings', false, false],
    ['no choice keeps the older look', undefined, false],
  ])('%s', (_what, isNewHotelCardEnabled, savings) => {
    render(themed(<HotelCard {...combo} isNewHotelCardEnabled={isNewHotelCardEnabled} />));
    expect(screen.getByText('Orchid Suites Kuala Lumpur 1')).toBeTruthy();
    expect(screen.queryByTestId('bundle_savings_card') !== null).toBe(savings);
    // The newer card shows bundleSavingsVal, 1500 with a thousands separator, and not the 150 of
    // the combo object. The older card is recognised by its discount instead.
    if (savings) expect(screen.getByText('MYR 1,500')).toBeTruthy();
    else expect(screen.getByTestId('card_price_off')).toHaveTextContent('20% off');
  });
});
