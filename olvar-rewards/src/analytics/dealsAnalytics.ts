// Deals events. The tab press and the product record live here; the deals screens add their builders.
import type { RewardsProduct } from '../services/productTypes';
import { productRecord, type MemberId } from './commonRecords';
import { tabClick } from './tabClick';

export const dealsAnalytics = {
  generateCommonEventObject: ({
    memberId,
    product,
    screenName,
    purchase_again,
  }: {
    memberId: MemberId;
    product: RewardsProduct;
    screenName?: string;
    purchase_again?: boolean;
  }) =>
    productRecord({
      memberId,
      product,
      screenName,
      defaultScreenName: 'vq_pd_viewdetails',
      purchaseAgain: purchase_again === true ? 'yes' : 'no',
    }),
  tabClick: tabClick('vq_click_deals', 'Navi_DealsTile'),
};
