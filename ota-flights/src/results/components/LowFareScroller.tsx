/*
 * Draws a horizontal strip of days with their lowest fares, which grows at both ends as the user
 * scrolls. The list of days is local state, seeded once from the given range; fares arrive
 * separately and are matched to days by key, so a day can be on show before its fare is known.
 * Growing left needs extra care, because days put in front shift those in view: the scroll
 * position is corrected afterwards and further growth is held back for a moment.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  dayKeyOf,
  faresByDay,
  shortFare,
  withLFC,
  type LFCInjectedProps,
  type AnimatedViewProps,
} from '@tembari/design-system';
import { LowFareCard } from './LowFareCard';
import { addDays, parseLFCDate, startOfDay, toLFCDate, type LowFareEntry } from './lowFareDates';

export type LowFareStripProps = {
  preFetchedData?: readonly LowFareEntry[];
  clearData?: boolean;
  setClearData?: (clear: boolean) => void;
  dateOptions: { allowLocaleFormat: boolean; dateFormat: string; locale?: string };
  /**
   * The two dates are used for the first build alone; range is the number of days a growth step
   * asks for, at either end.
   */
  dateRangeToDisplay: { startDate: Date; endDate: Date; range: number };
  /** "dd/MM/yyyy": the strip never grows before it (else before today) */
  leftEndDate?: string;
  /** "dd/MM/yyyy": the strip never grows after it */
  rightEndDate?: string;
  /** "dd/MM/yyyy" */
  selectedDate?: string;
  loaderSource?: AnimatedViewProps['source'];
  currency?: string;
  onPressLowFareCard: (card: { date: Date; price?: string; selected: boolean }) => void;
};

/**
 * The list's item layout and the scroll correction after growing left both count in this width, so
 * the two stay in step.
 */
export const CARD_WIDTH = 96;
export const GROW_BUSY_MS = 1000;

/**
 * Both ends are included, and a last day before the first gives an empty list.
 */
function daysBetween(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  for (let d = startOfDay(first); d <= last; d = addDays(d, 1)) days.push(d);
  return days;
}

/**
 * The days of an earlier stretch to put in front of the strip: up to `range` days before its first
 * day, not before the left bound (or today), and only while the first day is still ahead of now.
 */
export function earlierDays(
  first: Date,
  range: number,
  leftEndDate: string | undefined,
  now: Date = new Date(),
): Date[] {
  // With the first day 10 June, a range of 7 and a bound of 5 June, the start moves from 3 to 5
  // June and the result is 5 to 9 June.
  const bound = parseLFCDate(leftEndDate) ?? now;
  let start = addDays(first, -range);
  if (start < bound) start = startOfDay(bound);
  // Nothing is added once the first day is the bound itself. A strip that begins today does not
  // grow either, since midnight today is already past.
  if (start.getTime() === first.getTime() || now > first) return [];
  return daysBetween(start, addDays(first, -1));
}

function Strip(props: LowFareStripProps & LFCInjectedProps) {
  const {
    preFetchedData,
    clearData,
    setClearData,
    dateOptions,
    dateRangeToDisplay,
    leftEndDate,
    rightEndDate,
    selectedDate,
    loaderSource,
    currency,
    fetching,
    onPressLowFareCard,
  } = props;
  // Later changes to the start or end date do not rebuild the days; that takes a fresh mount.
  const [days, setDays] = useState(() =>
    daysBetween(dateRangeToDisplay.startDate, dateRangeToDisplay.endDate),
  );
  const list = useRef<FlatList<Date>>(null);
  // A ref rather than state, so scroll events that follow at once see the new value without
  // waiting for a render.
  const busy = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops the pending timer when the strip goes away.
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );
  // the holder starts the strip afresh by building a new one; the request is answered here
  useEffect(() => {
    if (clearData) setClearData?.(false);
  }, [clearData, setClearData]);

  const fares = useMemo(() => faresByDay({ data: preFetchedData ?? [] }), [preFetchedData]);
  // With no fares Math.min gives Infinity, which matches no card. Equal lowest fares are all
  // marked: of 120, 95 and 95, both at 95.
  const cheapest = useMemo(() => Math.min(...[...fares.values()].map(f => f.price)), [fares]);
  // Stays undefined without a readable date, so no card is selected.
  const selectedKey = parseLFCDate(selectedDate) ? dayKeyOf(parseLFCDate(selectedDate)!) : undefined;

  const growLeft = useCallback(() => {
    if (busy.current || days.length === 0) return;
    const added = earlierDays(days[0]!, dateRangeToDisplay.range, leftEndDate);
    if (added.length === 0) return;
    // Set before the days change, so that scroll events still reporting the left edge do not add
    // another stretch.
    busy.current = true;
    busyTimer.current = setTimeout(() => {
      busy.current = false;
    }, GROW_BUSY_MS);
    // Seven added days move the offset to 7 × 96 = 672. The jump waits for the next frame to give
    // the longer list time to be drawn.
    setDays(current => [...added, ...current]);
    // stay on the days in view
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: added.length * CARD_WIDTH, animated: false }),
    );
  }, [days, dateRangeToDisplay.range, leftEndDate]);

  const growRight = useCallback(() => {
    const last = days[days.length - 1];
    const bound = parseLFCDate(rightEndDate);
    // Unlike the left side there is no fallback bound: without a readable rightEndDate the strip
    // does not grow right.
    if (!last || !bound || last >= bound) return;
    const end = addDays(last, dateRangeToDisplay.range);
    setDays(current => [...current, ...daysBetween(addDays(last, 1), end > bound ? bound : end)]);
  }, [days, rightEndDate, dateRangeToDisplay.range]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An overscroll bounce reports negative offsets, hence the test for zero or less.
    if (e.nativeEvent.contentOffset.x <= 0) growLeft();
  };

  // findIndex gives -1 when the selected day is not in the strip, which becomes 0 here. The list
  // then opens two cards earlier, so index 5 starts at 3 and leaves earlier days visible.
  const initialIndex = Math.max(
    0,
    days.findIndex(d => dayKeyOf(d) === selectedKey),
  );

  return (
    <FlatList
      ref={list}
      testID="lowFareStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={days}
      keyExtractor={toLFCDate}
      initialScrollIndex={initialIndex > 2 ? initialIndex - 2 : 0}
      getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={growRight}
      renderItem={({ item }) => {
        const key = dayKeyOf(item);
        // The fare's own currency goes before the strip's. A day without a fare shows the loader
        // while fetching; days that have one keep their price.
        const fare = fares.get(key);
        return (
          <LowFareCard
            date={{ date: item, ...dateOptions }}
            price={
              fare
                ? `${fare.currency ?? currency ?? ''} ${shortFare(fare.price, dateOptions.locale ?? 'en-gb')}`.trim()
                : undefined
            }
            cheaper={fare !== undefined && fare.price === cheapest}
            fetching={fetching && !fare}
            selected={key === selectedKey}
            loaderSource={loaderSource}
            onPress={onPressLowFareCard}
          />
        );
      }}
    />
  );
}

/** The low-fare day strip: its fares come through the kit's low-fare wrapper. */
export const LowFareScroller = withLFC<LowFareStripProps>(Strip);
