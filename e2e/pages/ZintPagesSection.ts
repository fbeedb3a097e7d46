import { expect, type Page } from '@playwright/test';
import { devHostUrl } from '../support/hostDriver';

/** The dev host's page of the bundle's trip, baggage and flight-change stand-ins. */
export class ZintPagesSection {
  static readonly ids = {
    section: 'zint-pages',
    list: 'zint-pages-list',
    trip: 'zint-trip-detail',
    pay: 'zint-trip-pay',
    paying: 'zint-trip-paying',
    paymentUrl: 'zint-trip-payment-url',
    refused: 'zint-trip-refused',
    payFailed: 'zint-trip-pay-failed',
    baggageFailed: 'zint-trip-baggage-failed',
    baggage: 'zint-baggage-selection',
    baggageTotal: 'zint-baggage-total',
    baggageDone: 'zint-baggage-done',
    changeFailed: 'zint-flight-change-failed',
    changeLoading: 'zint-flight-change-loading',
  } as const;

  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto(devHostUrl({ page: 'controls', section: 'zint-pages' }));
    await expect(this.page.getByTestId(ZintPagesSection.ids.section)).toBeVisible();
  }

  byId(name: keyof typeof ZintPagesSection.ids) {
    return this.page.getByTestId(ZintPagesSection.ids[name]);
  }

  section() {
    return this.page.getByTestId(ZintPagesSection.ids.section);
  }

  async press(label: string) {
    await this.section().getByRole('button', { name: label, exact: true }).click();
  }

  /** The add-on card of the trip page, once its page data is in. */
  baggageCard() {
    return this.section().getByTestId('baggage_ancillary');
  }

  /** One guest's checked-baggage options of one flight on the baggage page. */
  options(guest: number, flight: 'departingBaggageList' | 'returningBaggageList') {
    return this.section().getByTestId(`baggage_adults_${guest}_${flight}`);
  }

  side(side: 'departure' | 'arrival') {
    return this.page.getByTestId(`zint-flight-change-${side}`);
  }
}
