import { expect, type Page } from '@playwright/test';
import { launch, visible, type HostScript } from '../support/hostDriver';

export const ZINT_LAUNCH = { widget: 'zint', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1 };

/** The bundle search widget's form, its rooms popup and the bundle list it opens. */
export class ZintSearchWidgetPage {
  static readonly ids = {
    form: 'zint-search-form',
    origin: 'origin-value',
    destination: 'destination-value',
    depart: 'zint-calendar-depart-value',
    returnDate: 'zint-calendar-return-value',
    rooms: 'zint-rooms-field',
    roomsSummary: 'zint-rooms-summary',
    search: 'zint-search-button',
    confirmRooms: 'zint-rooms-confirm',
    list: 'zint-flight-hotel-list',
    listParams: 'zint-screen-params',
  } as const;

  constructor(private readonly page: Page) {}

  private id(id: string) {
    return visible(this.page, id);
  }

  /** Starts the layer on the route "zint", with a deep link when one is given. */
  async open(deeplink?: string, host?: HostScript) {
    await launch(this.page, { ...ZINT_LAUNCH, ...(deeplink === undefined ? {} : { deeplink }) }, { host });
    await this.settled();
  }

  async settled() {
    await expect(this.id(ZintSearchWidgetPage.ids.form)).toBeVisible({ timeout: 20_000 });
  }

  text(id: keyof typeof ZintSearchWidgetPage.ids) {
    return this.id(ZintSearchWidgetPage.ids[id]);
  }

  tab(name: 'Return' | 'One-way') {
    return this.page.getByRole('tab', { name }).filter({ visible: true });
  }

  async openRooms() {
    await this.id(ZintSearchWidgetPage.ids.rooms).click();
    await expect(this.id('zint-rooms-popup')).toBeVisible();
  }

  /** The age shown for a child (or infant) of a room, counted from 1. */
  age(room: number, n: number, type: 'child' | 'infant' = 'child') {
    return this.id(`zint-room-${room}-${type}-age-${n}`);
  }

  async openRoom(room: number) {
    await this.id(`zint-room-${room}`).click();
  }

  /** Adds a child of that age to an open room. */
  async addChild(room: number, age: number) {
    const before = await this.page.getByTestId(new RegExp(`^zint-room-${room}-child-age-`)).count();
    await this.id(`zint-room-${room}-child`).getByTestId('pax-child-add').click();
    await this.age(room, before + 1).click();
    await this.id(`zint-age-${age}`).click();
    await expect(this.age(room, before + 1)).toContainText(String(age));
  }

  async confirmRooms() {
    await this.id(ZintSearchWidgetPage.ids.confirmRooms).click();
    await expect(this.id('zint-rooms-popup')).toBeHidden();
  }

  async search() {
    await this.id(ZintSearchWidgetPage.ids.search).click();
  }

  /** The bundle list's starting properties, as its screen shows them. */
  async listParams(): Promise<Record<string, unknown>> {
    const list = this.id(ZintSearchWidgetPage.ids.list);
    await expect(list).toBeVisible({ timeout: 20_000 });
    return JSON.parse(await list.getByTestId(ZintSearchWidgetPage.ids.listParams).innerText()) as Record<
      string,
      unknown
    >;
  }
}
