import { expect, type Page } from '@playwright/test';
import { settled } from '../support/phoneScreens';

export type PlaceSide = 'origin' | 'destination';

/**
 * In the page: resolves once the element has kept its box for a frame, with no animation running
 * on it or on what holds it and nothing holding it see-through (the modal's first frame is drawn hidden,
 * before its slide starts).
 */
function standStill(el: Element): Promise<void> {
  const moving = () =>
    document.getAnimations().some(a => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState === 'running' && !!target && target.contains(el);
    });
  const hidden = () => {
    for (let e: Element | null = el; e; e = e.parentElement)
      if (getComputedStyle(e).opacity === '0') return true;
    return false;
  };
  return new Promise(resolve => {
    let last = '';
    const look = () => {
      const box = JSON.stringify(el.getBoundingClientRect());
      if (box === last && !moving() && !hidden()) resolve();
      else {
        last = box;
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
}

/** The full-screen search that a place field of the flight form opens (origin or destination). */
export class StationSearchScreen {
  constructor(
    private readonly page: Page,
    readonly side: PlaceSide,
  ) {}

  static ids(side: PlaceSide) {
    return {
      field: `${side}-field`,
      root: `${side}-fullscreen`,
      input: `${side}-input`,
      close: `${side}-fullscreen-close`,
      row: /^listItem_\d+$/,
      recentSearches: 'recentSearchesData.test',
      nearestAirports: 'nearestAirportData.test',
    } as const;
  }

  get root() {
    return this.page.getByTestId(StationSearchScreen.ids(this.side).root);
  }

  get rows() {
    return this.root.getByTestId(StationSearchScreen.ids(this.side).row);
  }

  /** Opens the screen from its field of the form. */
  async open() {
    await this.page.getByTestId(StationSearchScreen.ids(this.side).field).click();
    await expect(this.root).toBeVisible();
  }

  /** Waits until the screen has slid in. */
  async settled() {
    await settled(this.root);
  }

  async type(text: string) {
    await this.root.getByTestId(StationSearchScreen.ids(this.side).input).fill(text);
  }

  rowsWith(text: string | RegExp) {
    return this.rows.filter({ hasText: text });
  }

  /**
   * Chooses a suggestion (the first with `rowText`, else the first) and waits for the screen to go.
   * The tap waits until the screen stands still, as a user's does: a row still sliding in moves on
   * between the press and the release, and a release off the row is no tap on it.
   */
  async choose(rowText?: string | RegExp) {
    const row = rowText ? this.rowsWith(rowText).first() : this.rows.first();
    await row.waitFor();
    await this.root.evaluate(standStill);
    await row.click();
    await this.gone();
  }

  async close() {
    await this.root.getByTestId(StationSearchScreen.ids(this.side).close).click();
    await this.gone();
  }

  async gone() {
    await expect(this.root).toHaveCount(0);
  }
}
