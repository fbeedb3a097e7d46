import type { Locator, Page } from '@playwright/test';
import { callsOf } from '../support/hostDriver';
import { HotelLibrarySectionPage } from './HotelLibrarySectionPage';

/** The controls page's hotel form fields and pickers (`&section=hotel-forms`). */
export class HotelFormsPage extends HotelLibrarySectionPage {
  constructor(page: Page) {
    super(page, 'hotel-forms');
  }

  /** A boxed text field of the bound form, by its label's snake-case form. */
  field(id: string): Locator {
    return this.byAutomationId('hotel-forms-bound')
      .locator(`[data-testid="${id}"], [aria-label="${id}"]`)
      .locator('input');
  }

  /** The bound form's error lines. */
  formErrors() {
    return this.byAutomationId('hotel-forms-bound').locator(
      '[data-testid="error_message"], [aria-label="error_message"]',
    );
  }

  values(): Promise<Record<string, string>> {
    return this.byAutomationId('hotel-forms-values')
      .textContent()
      .then(text => JSON.parse(text ?? '{}') as Record<string, string>);
  }

  reports() {
    return this.byAutomationId('hotel-forms-reports');
  }

  /** The closed field of a select, by its placeholder: it is named by that, then by the choice it shows. */
  select(name: string) {
    const placeholder = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.page.getByRole('button', { name: new RegExp(`^${placeholder}(\\s|$)`) });
  }

  modal() {
    return this.byAutomationId('modal');
  }

  row(label: string) {
    return this.modal().getByRole('radio', { name: label, exact: true });
  }

  /** The rows whose radio mark is drawn chosen, by their texts. */
  markedRows() {
    return this.rows().filter({
      has: this.page.locator(
        '[data-testid="radio_button_selected"], [data-testid="yavo_radio_button_selected"]',
      ),
    });
  }

  rows() {
    return this.modal().getByRole('radio');
  }

  done() {
    return this.byAutomationId('done_btn');
  }

  list() {
    return this.byAutomationId('picker');
  }

  reason() {
    return this.byAutomationId('hotel-forms-reason');
  }

  currency() {
    return this.byAutomationId('hotel-forms-currency');
  }

  currencyIcon() {
    return this.byAutomationId('currency_picker');
  }

  /** The calls of one host-shell callback, by their arguments. */
  async callsOf(method: string): Promise<unknown[][]> {
    return (await callsOf(this.page, 'ModuleProps', method)).map(call => call.args);
  }
}
