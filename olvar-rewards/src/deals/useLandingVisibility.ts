// Which rows of the landing are in view, turned into the row and card view events.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutRectangle, ViewToken } from 'react-native';
import { dealsAnalytics } from '../analytics/dealsAnalytics';
import type { CarouselCard } from '../analytics/commonRecords';

export const BANNERS_KEY = 'banners';

type ViewableRecord = Pick<ViewToken<unknown>, 'index' | 'isViewable'> & { item: unknown };
/**
 * The last report of one list, together with whether its row is in view. Item events need both
 * halves, and they arrive separately.
 */
type Entry = { isVisible: boolean; viewableItems: ViewableRecord[] };
/**
 * onVisibleTriggered is the last answer given to onVisible, so the callback runs on a change and
 * not on every scroll event.
 */
type Registered = {
  layout?: LayoutRectangle;
  onVisible: (isVisible: boolean) => void;
  onVisibleTriggered: boolean;
};

/** A row counts as in view once half of it shows. */
export function isHalfShown(layout: LayoutRectangle, top: number, height: number): boolean {
  // A row of zero height would otherwise pass the test below, since 0 >= 0 holds when it lies
  // inside the viewport.
  if (layout.height <= 0 || height <= 0) return false;
  // The overlap of row and viewport, negative when they are apart. A row at y 700 with height 200
  // in a viewport from 0 to 800 shows min(900, 800) - max(700, 0) = 100, exactly half, and counts
  // as in view.
  const shown = Math.min(layout.y + layout.height, top + height) - Math.max(layout.y, top);
  return shown >= layout.height / 2;
}

export function useLandingVisibility(currency: unknown) {
  const entries = useRef(new Map<string, Entry>());
  const registry = useRef(new Map<string, Registered>());
  const viewport = useRef({ height: 0, offset: 0, mounted: false });
  // Kept in a ref so that the callbacks below report the latest currency without being rebuilt
  // when it changes.
  const currencyRef = useRef(currency);
  useLayoutEffect(() => {
    currencyRef.current = currency;
  });

  const handleScroll = useCallback((offsetY: number) => {
    viewport.current.offset = offsetY;
    for (const row of registry.current.values()) {
      if (!row.layout) continue;
      const inView = isHalfShown(row.layout, offsetY, viewport.current.height);
      if (inView !== row.onVisibleTriggered) {
        row.onVisibleTriggered = inView;
        row.onVisible(inView);
      }
    }
  }, []);

  const categoryItemViewGTM = useCallback(
    ({
      viewableItems,
      categoryId,
      categoryName,
    }: {
      viewableItems?: ViewableRecord[];
      categoryId: string;
      categoryName?: string;
    }) => {
      // Items are reported only while the stored entry says the row is visible, so a caller has to
      // store that flag before calling.
      if (entries.current.get(categoryId)?.isVisible !== true || !viewableItems) return;
      for (const record of viewableItems) {
        if (!record.isViewable) continue;
        // Positions are sent counting from 1; a null index is sent as 1. An empty category name
        // falls back to the id.
        dealsAnalytics.caraouselItemView({
          caraouselItem: record.item as CarouselCard,
          caraouselItemIndex: (record.index ?? 0) + 1,
          categoryId,
          categoryName: categoryName || categoryId,
          currency: currencyRef.current,
        });
      }
    },
    [],
  );

  const bannerViewGTM = useCallback(
    ({
      viewableItems,
      categoryId,
      categoryName,
    }: {
      viewableItems?: ViewableRecord[];
      categoryId: string;
      categoryName: string;
    }) => {
      if (entries.current.get(categoryId)?.isVisible !== true || !viewableItems) return;
      for (const record of viewableItems) {
        if (!record.isViewable) continue;
        dealsAnalytics.bannerView({
          banner: record.item as object,
          bannerIndex: (record.index ?? 0) + 1,
          categoryName,
        });
      }
    },
    [],
  );

  // The count is taken before this report is stored: the first report finds 0 entries and measures
  // nothing, and a later one measures while a single list is stored and the viewport is known.
  const viewableItemsChanged = useCallback(
    ({ categoryId, viewableItems }: { categoryId: string; viewableItems: ViewableRecord[] }) => {
      // the rows already on screen at load are measured once the first list has reported
      if (entries.current.size === 1 && viewport.current.mounted) handleScroll(0);
      // Read after the measuring above, because handleScroll may just have set isVisible on this
      // entry. An entry read earlier would write the old flag back.
      const entry = entries.current.get(categoryId) ?? { isVisible: false, viewableItems: [] };
      entries.current.set(categoryId, { ...entry, viewableItems });
    },
    [handleScroll],
  );

  // The order matters: the section event goes first, then the flag is stored, then the item views,
  // which check that flag. A row whose list has reported nothing, or an empty list, is left
  // unchanged.
  const handleSectionsOnVisible = useCallback(
    (isVisible: boolean, categoryId: string, categoryName?: string) => {
      const entry = entries.current.get(categoryId);
      if (!entry || entry.viewableItems.length === 0) return;
      if (isVisible) {
        dealsAnalytics.caraouselSectionView({
          currency: currencyRef.current,
          categoryId,
          categoryName,
          viewingItems: entry.viewableItems as Array<{ item: CarouselCard }>,
        });
      }
      entries.current.set(categoryId, { ...entry, isVisible });
      if (isVisible) categoryItemViewGTM({ viewableItems: entry.viewableItems, categoryId, categoryName });
    },
    [categoryItemViewGTM],
  );

  // Follows the same steps as the sections under one fixed key, but sends no event for the row as
  // a whole.
  const handleBannersOnVisible = useCallback(
    (isVisible: boolean) => {
      const entry = entries.current.get(BANNERS_KEY);
      if (!entry || entry.viewableItems.length === 0) return;
      entries.current.set(BANNERS_KEY, { ...entry, isVisible });
      if (isVisible)
        bannerViewGTM({
          viewableItems: entry.viewableItems,
          categoryId: BANNERS_KEY,
          categoryName: BANNERS_KEY,
        });
    },
    [bannerViewGTM],
  );

  /** A row's place on the page; the first report registers it, later ones move it. Rows are
   * measured on scrolling and once, at the top, when the first list has reported. */
  const registerRow = useCallback(
    (key: string, layout: LayoutRectangle, onVisible: (isVisible: boolean) => void) => {
      const known = registry.current.get(key);
      // onVisibleTriggered is left alone, so a row that merely moves while in view does not send
      // its events again. The callback is replaced, so a newer closure takes over.
      if (known) {
        known.layout = layout;
        known.onVisible = onVisible;
      } else registry.current.set(key, { layout, onVisible, onVisibleTriggered: false });
    },
    [],
  );

  // Until this has run, list reports trigger no measuring, and a scroll finds no row in view
  // because the height is still 0.
  const setViewport = useCallback((height: number) => {
    viewport.current.height = height;
    viewport.current.mounted = true;
  }, []);

  return {
    handleScroll,
    viewableItemsChanged,
    handleSectionsOnVisible,
    handleBannersOnVisible,
    registerRow,
    setViewport,
  };
}
