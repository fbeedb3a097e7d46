// Earn-points events: the partner record under the "pn" names, the carousel items in the commerce
// schema, and the overlay banner.
import {
  getCaraouselItemView,
  getCaraouselSectionItems,
  partnerRecord,
  sendEvent,
  type CarouselCard,
  type EarnPartner,
  type MemberId,
} from './commonRecords';
import { earnPointsTabClick } from './tabClicks';

type PartnerArgs = { memberId?: MemberId; partner: EarnPartner };
type Overlay = { uid?: string; cta?: { link?: { href?: string } } } | null | undefined;
type Banner =
  { id?: string | number; title?: string; name?: string; [field: string]: unknown } | null | undefined;

/**
 * Fixes the event name first and returns the handler, so the displayed, dismissed and clicked
 * events share one set of fields. A null overlay, or one without a link, does not throw: the
 * optional chaining leaves overlay_id or overlay_link undefined and the event still goes out.
 */
const overlayEvent =
  (eventName: string) =>
  ({ memberId, overlay }: { memberId: MemberId; overlay: Overlay }) =>
    sendEvent(eventName, {
      memberid: memberId,
      // the banner record carries its uid and its link, no id or title
      overlay_id: overlay?.uid,
      overlay_link: overlay?.cta?.link?.href?.trim(),
    });

export const earnPointsAnalytics = {
  generateCommonEventObject: partnerRecord,
  tabClick: earnPointsTabClick,
  // The list id goes out as text, so a categoryId of 0 is sent as "0". The explicit undefined
  // check matters, because String(undefined) would otherwise report a list called "undefined".
  caraouselSectionView: ({
    currency,
    categoryId,
    categoryName,
    viewingItems,
  }: {
    currency?: string;
    categoryId?: string | number;
    categoryName?: string;
    viewingItems?: { item: CarouselCard }[] | null;
  }) =>
    sendEvent('view_item_list', {
      currency,
      item_list_id: categoryId === undefined ? undefined : String(categoryId),
      item_list_name: categoryName,
      items: getCaraouselSectionItems({ viewingItems, categoryName }),
    }),
  caraouselItemView: ({
    caraouselItem,
    caraouselItemIndex,
    categoryId,
    categoryName,
    currency,
  }: {
    caraouselItem: CarouselCard;
    caraouselItemIndex: number;
    categoryId?: string | number;
    categoryName?: string;
    currency?: string;
  }) =>
    sendEvent('view_item', {
      currency,
      items: [getCaraouselItemView({ caraouselItem, categoryName, categoryId, caraouselItemIndex })],
    }),
  // A null banner still sends the event, with only its slot and category filled in. The title
  // gives way to the name only when it is null or undefined, so an empty title is sent as it is.
  // bannerIndex is passed on without any shift, so the caller decides whether slots count from 0
  // or 1.
  bannerView: ({
    banner,
    bannerIndex,
    categoryName,
  }: {
    banner: Banner;
    bannerIndex: number;
    categoryName?: string;
  }) =>
    sendEvent('view_promotion', {
      promotion_id: banner?.id === undefined ? undefined : String(banner.id),
      promotion_name: banner?.title ?? banner?.name,
      creative_slot: bannerIndex,
      item_list_name: categoryName,
    }),
  // Shares the view_promotion event name with bannerView; the fixed creative_name is what tells
  // the two apart in reports.
  notificationView: ({ notificationName }: { notificationName?: string }) =>
    sendEvent('view_promotion', { promotion_name: notificationName, creative_name: 'notification' }),
  partnerShareClick: ({ memberId, partner }: PartnerArgs) =>
    sendEvent('vq_pn_share', partnerRecord({ memberId, partner })),
  // added_to_fave is written after the spread, so it wins over a field of that name in the partner
  // record. An unknown isFavourite counts as 'no'.
  partnerDetailsPageView: ({ memberId, partner, isFavourite }: PartnerArgs & { isFavourite?: boolean }) =>
    sendEvent('vq_pn_viewdetails', {
      ...partnerRecord({ memberId, partner }),
      added_to_fave: isFavourite === true ? 'yes' : 'no',
    }),
  // isFavourite is the state before the press
  wishlistIconCLick: ({ memberId, partner, isFavourite }: PartnerArgs & { isFavourite?: boolean }) =>
    sendEvent(
      isFavourite === true ? 'vq_pn_removefromfave' : 'vq_pn_addtofave',
      partnerRecord({ memberId, partner }),
    ),
  // Here partner is a plain string sent as pn_group, not the EarnPartner object the neighbouring
  // events take, so no partner record is built.
  expandLearnMore: ({ memberId, partner }: { memberId: MemberId; partner?: string }) =>
    sendEvent('vq_pn_learnmore', { memberid: memberId, screen_name: 'vq_pn_viewdetails', pn_group: partner }),
  overlayDisplayed: overlayEvent('vq_overlay_view'),
  overlayDismissed: overlayEvent('vq_overlay_dismiss'),
  overlayCtaClicked: overlayEvent('vq_overlay_click'),
};
