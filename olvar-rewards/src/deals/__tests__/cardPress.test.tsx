/*
 * Drives `useDealsCardPress` through a small component inside its providers and checks where a
 * press leads, which notice or message appears and which events go out. Product reads, tracking,
 * both navigators and the host opener are mocked, so outcomes are seen at those edges. `setup`
 * queues the product answers and renders, `press` runs one press to its end, and the assertions
 * follow. The groups cover ordinary and partner rewards first, then flight cards, where limit,
 * points and section type decide.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { RootStackNavigationProvider } from '../../navigation/RootStackNavigationContext';
import { SnackbarProvider } from '../../providers/SnackbarProvider';
import { ProductService } from '../../services/ProductService';
import type { RewardsProduct } from '../../services/productTypes';
import { useDealsCardPress, type PressSection, type PressedCard } from '../useDealsCardPress';

/**
 * Each call makes its own mocks, so a test can tell a move on the screen's navigator from one on
 * the root navigator. The added type exposes `navigate` as a mock.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
  };
}

/**
 * A hook needs a component to run in. The notice is written out as JSON so a test can compare its
 * kind and points as plain text; the card index passed is fixed at 0.
 */
function Presser({
  card,
  section,
  navigation,
}: {
  card: PressedCard;
  section?: PressSection;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { onCardPress, notice } = useDealsCardPress(navigation);
  return (
    <>
      <Pressable role="button" onPress={() => void onCardPress(card, 0, section)}>
        <Text>press</Text>
      </Pressable>
      <Text testID="notice">{notice ? JSON.stringify(notice) : ''}</Text>
    </>
  );
}

/**
 * `products` holds the answers of successive product reads: a record or null resolves, an Error
 * rejects. Leaving out `balance` means a member whose points are unknown.
 */
type Setup = {
  card: PressedCard;
  section?: PressSection;
  balance?: number;
  limit?: boolean;
  openModule?: jest.Mock;
  products?: Array<RewardsProduct | null | Error>;
};

/**
 * The spy keeps the real `fetchProduct` behind the queued answers, so a test must queue one answer
 * for each read it expects.
 */
function setup({ card, section, balance, limit = false, openModule, products = [] }: Setup) {
  const navigation = fakeNavigation();
  const root = fakeNavigation();
  const fetchProduct = jest.spyOn(ProductService.prototype, 'fetchProduct');
  // Answers are used up in list order: the first entry serves the first read.
  for (const answer of products)
    if (answer instanceof Error) fetchProduct.mockRejectedValueOnce(answer);
    else fetchProduct.mockResolvedValueOnce(answer);
  // Cast from a partial value, so just the member fields these cases vary or rely on need to be
  // given.
  const member = {
    memberData: { id: 'M1', balance, isSuspended: false },
    redemptionLimitFinalCall: { redemptionLimitReach: limit },
    currency: 'MYR',
  } as Partial<RewardsAuthContextValue>;
  render(
    <SnackbarProvider>
      <RewardsAuthContext.Provider value={member}>
        <GlobalHandlersProvider openModule={openModule}>
          <RootStackNavigationProvider navigation={root}>
            <Presser card={card} section={section} navigation={navigation} />
          </RootStackNavigationProvider>
        </GlobalHandlersProvider>
      </RewardsAuthContext.Provider>
    </SnackbarProvider>,
  );
  return { navigation, root, fetchProduct };
}

/**
 * The promise of `onCardPress` is dropped by the button, so the async `act` is what lets the
 * mocked reads and state updates settle before a test asserts.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('press'));
  });
};
/**
 * A function rather than a value, so it reads the calls made up to that moment. The event name is
 * the tracker's second argument.
 */
const events = () => jest.mocked(rewardsTracker.trackEvent).mock.calls.map(call => call[1]);
const FLIGHTS: PressSection = { category_id: 'flights', category_type: 'FLIGHT', section_title: 'Flights' };
/**
 * Dates far in the future keep the departure day equal to the start date; a past start would be
 * moved to today and break the link check.
 */
const flightCard: PressedCard = {
  id: 'F1',
  productType: 'FLIGHT',
  minPoint: 1000,
  flyFrom: 'KUL',
  flyTo: 'SIN',
  travelStartDate: '2999-01-01',
  travelEndDate: '2999-02-01',
};

beforeEach(() => {
  jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined);
});
// Restoring also drops answers left in the queue, so they cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('a card press', () => {
  it('a favourite opens product details for its product id, then sends the click', async () => {
    // The two ids differ to show that `productId` wins over the card's own `id`.
    const { root } = setup({ card: { id: 'W', productId: 'P', productType: 'VOUCHER_CODE' } });
    await press();
    expect(root.navigate).toHaveBeenCalledWith('product_details', { productId: 'P', isVoucher: false });
    expect(events()).toEqual(['select_item']);
  });

  it('an untyped card is read once; a second press skips the read and the card stays as given', async () => {
    const card: PressedCard = { id: 'P' };
    // One answer is queued for two presses, so the type found by the first press has to be
    // remembered.
    const { root, fetchProduct } = setup({ card, products: [{ id: 'P', productType: 'VOUCHER_CODE' }] });
    await press();
    await press();
    expect(fetchProduct).toHaveBeenCalledTimes(1);
    expect(root.navigate).toHaveBeenCalledTimes(2);
    // The type that was read must not be written into the caller's card object.
    expect(card).toEqual({ id: 'P' });
  });

  it('an untyped card whose read fails shows the dark error message and goes on', async () => {
    // Null is how a failed read arrives here. The message carries no action button, and the press
    // still goes to product details with the card's own id.
    const { root } = setup({ card: { id: 'P' }, products: [null] });
    await press();
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('olvar-snackbar-action')).toBeNull();
    expect(root.navigate).toHaveBeenCalledWith('product_details', { productId: 'P', isVoucher: false });
  });

  // The first read tells the type and may already hold the address; if not, a second read looks
  // for it. In the last row the address is there after one read but its scheme is refused, so no
  // second answer is queued.
  it.each<[string, Setup['products'], unknown]>([
    [
      'an address on the second read',
      [
        { id: 'X', productType: 'EXTERNAL' },
        { id: 'X', metadata: { externalProductUrl: 'https://partner.test/x' } },
      ],
      'https://partner.test/x',
    ],
    ['no address after two reads', [{ id: 'X', productType: 'EXTERNAL' }, { id: 'X' }], undefined],
    [
      'an address that is not a web address',
      [{ id: 'X', productType: 'EXTERNAL', metadata: { externalProductUrl: 'javascript:alert(1)' } }],
      undefined,
    ],
  ])('a partner reward: %s', async (_name, products, opened) => {
    // 100 points against a price of 10 keeps the points check out of the way, so the address alone
    // decides the outcome.
    const { navigation } = setup({
      card: { id: 'X', originalData: { minPoint: 10 } },
      balance: 100,
      products,
    });
    await press();
    if (opened)
      expect(navigation.navigate).toHaveBeenCalledWith('dealsPartnerWebView', { partnerUrl: opened });
    else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
    }
    // A partner press sends no click event, whether the page opened or the error message appeared.
    expect(events()).toEqual([]);
  });

  it('a partner reward beyond the member points shows the points notice', async () => {
    // 499 against 500 is the boundary: one point short is enough to stop. The card already has its
    // type, so no product answer is queued.
    const { navigation } = setup({
      card: { id: 'X', productType: 'EXTERNAL', originalData: { minPoint: 500 } },
      balance: 499,
    });
    await press();
    expect(screen.getByTestId('notice')).toHaveTextContent('{"kind":"externalPoints","minPoint":500}');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a flight card', () => {
  // In the first row both conditions hold, a reached limit and 1 point against 1000, so the limit
  // notice shows which check runs first. The second row misses the price by a single point.
  it.each<[string, Partial<Setup>, string]>([
    ['at the limit, the limit notice comes first', { limit: true, balance: 1 }, '{"kind":"limit"}'],
    ['one point short', { balance: 999 }, '{"kind":"flightPoints","minPoint":1000}'],
  ])('%s: nothing opens, nothing is sent', async (_name, extra, notice) => {
    const openModule = jest.fn();
    setup({ card: flightCard, section: FLIGHTS, openModule, ...extra });
    await press();
    expect(screen.getByTestId('notice')).toHaveTextContent(notice);
    expect(openModule).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('with the points (or no balance known) hands the link to the host, stores it and sends the click after', async () => {
    // The check inside the mock runs at the moment of the hand-over, which proves the order: no
    // event may exist before the host gets the link.
    const openModule = jest.fn(() => expect(events()).toEqual([]));
    // No balance is given, so unknown points must not block the press.
    setup({ card: flightCard, section: FLIGHTS, openModule });
    await press();
    const link = (openModule.mock.calls[0] as unknown as [{ widget: string; deeplink: string }])[0];
    expect(link.widget).toBe('flights');
    expect(link.deeplink).toMatch(
      /^tembari:\/\/flights\/search\?departureStation=KUL&arrivalStation=SIN&departDate=2999-01-01/,
    );
    // The stored text must be the very link handed to the host, not one built a second time.
    await expect(AsyncStorage.getItem('olvarRewards.lastFlightSearchLink')).resolves.toBe(link.deeplink);
    expect(events()).toEqual(['select_item']);
  });

  it('without the host opener goes through link routing to the system', async () => {
    // With no `openModule`, neither navigator may move, yet the click is still sent.
    const { navigation, root } = setup({ card: flightCard, section: FLIGHTS });
    await press();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(root.navigate).not.toHaveBeenCalled();
    expect(events()).toEqual(['select_item']);
  });

  it('in a section that is not of flights opens product details', async () => {
    const openModule = jest.fn();
    // The card is the same flight card as above; the section's type alone turns the press into an
    // ordinary product one, opened by the card's `id`.
    const { root } = setup({
      card: flightCard,
      section: { category_id: 'x', category_type: 'DEALS' },
      openModule,
    });
    await press();
    expect(openModule).not.toHaveBeenCalled();
    expect(root.navigate).toHaveBeenCalledWith('product_details', { productId: 'F1', isVoucher: false });
  });
});
