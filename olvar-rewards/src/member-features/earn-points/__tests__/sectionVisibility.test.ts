/*
 * Checks which analytics events the section reporter sends as sections, favourites and notices
 * come into view and leave it. The reporter keeps its state in a record supplied by the caller:
 * cards seen in a section are noted there, and visibility changes are judged against it. The order
 * of calls therefore matters, and the tests make them in both orders. Events are observed through
 * a mocked native analytics module.
 */
import { NativeModules } from 'react-native';
import { sectionReporter, type VisibilityRecord } from '../utils/sectionVisibility';

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
// A fresh module is put in place for each test and removed afterwards, so neither calls nor the
// mock itself carry over.
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
afterEach(() => delete native.NativeAnalytics);

const card = (id: string) => ({ id, title: id, originalData: {} });
/**
 * The event name is the second argument of trackEvent; the parameters are the third.
 */
const names = () => trackEvent.mock.calls.map(call => call[1]);

describe('section visibility reports', () => {
  it('a section in view before its cards report stays out of view and sends nothing', () => {
    const record: VisibilityRecord = {};
    const reporter = sectionReporter(record, 'MYR');
    reporter.handleSectionsOnVisible(true, 'food', 'Food');
    expect(trackEvent).not.toHaveBeenCalled();
    // Staying unmarked matters, because a section marked visible at this point would count as
    // reported although no view was sent.
    expect(record.food?.isVisible).toBeUndefined();
  });

  it('once in view with cards: a section view and its items from index 1; after it leaves, no more items', () => {
    const record: VisibilityRecord = {};
    const reporter = sectionReporter(record, 'MYR');
    // Recorded while the section is still out of view, so nothing is sent yet. Card b is not
    // viewable and must be missing from the items later.
    reporter.recordViewableItems('food', 'Food', [
      { item: card('a'), index: 0, isViewable: true },
      { item: card('b'), index: 1, isViewable: false },
    ]);
    reporter.handleSectionsOnVisible(true, 'food', 'Food');
    expect(names()).toEqual(['view_item_list', 'view_item']);
    // The list counts from 0 but the event counts from 1, so card a at index 0 is sent with index
    // 1.
    expect(trackEvent.mock.calls[1]?.[2]).toMatchObject({
      currency: 'MYR',
      items: [{ item_id: 'a', index: 1 }],
    });
    // Forgets the events sent so far, so the last check covers just what happens after the section
    // leaves.
    trackEvent.mockClear();
    reporter.handleSectionsOnVisible(false, 'food', 'Food');
    // The card itself is viewable; what keeps it from being sent is that its section has left.
    reporter.recordViewableItems('food', 'Food', [{ item: card('c'), index: 2, isViewable: true }]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('favourites report a section view even when empty', () => {
    const reporter = sectionReporter({}, 'MYR');
    // Unlike the category section above, favourites need no recorded cards before their view is
    // sent.
    reporter.handleFavouriteSectionsOnVisible(true, []);
    expect(names()).toEqual(['view_item_list']);
    expect(trackEvent.mock.calls[0]?.[2]).toMatchObject({ item_list_id: 'favourites', items: [] });
  });

  it('notices report each seen notice by title when they come into view', () => {
    // Filled in directly, as if the notice row had already reported what it shows.
    const record: VisibilityRecord = {
      notification_boxes: {
        viewableItems: [{ item: { notification_title: 'Double points' }, index: 0, isViewable: true }],
      },
    };
    sectionReporter(record, 'MYR').handleNotificationsOnVisible(true);
    expect(trackEvent).toHaveBeenCalledWith(
      'all',
      'view_promotion',
      expect.objectContaining({ promotion_name: 'Double points' }),
    );
  });
});
