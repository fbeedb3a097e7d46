import type { Page } from '@playwright/test';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';

export type VisibilityReport = {
  firstLoad: boolean;
  isEmpty: boolean;
  isVisible: boolean;
  isFetching: boolean;
  startFetch: boolean;
};

/** `hotel-reviews`: the guest review section inline, then as a header, over a seeded hotel. */
export class HotelReviewsPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-reviews');
  }

  details() {
    return this.page.getByTestId('hotel-reviews-details');
  }

  header() {
    return this.page.getByTestId('hotel-reviews-header');
  }

  /** The visibility reports of one form, each with the page time it came at. */
  async reports(form: 'details' | 'header'): Promise<{ report: VisibilityReport; at: number }[]> {
    return (await this.callsOf('reviewsVisibility'))
      .filter(args => args[0] === form)
      .map(args => ({ report: args[1] as VisibilityReport, at: args[2] as number }));
  }

  flyout() {
    return this.byAutomationId('guest_review_flyout');
  }

  /** The reviews the flyout shows. */
  flyoutReviews() {
    return this.flyout().locator('[data-testid="guest_review_item"], [aria-label="guest_review_item"]');
  }

  /** Scrolls the flyout's list to its end, as a user's swipe would. */
  async scrollFlyoutToEnd() {
    await this.byAutomationId('guest_review_flyout_scroll').evaluate(node => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
  }
}
