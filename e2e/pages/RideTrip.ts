/*
 * Follows a booking from the Book button through the search, the driver's arrival, the fare and
 * the rating, with the cancelling branch alongside. Most members are lazy locators that a test
 * asserts on in trip order; the methods press what moves the trip on. No state is kept here, so
 * each call relies on the page having already reached its step.
 */
import { expect, type Page } from '@playwright/test';
import { answerConfirm, visible } from '../support/hostDriver';

/** The ride from Book to the rating: the steps' sheets, the driver-found notice, the fare screen and the rating. */
export class RideTrip {
  constructor(readonly page: Page) {}

  get book() {
    // The same button as RideSummary.book, repeated so a trip test can start without that class.
    return this.page.getByTestId('ride-summary-book');
  }

  get searching() {
    return this.page.getByTestId('ride-searching');
  }

  get noDriver() {
    return this.page.getByTestId('ride-no-driver');
  }

  get bookAgain() {
    return this.page.getByTestId('ride-book-again');
  }

  get cancelSearch() {
    return this.page.getByTestId('ride-searching-cancel');
  }

  get driverFound() {
    return this.page.getByTestId('ride-driver-found');
  }

  async okayDriverFound() {
    await this.driverFound.getByRole('button', { name: 'Okay' }).click();
  }

  get activeSheet() {
    return this.page.getByTestId('ride-booking-detail');
  }

  get status() {
    // Looked up inside the active sheet, so it finds nothing until that sheet is drawn.
    return this.activeSheet.getByTestId('ride-booking-status');
  }

  get reject() {
    return this.page.getByTestId('ride-reject');
  }

  get fareScreen() {
    return visible(this.page, 'ride-passenger-fare');
  }

  get fareTotal() {
    return this.fareScreen.getByTestId('ride-fare-total');
  }

  get complete() {
    return this.page.getByTestId('ride-fare-complete');
  }

  get rating() {
    return this.page.getByTestId('ride-rating');
  }

  async rate(stars: number, comment: string) {
    // The star's number is part of its id, so 4 presses ride-rating-star-4, and a number with no
    // such star waits until the click times out. Submit comes last so that it sends both the stars
    // and the comment.
    await this.page.getByTestId(`ride-rating-star-${stars}`).click();
    await this.page.getByTestId('ride-rating-comment').fill(comment);
    await this.page.getByTestId('ride-rating-submit').click();
  }

  get thanks() {
    return this.page.getByTestId('ride-rating-final');
  }

  get survey() {
    return this.page.getByTestId('ride-nps');
  }

  get reasons() {
    return this.page.getByTestId('ride-cancellation-feedback');
  }

  reason(name: string) {
    return this.page.getByTestId(`ride-reason-${name}`);
  }

  get reasonsThanks() {
    return this.page.getByTestId('ride-cancellation-thanks');
  }

  /** Confirms the system alert that asks whether to cancel. */
  async confirmCancel() {
    // The press comes first because it raises the alert that the next line answers by its button
    // text.
    await this.reject.click();
    await answerConfirm(this.page, 'Yes, cancel');
  }

  async expectOnly(step: string) {
    await expect(this.page.getByTestId(`ride-home-${step}`)).toBeVisible();
  }
}
