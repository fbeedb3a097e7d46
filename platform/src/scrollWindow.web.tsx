// Browser: the page scrolls on the script's own thread, and a list redraws its window of rows from
// its scroll handler: rows mounted and unmounted in one task, each of them a dropped frame on a slow
// phone. Here the list hears its scroll inside a transition, so that redraw is rendered in short
// slices between frames (and gives way to a tap); the scroll itself is not held up. A vertical
// list's rows are laid out as blocks, so a row that mounts does not lay out every drawn row again.
import React, { startTransition } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import type { ScrollWindowProps } from './scrollWindow';

export type { ScrollWindowProps } from './scrollWindow';

/** The list's props as the toolkit hands them to its scroller, pull-to-refresh included. */
type ListScrollProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean | null };

/** The list's scroller, as the toolkit draws it for a list that is not nested in another. */
function transitionScroll(props: ScrollViewProps) {
  const { onScroll, onRefresh, refreshing, refreshControl, horizontal, contentContainerStyle } =
    props as ListScrollProps;
  return (
    <ScrollView
      {...props}
      contentContainerStyle={horizontal ? contentContainerStyle : [styles.rows, contentContainerStyle]}
      refreshControl={
        refreshControl ??
        (onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined)
      }
      onScroll={onScroll ? event => startTransition(() => onScroll(event)) : undefined}
    />
  );
}

export const scrollWindowProps: ScrollWindowProps = { renderScrollComponent: transitionScroll };

const styles = StyleSheet.create({
  // the list draws each row in a box of its own, so a row's margins stay in it as in a flex column
  rows: { display: 'block' } as object,
});
