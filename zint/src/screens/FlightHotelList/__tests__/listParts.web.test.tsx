import React from 'react';
import { Text, View } from 'react-native';

// the chunks the browser fetches after the list's first frame and after its first content, and
// when they were asked for
const mockLater = { loads: 0, partLoads: 0, cardMounts: 0 };
jest.mock('../laterList', () => {
  mockLater.loads += 1;
  const { createElement } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  return {
    HotelCardWrapper: (props: { hotel: { id: string } }) => {
      const { useEffect } = jest.requireActual('react');
      useEffect(() => {
        mockLater.cardMounts += 1;
      }, []);
      return createElement(native.Text, { testID: `card-${props.hotel.id}` }, props.hotel.id);
    },
  };
});
jest.mock('../laterListParts', () => {
  mockLater.partLoads += 1;
  const { createElement } = jest.requireActual('react');
  const native = jest.requireActual('react-native');
  const box = (testID: string) => (props: Record<string, unknown>) =>
    createElement(native.View, { testID }, props.children as never);
  return {
    HorizontalScrollingButton: box('the-chips'),
    SortByModal: box('the-sort-sheet'),
    ComboSavingsSheet: box('the-combo-sheet'),
    FeedbackModal: box('the-failure-dialog'),
    // the library's own search, asked for only by the tests that draw it (the library is slow to load)
    HotelNameSearchWidget: (props: object) =>
      createElement(jest.requireActual('@tembari/hotel-bundle-library').HotelNameSearchWidget, props),
  };
});

type Parts = typeof import('../listParts.web');
type FirstContent = typeof import('../../../app/firstContent');
type Library = typeof import('@testing-library/react-native/pure');

// a fresh copy of the module per test, so each starts without the chunk; the renderer comes from the
// same registry, so both use one React
let render: Library['render'];
let act: Library['act'];
let cleanup: Library['cleanup'] = () => undefined;
// the app's first content, from the same registry as the parts
let firstContent: FirstContent;
function freshParts(): Parts {
  jest.resetModules();
  ({ render, act, cleanup } = jest.requireActual<Library>('@testing-library/react-native/pure'));
  firstContent = jest.requireActual<FirstContent>('../../../app/firstContent');
  // the app opens on its list, whose hotels are the first content
  firstContent.firstContentExpected();
  return jest.requireActual<Parts>('../listParts.web');
}

