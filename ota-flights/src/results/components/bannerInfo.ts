import { bannerInfo as recordBanner } from '../data/searchResultRecord';

/** What marks the upsell banner items that the results place among the flights, and shows them. */
export const bannerInfo = { ...recordBanner, STATUS: 'active' } as const;

type Item = { type?: unknown; status?: unknown; widgetName?: unknown } | null | undefined;

/** An upsell banner item that is drawn: an active banner of one of the two widgets. */
export function isShownBanner(item: Item): boolean {
  return (
    !!item &&
    item.type === bannerInfo.TYPE &&
    item.status === bannerInfo.STATUS &&
    (item.widgetName === bannerInfo.WIDGET_NAME.ZINT || item.widgetName === bannerInfo.WIDGET_NAME.FLATBED)
  );
}

export const isZintBanner = (item: Item) =>
  isShownBanner(item) && item?.widgetName === bannerInfo.WIDGET_NAME.ZINT;
export const isFlatbedBanner = (item: Item) =>
  isShownBanner(item) && item?.widgetName === bannerInfo.WIDGET_NAME.FLATBED;
