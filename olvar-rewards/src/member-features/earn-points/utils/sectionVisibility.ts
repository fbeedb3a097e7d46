// What the member has seen on the earn-points screen: one record per screen, by section, and the
// reports sent from it.
import { earnPointsAnalytics } from '../../../analytics/earnPointsAnalytics';

export type ViewableItem<T = unknown> = { item: T; index: number; isViewable: boolean };
/**
 * Both fields fill in separately: a list may report its items before the section is known to be in
 * view. A missing isVisible counts as out of view.
 */
type Entry = { isVisible?: boolean; viewableItems?: ViewableItem[] };
export type VisibilityRecord = Record<string, Entry>;

export const FAVOURITES_KEY = 'favourites';
export const NOTIFICATIONS_KEY = 'notification_boxes';

/** The reporting steps over one screen's record, in the screen's currency of the moment. */
export function sectionReporter(record: VisibilityRecord, initialCurrency?: string) {
  // Held in the closure so that setCurrency affects later reports without a new reporter being
  // made; the record and its visibility flags carry on unchanged.
  let held = initialCurrency;
  const currency = () => held;
  const setCurrency = (next: string | undefined) => {
    held = next;
  };
  // Creates the entry on first use and writes it into the caller's record, so changes made through
  // the returned object are seen by the other steps.
  const entry = (key: string): Entry => (record[key] ??= {});

  // Sends one event per viewable card, and none unless the section is marked in view. Positions
  // count from 1, so index 0 is reported as 1; an empty or missing name is replaced by the
  // category id.
  const categoryItemViewGTM = ({
    viewableItems,
    categoryId,
    categoryName,
  }: {
    viewableItems?: ViewableItem[];
    categoryId: string;
    categoryName?: string;
  }) => {
    if (record[categoryId]?.isVisible !== true || !viewableItems) return;
    for (const element of viewableItems)
      if (element.isViewable)
        earnPointsAnalytics.caraouselItemView({
          caraouselItem: element.item as never,
          caraouselItemIndex: element.index + 1,
          categoryId,
          categoryName: categoryName || categoryId,
          currency: currency(),
        });
  };

  // Follows the same in-view rule and numbering from 1 as the card report, but passes the name on
  // as given and sends no currency.
  const bannerViewGTM = ({
    viewableItems,
    categoryId,
    categoryName,
  }: {
    viewableItems?: ViewableItem[];
    categoryId: string;
    categoryName?: string;
  }) => {
    if (record[categoryId]?.isVisible !== true || !viewableItems) return;
    for (const element of viewableItems)
      if (element.isViewable)
        earnPointsAnalytics.bannerView({
          banner: element.item as never,
          bannerIndex: element.index + 1,
          categoryName,
        });
  };

  /** A section's cards as its list reports them; reported at once while the section is in view. */
  const recordViewableItems = (
    categoryId: string,
    categoryName: string | undefined,
    viewableItems: ViewableItem[],
  ) => {
    // Stored even while the section is out of view, when the next call sends nothing:
    // handleSectionsOnVisible needs this list once the section appears.
    entry(categoryId).viewableItems = viewableItems;
    categoryItemViewGTM({ viewableItems, categoryId, categoryName });
  };

  /**
   * A category section comes into view or leaves it. Leaving marks it out of view, so its cards
   * are no longer reported while the member is elsewhere on the page.
   */
  const handleSectionsOnVisible = (isVisible: boolean, categoryId: string, categoryName?: string) => {
    const viewableItems = record[categoryId]?.viewableItems;
    if (!isVisible) {
      // Only an existing entry is changed, and its items stay stored, so the section can be
      // reported again when it returns.
      if (record[categoryId]) record[categoryId].isVisible = false;
      return;
    }
    if (!viewableItems) return;
    earnPointsAnalytics.caraouselSectionView({
      currency: currency(),
      categoryId,
      categoryName,
      viewingItems: viewableItems as never,
    });
    // Has to come before the card report, which sends nothing until this flag is true.
    entry(categoryId).isVisible = true;
    categoryItemViewGTM({ viewableItems, categoryId, categoryName });
  };

  // Acts only after recordNotices has stored a list; before that it changes no flag and sends
  // nothing. Each arrival in view sends one event per stored notice.
  const handleNotificationsOnVisible = (isVisible: boolean) => {
    const viewableItems = record[NOTIFICATIONS_KEY]?.viewableItems;
    if (!viewableItems) return;
    entry(NOTIFICATIONS_KEY).isVisible = isVisible;
    if (isVisible)
      for (const element of viewableItems)
        earnPointsAnalytics.notificationView({
          notificationName: (element.item as { notification_title?: string })?.notification_title,
        });
  };

  // Favourites come from the caller instead of the record, and each counts as viewable. Two
  // favourites coming into view give one section event, then card events at positions 1 and 2; a
  // null list is treated as empty.
  const handleFavouriteSectionsOnVisible = (isVisible: boolean, favourites: unknown[]) => {
    const viewingItems = (favourites ?? []).map((item, index) => ({ item, index, isViewable: true }));
    if (isVisible)
      earnPointsAnalytics.caraouselSectionView({
        currency: currency(),
        categoryId: FAVOURITES_KEY,
        categoryName: FAVOURITES_KEY,
        viewingItems: viewingItems as never,
      });
    // Set between the two reports because the card report reads it; on leaving, this is the only
    // effect.
    entry(FAVOURITES_KEY).isVisible = isVisible;
    if (isVisible)
      categoryItemViewGTM({
        viewableItems: viewingItems,
        categoryId: FAVOURITES_KEY,
        categoryName: FAVOURITES_KEY,
      });
  };

  // Stores without reporting: the notices are sent when handleNotificationsOnVisible is next
  // called with true.
  const recordNotices = (viewableItems: ViewableItem[]) => {
    entry(NOTIFICATIONS_KEY).viewableItems = viewableItems;
  };

  return {
    setCurrency,
    recordNotices,
    categoryItemViewGTM,
    bannerViewGTM,
    recordViewableItems,
    handleSectionsOnVisible,
    handleNotificationsOnVisible,
    handleFavouriteSectionsOnVisible,
  };
}
