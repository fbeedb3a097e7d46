/*
 * Checks how the landing hook turns the viewport height, the registered row layouts and the lists'
 * reports of viewable cards into analytics events. The hook tests set the viewport and register
 * rows first, then feed reports and scroll offsets and compare what reached the mocked tracker. A
 * row's events need both a report for its list and the row itself coming into view, so the cases
 * vary the order of those two.
 */
import { renderHook } from '@testing-library/react-native';
import { rewardsTracker } from '../../analytics/rewardsTracker';
import { isHalfShown, useLandingVisibility } from '../useLandingVisibility';

const card = (id: string) => ({ id, title: id, originalData: { merchantSellingPrice: 10 } });
/**
 * Indexes are zero-based here while the events are expected to carry index + 1, so report('a1',
 * 'a2') should send [1, 2].
 */
const report = (...ids: string[]) => ids.map((id, index) => ({ item: card(id), index, isViewable: true }));
const layout = (y: number, height = 200) => ({ x: 0, y, width: 300, height });
const sent = () =>
  jest
    .mocked(rewardsTracker.trackEvent)
    .mock.calls.map(call => [
      call[1],
      (call[2] as { items?: Array<{ index: number }> }).items?.map(i => i.index),
    ]);

// The empty implementation keeps the real tracker from running; spying afresh for each test also
// starts its call list empty, which sent() depends on.
beforeEach(() => jest.spyOn(rewardsTracker, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function landing() {
  const { result } = renderHook(() => useLandingVisibility('MYR'));
  const v = result.current;
  v.setViewport(600);
  const onVisible: Record<string, boolean[]> = { a: [], b: [] };
  v.registerRow('a', layout(0), isVisible => {
    onVisible.a!.push(isVisible);
    v.handleSectionsOnVisible(isVisible, 'a', 'Row A');
  });
  v.registerRow('b', layout(1000), isVisible => {
    onVisible.b!.push(isVisible);
    v.handleSectionsOnVisible(isVisible, 'b', 'Row B');
  });
  return { v, onVisible };
}

describe('rows in view', () => {
  it.each<[string, number, boolean]>([
    ['fully shown', 0, true],
    ['half shown', 500, true],
    ['less than half', 501, false],
    ['below the fold', 900, false],
  ])('%s', (_name, y, expected) => {
    // The view spans 0 to 600: a 200-high row at 500 shows 100, exactly half, and counts; at 501
    // it shows 99 and does not.
    expect(isHalfShown(layout(y), 0, 600)).toBe(expected);
  });

  it('the first list report alone measures nothing; the next one measures the rows at the top', () => {
    const { v, onVisible } = landing();
    v.viewableItemsChanged({ categoryId: 'a', viewableItems: report('a1', 'a2') });
    expect(onVisible.a).toEqual([]);
    v.viewableItemsChanged({ categoryId: 'b', viewableItems: report('b1') });
    expect(onVisible).toEqual({ a: [true], b: [] });
    expect(sent()).toEqual([
      ['view_item_list', [1, 2]],
      ['view_item', [1]],
      ['view_item', [2]],
    ]);
  });

  it('a row that came into view before its list reported sends nothing until it comes into view again', () => {
    const { v, onVisible } = landing();
    v.handleScroll(900);
    expect(onVisible.b).toEqual([true]);
    expect(sent()).toEqual([]);
    v.viewableItemsChanged({ categoryId: 'b', viewableItems: report('b1') });
    // Offset 0 takes b out of view, so the return to 900 is a fresh entry; a comes into view here
    // too but has no report, so it adds no events.
    v.handleScroll(0);
    v.handleScroll(900);
    expect(onVisible.b).toEqual([true, false, true]);
    expect(sent().map(([name]) => name)).toEqual(['view_item_list', 'view_item']);
  });

  it('leaving view sends nothing; each entry is reported once', () => {
    const { v } = landing();
    v.viewableItemsChanged({ categoryId: 'b', viewableItems: report('b1') });
    v.handleScroll(900);
    // At 950 the view spans 950 to 1550 and b is still inside, so this is no new entry.
    v.handleScroll(950);
    v.handleScroll(0);
    expect(sent().map(([name]) => name)).toEqual(['view_item_list', 'view_item']);
  });

  it('banners count from 1 and only the viewable ones are sent', () => {
    const { result } = renderHook(() => useLandingVisibility('MYR'));
    const v = result.current;
    v.setViewport(600);
    v.registerRow('banners', layout(0), v.handleBannersOnVisible);
    v.viewableItemsChanged({
      categoryId: 'banners',
      viewableItems: [
        { item: { id: 'b1' }, index: 0, isViewable: true },
        { item: { id: 'b2' }, index: 1, isViewable: false },
      ],
    });
    v.handleScroll(0);
    expect(sent()).toEqual([['view_promotion', [1]]]);
  });
});
