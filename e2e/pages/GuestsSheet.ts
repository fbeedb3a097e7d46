/*
 * Drives the guests sheet through Playwright test ids. Opening presses the form's field and waits
 * for the sheet to settle; travellers and class are then set on the open sheet, and finishing
 * waits until it has left the page.
 */
import { expect, type Page } from '@playwright/test';
import { settled } from '../support/phoneScreens';

export type GuestGroup = 'Adult' | 'Child' | 'Infant';

/** The phone form's guests sheet: travellers per group and the travel class. */
export class GuestsSheet {
  static readonly ids = {
    field: 'phoneGuestsField',
    value: 'phoneGuestsValue',
    root: 'guestsSheet',
    group: (g: GuestGroup) => `${g}-Group`,
    add: 'incrementButtonTestID',
    count: 'paxCount',
    travelClass: (name: string) => `travelClass-${name}`,
    done: 'passengerSelectionDone',
  } as const;

  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(GuestsSheet.ids.root);
  }

  /** What the form's guests field says. */
  get value() {
    return this.page.getByTestId(GuestsSheet.ids.value);
  }

  async open() {
    await this.page.getByTestId(GuestsSheet.ids.field).click();
    await this.settled();
  }

  /** Waits until the sheet has slid up. */
  async settled() {
    await settled(this.root);
  }

  async add(group: GuestGroup) {
    // The add button's id is the same for each group, so the lookup starts inside the group's
    // element; a page-wide click matching several buttons would be rejected by Playwright.
    await this.page.getByTestId(GuestsSheet.ids.group(group)).getByTestId(GuestsSheet.ids.add).click();
  }

  count(group: GuestGroup) {
    return this.page.getByTestId(GuestsSheet.ids.group(group)).getByTestId(GuestsSheet.ids.count);
  }

  async chooseClass(name: string) {
    await this.page.getByTestId(GuestsSheet.ids.travelClass(name)).click();
  }

  async done() {
    await this.page.getByTestId(GuestsSheet.ids.done).click();
    await this.gone();
  }

  async gone() {
    // Zero matches means gone from the DOM: a sheet that is merely hidden still fails this.
    await expect(this.root).toHaveCount(0);
  }
}
