// stand-in until the loyalty analytics families land: the gift-cards tab's page view
import { ANALYTICS_DRIVER } from '../constants';
import { rewardsTracker } from './rewardsTracker';

export const giftCardsAnalytics = {
  pageView: ({ memberId }: { memberId: string | number }) =>
    rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, 'vq_pageview', {
      memberid: memberId,
      screen_name: 'VQ Gift Cards',
    }),
};
