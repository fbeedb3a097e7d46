/*
 * Checks the deals landing's building blocks, first those that draw cards handed to them and then
 * the sections that fetch their own. The drawing tests pass plain cards and look at presses,
 * order, placeholders and list settings. The fetching tests replace the service methods on their
 * prototypes, so whichever instance a section creates gets the prepared answer, and they supply
 * country and member through a context wrapper. Both fetching sections are held to the same
 * outcomes: cards on success, no room at all when empty, and a titled error with Try again on
 * failure.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { RewardsAuthContext, type RewardsAuthContextValue } from '../../app/RewardsAuthContext';
import { ApiService } from '../../services/ApiService';
import { setAuthInfo } from '../../services/authInfo';
import { DealsService } from '../../services/DealsService';
import { Card } from '../components/Card';
import { CardList } from '../components/CardList';
import { CategorySection } from '../components/CategorySection';
import { DealsCategory } from '../components/DealsCategory';
import { DealsRecommended } from '../components/DealsRecommended';
import { CategoryIcons } from '../components/CategoryIcons';
import type { DealCard } from '../dealCard';

/**
 * Ids and names carry the index, counted from zero, so products(2) gives "Reward 0" and "Reward
 * 1". Extra fields come last and can replace the defaults.
 */
const products = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    name: `Reward ${i}`,
    minPoint: 1,
    maxPoint: 2,
    ...extra,
  }));
const cards: DealCard[] = products(2).map(p => ({ id: p.id, originalData: p, imgUrl: {}, title: p.name }));

/**
 * Builds a wrapper component for render's wrapper option. Each call makes a new component, so a
 * different auth value needs a new render and not a rerender.
 */
const member =
  (value: Partial<RewardsAuthContextValue>) =>
  ({ children }: { children: React.ReactNode }) => (
    <RewardsAuthContext.Provider value={value}>{children}</RewardsAuthContext.Provider>
  );

