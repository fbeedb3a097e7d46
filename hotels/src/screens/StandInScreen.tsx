// A hotel screen until its own comes: it shows what it was opened with and offers the way back.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Text, useModuleProps } from '@tembari/hotel-bundle-library';

/**
 * Unanchored and case-insensitive, so the word counts anywhere in a key, as in accessToken. With
 * no g flag, test() keeps no position from one call to the next.
 */
const SECRET = /token|password|secret|hash/i;

export function describe(value: unknown): string {
  return JSON.stringify(
    value,
    (key, v: unknown) => {
      // Functions, such as a callback passed in the route's params, drop out of the object that
      // holds them; inside an array one would print as null, which keeps the later places.
      if (typeof v === 'function') return undefined;
      // The replacer is first called with an empty key for the whole value, which the key check
      // lets through. After that { accessToken: 'abc' } prints as ***, while an empty string stays
      // "" and can be told from one that was set.
      if (key && SECRET.test(key) && typeof v === 'string' && v) return '***';
      return v;
    },
    2,
  );
}

export function ScreenButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text color="#fff">{label}</Text>
    </Pressable>
  );
}

export function StandInScreen({
  name,
  route,
  children,
  scrollRef,
  onScroll,
  footer,
}: {
  name: string;
  /**
   * With no params the readout prints {} instead of nothing.
   */
  route?: { params?: unknown };
  children?: React.ReactNode;
  // a screen whose parts move its page or watch it scroll, and a bar under the page
  scrollRef?: React.Ref<ScrollView>;
  /**
   * The 16 ms event throttle is set only when a handler is given.
   */
  onScroll?: ScrollViewProps['onScroll'];
  footer?: React.ReactNode;
}) {
  const { properties } = useModuleProps();
  // The handler is looked up at the press, and a press without one does nothing.
  const back = () => properties.backHandler?.();
  const page = (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      testID={`hotel-screen-${name}`}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text fontSize={18} fontWeight={500}>
        {name}
      </Text>
      {children}
      <View style={styles.row}>
        <ScreenButton id="hotel-screen-back" label="Back" onPress={back} />
      </View>
      <Text testID="hotel-screen-params" fontSize={12}>
        {describe(route?.params ?? {})}
      </Text>
    </ScrollView>
  );
  // The footer sits outside the scroll view, so it stays put while the page moves. Adding or
  // removing it changes the root element, which mounts the page anew and loses its scroll
  // position.
  return footer ? (
    <View style={styles.screen}>
      {page}
      {footer}
    </View>
  ) : (
    page
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: { backgroundColor: '#4b4fa6', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
});
