import type { Locator } from '@playwright/test';

/**
 * The hotels whose markers a user can press in the map `frame`: drawn inside it, above the card
 * strip, and not under another marker.
 */
export function pressableHotelsIn(frame: Locator): Promise<string[]> {
  return frame.evaluate(map => {
    const strip = map.querySelector('[data-testid="map_card_strip"], [aria-label="map_card_strip"]');
    const box = map.getBoundingClientRect();
    const bottom = strip ? strip.getBoundingClientRect().top : box.bottom;
    return Array.from(map.querySelectorAll('[data-testid^="map_marker_H"]'))
      .filter(marker => {
        const r = marker.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < box.left + 10 || x > box.right - 60 || y < box.top + 70 || y > bottom - 10) return false;
        return document.elementFromPoint(x, y)?.closest('[data-testid^="map_marker_H"]') === marker;
      })
      .map(marker => marker.getAttribute('data-testid')!.replace('map_marker_', ''));
  });
}