describe('CategorySection and cards', () => {
  // Two cards and a label are passed in as well, so loading has to take precedence over content
  // that is already there.
  it('loading shows one placeholder card and no header text', () => {
    render(<CategorySection label="Dining" loading categories={cards} />);
    expect(screen.getAllByTestId('olvar-card-placeholder')).toHaveLength(1);
    expect(screen.queryByText('Dining')).toBeNull();
  });

  it('the header press leads on, unless it is switched off; the icon wins over the picture', () => {
    const onHeaderPress = jest.fn();
    const Icon = () => <Text>icon</Text>;
    const { rerender } = render(
      <CategorySection
        label="Dining"
        Icon={Icon}
        imageSrc={{ uri: 'https://x/p.png' }}
        categories={cards}
        onHeaderPress={onHeaderPress}
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('olvar-right-arrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dining' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    // The press handler is still passed here, so what stops the press must be disableHeaderPress
    // and not a missing handler.
    rerender(
      <CategorySection
        label="Dining"
        categories={cards}
        onHeaderPress={onHeaderPress}
        disableHeaderPress
        hideHeaderLogo
      />,
    );
    expect(screen.queryByTestId('olvar-right-arrow')).toBeNull();
    expect(screen.queryByTestId('olvar-section-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dining' }));
    // The count is still the one from before the rerender, which shows that the second press was
    // ignored.
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  // which cards are in view is worked out on every scroll, for every card drawn
  it.each([
    ['works out which cards are in view for an owner that asks', true],
    ['works out nothing of it for an owner that does not', false],
  ])('a list of cards %s', (_name, asks) => {
    const onViewable = jest.fn();
    render(
      <CardList
        cards={cards}
        cardHorizontal
        onViewableItemsChanged={asks ? onViewable : undefined}
        testID="the-cards"
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // FlatList works out viewability when it is given these props, so both must be left undefined
    // for an owner that did not ask.
    expect(list.props.viewabilityConfig !== undefined).toBe(asks);
    expect(list.props.onViewableItemsChanged !== undefined).toBe(asks);
    if (!asks) return;
    // The test renderer lays nothing out and never really scrolls, so the callback is called by
    // hand to show that it reaches the owner unchanged.
    list.props.onViewableItemsChanged({ viewableItems: [], changed: [] });
    expect(onViewable).toHaveBeenCalledWith({ viewableItems: [], changed: [] });
  });

  // a column told of its scroll every 50 ms, its batches 50 ms apart, fell behind a fling and the
  // screen showed no cards
  it('a column hears every frame of its scroll and mounts a screen of cards a batch, at most 60 in its window', () => {
    render(<CardList cards={cards} testID="the-cards" />);
    const list = screen.UNSAFE_getByType(FlatList).props;
    // At 60 frames a second a frame lasts about 16 ms, so a larger interval would skip scroll
    // events.
    expect(list.scrollEventThrottle).toBeLessThanOrEqual(16);
    expect(list.updateCellsBatchingPeriod).toBeLessThanOrEqual(16);
    // a phone's screen holds some eight cards; the window's screens and a batch stay within 60
    expect(list.maxToRenderPerBatch).toBeGreaterThanOrEqual(8);
    // A worked case: a batch of 10 with a window of 6 screens gives 6 * 8 + 10 = 58 and passes,
    // while a window of 7 gives 66 and fails. Raising either setting therefore means checking the
    // other.
    expect(list.windowSize * 8 + list.maxToRenderPerBatch).toBeLessThanOrEqual(60);
  });

  it('a card press gives the card and its place', () => {
    const onCardPress = jest.fn();
    render(<CategorySection label="Dining" categories={cards} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reward 1' }));
    // The index counts from zero, and the card is the very one that was passed in. The first
    // argument is undefined for a section rendered with just these three props.
    expect(onCardPress).toHaveBeenCalledWith(undefined, { card: cards[1], index: 1 });
  });

  // An empty string is falsy, so the card has to test for undefined; a plain truth check would
  // hide the discount in the first row.
  it.each<[string, string | undefined, boolean]>([
    ['an empty discount still shows', '', true],
    ['no discount shows none', undefined, false],
  ])('%s', (_name, discount, shown) => {
    render(<Card title="T" discount={discount} />);
    expect(screen.queryByTestId('olvar-card-discount') !== null).toBe(shown);
  });

  // The second value is the place of the savings label among the two labels: 0 puts it before the
  // tag, 1 after it.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'horizontal %j: the savings label is first on a vertical card, last on a horizontal one',
    (horizontal, place) => {
      render(<Card title="T" tag="10% Points Back" dealsSavingLabel="Save 15%" horizontal={horizontal} />);
      // A deep search finds a component and the native element below it when both carry the same
      // testID. Keeping the first match of each id turns saving, saving, tag, tag into saving,
      // tag, so the index tells the drawn order.
      const order = screen.UNSAFE_root.findAll(
        node => node.props.testID === 'olvar-card-saving' || node.props.testID === 'olvar-card-tag',
        { deep: true },
      )
        .filter((node, i, all) => all.findIndex(other => other.props.testID === node.props.testID) === i)
        .map(node => node.props.testID);
      expect(order.indexOf('olvar-card-saving')).toBe(place);
    },
  );

  // The slot depends on the whole set and not on the single icon: with no promotion text there are
  // no slots, and one text gives the other icon an empty slot.
  it('icons keep a label slot for every icon once one has a promotion text', () => {
    const { rerender } = render(
      <CategoryIcons
        icons={[
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ]}
      />,
    );
    expect(screen.queryByTestId('olvar-icon-label')).toBeNull();
    expect(screen.queryByTestId('olvar-icon-label-empty')).toBeNull();
    rerender(
      <CategoryIcons
        icons={[
          { id: 1, name: 'A', promoText: 'Hot' },
          { id: 2, name: 'B' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('olvar-icon-label')).toHaveLength(1);
    expect(screen.getAllByTestId('olvar-icon-label-empty')).toHaveLength(1);
    rerender(<CategoryIcons loading />);
    // Loading needs no icons to be passed; five placeholders are drawn regardless.
    expect(screen.getAllByTestId('olvar-icon-placeholder')).toHaveLength(5);
  });
});

describe('sections that fetch their own cards', () => {
  const fake = createFakeAdapter();
  beforeEach(() => {
    fake.reset();
    setAuthInfo({ accessToken: 't' });
    // jest.mocked only changes the type, so the method has to be a spy already before the tests
    // can set its answers.
    jest.spyOn(ApiService.prototype, 'readDealsByCategory');
  });
  // The category read reports its outcome as a value with an ok flag, and a failure resolves as
  // well. The recommendation read further down rejects instead, so the two sections are fed
  // failures in different ways.
  const answered = (data: unknown) => ({ ok: true, reply: { data, status: 200, headers: {} } }) as never;
  const failed = { ok: false, problem: { kind: 'server', status: 500, message: '500', body: {} } } as never;
  // Puts the real prototype methods back, including the recommendation read that some tests spy on
  // themselves.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | undefined, unknown, number]>([
    ['25 products give 10 cards', 'DEALS', products(25), 10],
    [
      'a flight section too',
      'FLIGHT',
      products(3, { productType: 'FLIGHT', fly_from: 'KUL', fly_to: 'SIN' }),
      3,
    ],
  ])('%s', async (_name, type, answer, count) => {
    const read = jest.mocked(ApiService.prototype.readDealsByCategory).mockResolvedValue(answered(answer));
    const setDealsPerSection = jest.fn();
    render(<DealsCategory id="c1" type={type} label="Row" setDealsPerSection={setDealsPerSection} />, {
      wrapper: member({ country: 'MY' }),
    });
    // Cards are counted as buttons by name. The section's own header is called "Row", which
    // matches neither word and so is not counted.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Reward|Flight/ })).toHaveLength(count));
    // A flight section reads without a country, while other sections pass on the member's.
    expect(read.mock.calls[0]![0]).toMatchObject({
      categoryId: 'c1',
      country: type === 'FLIGHT' ? undefined : 'MY',
      showInRedeem: true,
    });
    // The section hands its owner an updater function and not a finished map. Running it on a map
    // with another section's entry shows that the entry survives and the cards are filed under the
    // section's id; a plain value would let sections overwrite each other.
    const update = setDealsPerSection.mock.calls[0]![0] as (map: object) => Record<string, DealCard[]>;
    expect(update({ other: [] })).toEqual({ other: [], c1: expect.any(Array) });
  });

  // A null answer is treated like an empty list, not as a failure.
  it.each([
    ['no products', []],
    ['no list', null],
  ])('%s takes no room', async (_name, answer) => {
    const read = jest.mocked(ApiService.prototype.readDealsByCategory).mockResolvedValue(answered(answer));
    const { toJSON } = render(<DealsCategory id="c1" label="Row" />, { wrapper: member({ country: 'MY' }) });
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Null means the section renders nothing at all, so not even an empty container leaves a gap
    // on the page.
    expect(toJSON()).toBeNull();
  });

  it('a failed read keeps its place under its title with words and Try again, which reads anew', async () => {
    // The first read fails and later ones succeed, so cards can appear only if Try again really
    // sends a new request.
    const read = jest
      .mocked(ApiService.prototype.readDealsByCategory)
      .mockResolvedValueOnce(failed)
      .mockResolvedValue(answered(products(2)));
    render(<DealsCategory id="c1" label="Row" />, { wrapper: member({ country: 'MY' }) });
    expect(await screen.findByText("We couldn't load these rewards.")).toBeTruthy();
    expect(screen.getByText('Row')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Reward/ })).toHaveLength(2));
    expect(screen.queryByText("We couldn't load these rewards.")).toBeNull();
    // Exactly two reads: the failed one and the one from the press, with no automatic retry in
    // between.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('the for-you row waits for the member and shows every recommended product', async () => {
    const read = jest
      .spyOn(DealsService.prototype, 'getRecommendedDeals')
      .mockResolvedValue(products(12) as never);
    const { rerender } = render(<DealsRecommended id="r" label="ignored" />, {
      wrapper: member({ country: 'MY' }),
    });
    // Without member data there is no id to ask for, so the request must be held back.
    expect(read).not.toHaveBeenCalled();
    // The rerender goes through the same wrapper, so the member is still missing.
    rerender(<DealsRecommended id="r" label="ignored" />);
    // A fresh render brings the member in, and screen refers to this one from here on.
    render(<DealsRecommended id="r" label="ignored" />, {
      wrapper: member({ country: 'MY', memberData: { id: 'M1', isSuspended: false } }),
    });
    // the list draws ten at first; it holds all twelve
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    // Ten recommendations are requested, yet all twelve in the answer are kept, so the section
    // does not trim to the number it asked for. Gender and age are undefined because this member
    // has neither.
    expect(read).toHaveBeenCalledWith({
      language: 'EN',
      memberId: 'M1',
      gender: undefined,
      age: undefined,
      recommendationNumber: 10,
      country: 'MY',
    });
    // The title is fixed for this section: the label passed in is "ignored" and does not show.
    expect(screen.getByText('For you')).toBeTruthy();
  });

  it('a failed recommendation read keeps the row under its title with words, and Try again reads anew', async () => {
    // This service signals failure by rejecting, so the section has to catch it to show the error
    // row.
    const read = jest
      .spyOn(DealsService.prototype, 'getRecommendedDeals')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(products(2) as never);
    render(<DealsRecommended id="r" />, {
      wrapper: member({ memberData: { id: 'M1', isSuspended: false } }),
    });
    expect(await screen.findByText("We couldn't load these rewards.")).toBeTruthy();
    expect(screen.getByText('For you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Reward/ })).toHaveLength(2));
    expect(read).toHaveBeenCalledTimes(2);
  });

  // An empty answer is not a failure: neither the title nor an error may remain.
  it('no recommendations take no room', async () => {
    const read = jest.spyOn(DealsService.prototype, 'getRecommendedDeals').mockResolvedValue([] as never);
    const { toJSON } = render(<DealsRecommended id="r" />, {
      wrapper: member({ memberData: { id: 'M1', isSuspended: false } }),
    });
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(toJSON()).toBeNull();
  });
});
