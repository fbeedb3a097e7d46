import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * The guest page's scroll down to its add-ons: the accordion asks for it when a returning traveller's
 * forms are complete, and the page scrolls once the add-ons have a place on it. The request stays
 * set afterwards, so the accordion does not ask again.
 */
export function useAddonsScroll(pageScrollRef?: { current: ScrollView | null }) {
  const ownRef = useRef<ScrollView | null>(null);
  const scrollRef = pageScrollRef ?? ownRef;
  const [addonsY, setAddonsY] = useState<number | null>(null);
  const [shouldAutoScrollToAddons, setShouldAutoScrollToAddons] = useState(false);
  const scrolled = useRef(false);

  useEffect(() => {
    if (!shouldAutoScrollToAddons || addonsY === null || scrolled.current) return;
    scrolled.current = true;
    scrollRef.current?.scrollTo({ x: 0, y: addonsY, animated: true });
  }, [shouldAutoScrollToAddons, addonsY, scrollRef]);

  const onAddonsLayout = useCallback((event: LayoutChangeEvent) => {
    setAddonsY(event.nativeEvent.layout.y);
  }, []);
  const updateShouldAutoScrollToAddons = useCallback((flag: boolean) => {
    setShouldAutoScrollToAddons(flag);
  }, []);

  return { scrollRef, onAddonsLayout, shouldAutoScrollToAddons, updateShouldAutoScrollToAddons };
}