const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockLater.loads = 0;
  mockLater.partLoads = 0;
  mockLater.cardMounts = 0;
  frames.length = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(cb => frames.push(cb));
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the frame after the first draw, then the chunk's promise
async function nextFrame() {
  await act(async () => {
    frames.splice(0).forEach(cb => cb(0));
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

// the frame after the first draw, and no more: the wait for the first content is still on
async function frameOnly() {
  await act(async () => {
    frames.splice(0).forEach(cb => cb(0));
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

const header = (
  <View testID="the-header">
    <Text>Penang</Text>
  </View>
);

// the list as the browser draws it, with what it was handed (the test renderer draws the phone's)
type ListProps = {
  data: unknown[];
  getItemLayout: (data: unknown, index: number) => { index: number; offset: number; length: number };
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement<Measured>;
  ListHeaderComponent: React.ReactElement<Measured>;
  onLayout: (e: unknown) => void;
  onScroll: (e: unknown) => void;
  onEndReached?: () => void;
  initialNumToRender?: number;
  windowSize?: number;
};
type Measured = { onLayout: (e: unknown) => void };
function list(view: ReturnType<Library['render']>): { props: ListProps } {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return view.UNSAFE_getByType(FlatList) as unknown as { props: ListProps };
}
const headerOf = (view: ReturnType<Library['render']>) => list(view).props.ListHeaderComponent;
const rowOf = (view: ReturnType<Library['render']>, index: number) =>
  list(view).props.renderItem({ item: list(view).props.data[index], index });
const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const scrollEvent = (y: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2200 },
    layoutMeasurement: { width: 390, height },
  },
});

describe('the bundle list in the browser', () => {
  test('draws its header, its footer and the words for none at once, and asks for the cards the frame after', async () => {
    const { HotelsList } = freshParts();
    const onEndReached = jest.fn();
    const view = render(
      <HotelsList
        testID="zint-hotel-list"
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={header}
        ListFooterComponent={() => <Text testID="the-footer">more</Text>}
        ListEmptyComponent={<Text testID="the-none">No hotels</Text>}
        onEndReached={onEndReached}
      />,
    );
    // the first frame: the list itself, with no chunk asked for yet
    expect(mockLater.loads).toBe(0);
    expect(view.getByTestId('zint-hotel-list')).toBeTruthy();
    expect(view.getByTestId('the-header')).toBeTruthy();
    expect(view.getByTestId('the-none')).toBeTruthy();
    // the footer is the row after them, drawn once the list has laid out
    expect(list(view).props.data).toHaveLength(2);
    expect(render(rowOf(view, 1)).getByTestId('the-footer')).toBeTruthy();
    // a list with no hotels has no end to reach
    expect(list(view).props.onEndReached).toBeUndefined();

    await nextFrame();
    expect(mockLater.loads).toBe(1);
  });

  test('rows there at the first draw ask for the cards at once', async () => {
    const { HotelsList } = freshParts();
    const onEndReached = jest.fn();
    const view = render(
      <HotelsList
        data={[{ id: 'H1' }]}
        renderItem={({ item }) => <Text>{String(item.id)}</Text>}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
      />,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockLater.loads).toBe(1);
    expect(view.getByText('H1')).toBeTruthy();
    list(view).props.onEndReached?.();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('holds each row at the height it laid out at, an estimate until it has, the words for none and the footer after the hotels', () => {
    const { HotelsList } = freshParts();
    const footer = <Text>more</Text>;
    const view = render(
      <HotelsList
        data={[{ id: 'H1' }, { id: 'H2' }, { id: 'H3' }]}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <Text>{String(item.id)}</Text>}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<Text>No hotels</Text>}
      />,
    );
    const layoutAt = (i: number) => list(view).props.getItemLayout(list(view).props.data, i);
    // the three hotels and the footer; the words for none only without hotels
    expect(list(view).props.data).toHaveLength(4);
    const estimate = layoutAt(0).length;
    expect(estimate).toBeGreaterThan(0);
    expect([layoutAt(0).offset, layoutAt(3).offset]).toEqual([0, 3 * estimate]);

    act(() => {
      headerOf(view).props.onLayout(laidOut(300));
      rowOf(view, 0).props.onLayout(laidOut(250));
      rowOf(view, 1).props.onLayout(laidOut(290));
      rowOf(view, 3).props.onLayout(laidOut(40));
    });
    expect([0, 1, 2, 3].map(layoutAt)).toEqual([
      { index: 0, offset: 300, length: 250 },
      { index: 1, offset: 550, length: 290 },
      { index: 2, offset: 840, length: estimate },
      { index: 3, offset: 840 + estimate, length: 40 },
    ]);
    // a card drawn again taller moves the rows under it
    act(() => rowOf(view, 0).props.onLayout(laidOut(270)));
    expect(layoutAt(2).offset).toBe(300 + 270 + 290);
  });

  test('tells the screen which hotels are in view as it lays out and scrolls, and hands the scroll on', () => {
    const { HotelsList } = freshParts();
    const onViewableItemsChanged = jest.fn();
    const onScroll = jest.fn();
    const hotels = Array.from({ length: 10 }, (_, i) => ({ id: `H${i}` }));
    const view = render(
      <HotelsList
        data={hotels}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <Text>{String(item.id)}</Text>}
        ListHeaderComponent={header}
        ListFooterComponent={<Text>more</Text>}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 1, minimumViewTime: 0 }}
        onScroll={onScroll}
      />,
    );
    act(() => {
      headerOf(view).props.onLayout(laidOut(100));
      for (let i = 0; i < 10; i++) rowOf(view, i).props.onLayout(laidOut(200));
      rowOf(view, 10).props.onLayout(laidOut(50));
    });
    const inView = () =>
      (
        onViewableItemsChanged.mock.calls.at(-1)?.[0] as { viewableItems: { index: number }[] }
      ).viewableItems.map(v => v.index);
    // a screen of 600 at the top: the header, then hotels 0 to 2 (2 reaches the screen's foot)
    act(() => list(view).props.onLayout(laidOut(600)));
    expect(inView()).toEqual([0, 1, 2]);
    // scrolled to 1000: hotels from 4 (its last 100 in view) to 7 (its first 100); no footer
    const scrolled = scrollEvent(1000, 600);
    act(() => list(view).props.onScroll(scrolled));
    expect(inView()).toEqual([4, 5, 6, 7]);
    expect(onScroll).toHaveBeenLastCalledWith(scrolled);
    // at the end the footer is in view, and is no hotel
    act(() => list(view).props.onScroll(scrollEvent(1600, 600)));
    expect(inView()).toEqual([7, 8, 9]);
    // a scroll that shows the same hotels tells nothing new
    const told = onViewableItemsChanged.mock.calls.length;
    act(() => list(view).props.onScroll(scrollEvent(1610, 600)));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(told);
  });

  test('draws the rows on screen alone until the first content has shown, then its whole window', async () => {
    const { HotelsList } = freshParts();
    const view = render(
      <HotelsList data={[{ id: 'H1' }]} renderItem={() => null} initialNumToRender={6} windowSize={13} />,
    );
    expect(list(view).props).toMatchObject({ initialNumToRender: 1, windowSize: 1 });
    await act(async () => {
      firstContent.firstContentShown();
      await Promise.resolve();
    });
    expect(list(view).props.windowSize).toBe(13);
  });

  test.each([
    [
      'a card',
      (p: Parts) => <p.HotelCardWrapper hotel={{ id: 'H7' }} index={0} onSelect={() => undefined} />,
      'card-H7',
    ],
    ['the chosen filters', (p: Parts) => <p.HorizontalScrollingButton options={[]} />, 'the-chips'],
    [
      'an open sort sheet',
      (p: Parts) => <p.SortByModal isOpen onClose={() => undefined} sortBy="" onSort={() => undefined} />,
      'the-sort-sheet',
    ],
    [
      'an open combo-savings sheet',
      (p: Parts) => <p.ComboSavingsSheet hotel={{ id: 'H7' }} onClose={() => undefined} />,
      'the-combo-sheet',
    ],
    [
      'a failure dialog shown',
      (p: Parts) => <p.FeedbackModal isVisible background={0} title="Something went wrong" />,
      'the-failure-dialog',
    ],
  ])('%s shows nothing until the chunk is in, then draws', async (_name, draw, testID) => {
    const parts = freshParts();
    const view = render(draw(parts));
    expect(view.queryByTestId(testID)).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(view.getByTestId(testID)).toBeTruthy();
  });

  test('a card mounted once the chunk is in draws at its first draw', async () => {
    const { HotelCardWrapper } = freshParts();
    const card = (id: string) => (
      <HotelCardWrapper key={id} hotel={{ id }} index={0} onSelect={() => undefined} />
    );
    const view = render(<View>{card('H1')}</View>);
    await act(async () => {
      await Promise.resolve();
    });
    expect(view.getByTestId('card-H1')).toBeTruthy();
    // a row scrolled into the window: no empty frame before its card
    view.rerender(
      <View>
        {card('H1')}
        {card('H2')}
      </View>,
    );
    expect(view.getByTestId('card-H2')).toBeTruthy();
    // the card that waited for the chunk is the same card after the redraw
    expect(mockLater.cardMounts).toBe(2);
  });

  test('the cards come with the list; the chips, sheets and name search once its first content has shown', async () => {
    const { HotelsList } = freshParts();
    const view = render(<HotelsList data={[]} renderItem={() => null} ListHeaderComponent={header} />);
    await frameOnly();
    expect(view.getByTestId('the-header')).toBeTruthy();
    expect([mockLater.loads, mockLater.partLoads]).toEqual([1, 0]);
    await act(async () => {
      firstContent.firstContentShown();
      await Promise.resolve();
    });
    expect([mockLater.loads, mockLater.partLoads]).toEqual([1, 1]);
  });

  test('chips first drawn after the first content has brought their chunk draw at once', async () => {
    const { HotelsList, HorizontalScrollingButton } = freshParts();
    const list = <HotelsList data={[{ id: 'H1' }]} renderItem={() => null} />;
    const view = render(<View>{list}</View>);
    await act(async () => {
      firstContent.firstContentShown();
      await Promise.resolve();
    });
    expect(mockLater.partLoads).toBe(1);
    // a filter just chosen: its chips in the same draw as the list's
    view.rerender(
      <View>
        <HorizontalScrollingButton options={[]} />
        {list}
      </View>,
    );
    expect(view.getByTestId('the-chips')).toBeTruthy();
  });

  test.each([
    [
      'sort sheet',
      (p: Parts) => (
        <p.SortByModal isOpen={false} onClose={() => undefined} sortBy="" onSort={() => undefined} />
      ),
      'the-sort-sheet',
    ],
    [
      'combo-savings sheet',
      (p: Parts) => <p.ComboSavingsSheet hotel={null} onClose={() => undefined} />,
      'the-combo-sheet',
    ],
    [
      'failure dialog',
      (p: Parts) => <p.FeedbackModal isVisible={false} background={0} title="Something went wrong" />,
      'the-failure-dialog',
    ],
  ])('a closed %s draws nothing and asks for nothing', async (_name, draw, testID) => {
    const parts = freshParts();
    const view = render(draw(parts));
    await act(async () => {
      await Promise.resolve();
    });
    expect([mockLater.loads, mockLater.partLoads]).toEqual([0, 0]);
    expect(view.queryByTestId(testID)).toBeNull();
  });

  // what a closed field shows: its box and the title's and value's texts, with their styles
  function closedField(view: ReturnType<Library['render']>) {
    const { StyleSheet: Sheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const box = view.getByRole('button');
    const texts = view.UNSAFE_root.findAll(
      (n: { type: unknown; props: { children?: unknown } }) =>
        typeof n.type === 'string' && n.type === 'Text',
    );
    return {
      box: Sheet.flatten(box.props.style),
      label: box.props.accessibilityLabel,
      texts: texts.map(t => [t.props.children, Sheet.flatten(t.props.style)]),
    };
  }

  test.each([
    ['an empty field', undefined],
    ['a hotel already chosen', { name: 'Sunrise Gurney Resort' }],
  ])(
    'the name search draws %s closed as the search itself does, then the search',
    async (_name, chosen) => {
      const { NameSearchField } = freshParts();
      const view = render(
        <NameSearchField
          translation={{ title: 'Hotel name', placeholder: 'Search' }}
          hotelNameObj={chosen}
        />,
      );
      const before = closedField(view);
      // the stand-in is not the field: a test or a user finds the field once the search is in,
      // which comes once the list's first content has shown, not with the list's first frame
      expect(view.queryByTestId('hotelName-field')).toBeNull();
      await frameOnly();
      expect(view.queryByTestId('hotelName-field')).toBeNull();
      expect(mockLater.partLoads).toBe(0);
      await act(async () => {
        firstContent.firstContentShown();
        await Promise.resolve();
      });
      await act(async () => {
        await Promise.resolve();
      });
      expect(view.getByTestId('hotelName-field')).toBeTruthy();
      expect(closedField(view)).toEqual(before);
      expect(before.texts.map(([text]) => text)).toEqual(['Hotel name', chosen?.name ?? '']);
      // loading the library afresh for each case takes a few seconds on a busy machine
    },
    30_000,
  );
});
