import { useEffect, type RefObject } from 'react';
import type { PagerHandle } from '@tembari/hotel-bundle-library';
import { nextSlide } from './bannerSlides';

export const BANNER_AUTOPLAY_MS = 5000;

/** Turns the pager one slide every period, wrapping to the first; restarted when the count changes. */
export function useBannerAutoplay(
  pager: RefObject<PagerHandle | null>,
  count: number,
  periodMs = BANNER_AUTOPLAY_MS,
) {
  useEffect(() => {
    const timer = setInterval(() => {
      const handle = pager.current;
      const next = handle ? nextSlide(handle.index(), count) : undefined;
      if (handle && next !== undefined) handle.goTo(next, true);
    }, periodMs);
    return () => clearInterval(timer);
  }, [pager, count, periodMs]);
}
