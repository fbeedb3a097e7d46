import React from 'react';
import { Text, View } from 'react-native';

// the chunks the browser fetches after the list's first frame and after its first content: what
// they are handed, and when they were asked for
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

describe('the bundle list in the browser', () => {
  test("draws the list, its header, footer and words for none at once, and the cards' chunk the frame after", async () => {
    const { HotelsList } = freshParts();
    const view = render(
      <HotelsList
        testID="zint-hotel-list"
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={header}
        ListFooterComponent={() => <Text testID="the-footer">more</Text>}
        ListEmptyComponent={<Text testID="the-words">none</Text>}
      />,
    );
    // the first frame: no chunk asked for yet, the list with its header and footer drawn
    expect(mockLater.loads).toBe(0);
    for (const testID of ['zint-hotel-list', 'the-header', 'the-footer', 'the-words'])
      expect(view.getByTestId(testID)).toBeTruthy();
    await nextFrame();
    expect(mockLater.loads).toBe(1);
  });

  test("rows there at the first draw ask for the cards' chunk at once, and draw with the screen's rows", async () => {
    const { HotelsList, HotelCardWrapper } = freshParts();
    const view = render(
      <HotelsList
        data={[{ id: 'H1' }, { id: 'H2' }]}
        keyExtractor={(_hotel, index) => String(index)}
        renderItem={({ item, index, separators }) => (
          <HotelCardWrapper
            hotel={item as { id: string }}
            index={index}
            // the screen's rows get what the toolkit's list hands them
            onSelect={separators.highlight}
          />
        )}
        ListHeaderComponent={header}
      />,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockLater.loads).toBe(1);
    expect(view.getByTestId('card-H1')).toBeTruthy();
    expect(view.getByTestId('card-H2')).toBeTruthy();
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
    const list = <HotelsList data={[{ id: 'H1' }]} renderItem={() => <Text testID="the-row">H1</Text>} />;
    const view = render(<View>{list}</View>);
    await act(async () => {
      firstContent.firstContentShown();
      await Promise.resolve();
    });
    expect(view.getByTestId('the-row')).toBeTruthy();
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
