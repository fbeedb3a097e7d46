import { expect, type Locator, type Page } from '@playwright/test';
import type { HostScript } from './hostDriver';

/**
 * A host whose remote configuration has the recent-search switch on: only then does the flight
 * form keep the origin-destination list that the phone picker starts from. The dev host's own
 * remote configuration has no value for it, which reads as off.
 */
export const RECENT_SEARCH_SWITCH_ON: HostScript = {
  answers: { 'NativeRemoteConfig.getValueForKeys': [{ cj_enable_recent_search: 'true' }] },
};

/** Waits until a sliding screen or sheet has come to rest, so a screenshot shows it in place. */
export async function settled(locator: Locator) {
  await expect(locator).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The bounding box of a visible element; fails the test when there is none. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** A value of the page's storage, where the browser build keeps the phone's device storage. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(k => window.localStorage.getItem(k), key);
}
