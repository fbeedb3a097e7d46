import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';

export type BadgeProps = {
  height?: number;
  fontSize?: number;
  content?: number | string | null;
  bgColor?: string;
  color?: string;
  /** Top and right offsets of the bubble from the wrapper's top-right corner. */
  offset?: [number, number];
  overflowCount?: number;
  showZero?: boolean;
  children?: ReactNode;
};

/** What the bubble shows: the content, or the overflow count and a plus sign above it. */
export function badgeText(content: number | string, overflowCount?: number): string {
  const n = Number(content);
  if (typeof overflowCount === 'number' && overflowCount > 0 && Number.isFinite(n) && n > overflowCount)
    return `${overflowCount}+`;
  return String(content);
}

/** A count bubble over its children; nothing over them for no content, empty content, or 0 without `showZero`. */
export function Badge({
  height = 16,
  fontSize = 10,
  content,
  bgColor,
  color = '#DC3224',
  offset = [0, 0],
  overflowCount,
  showZero,
  children,
}: BadgeProps) {
  const hidden =
    content === undefined ||
    content === null ||
    String(content) === '' ||
    (Number(content) === 0 && !showZero);
  if (hidden) return <>{children}</>;
  return (
    <View style={styles.wrapper}>
      {children}
      <View
        testID="shop-badge"
        style={[
          styles.bubble,
          {
            top: -offset[0],
            right: -offset[1],
            height,
            minWidth: height,
            borderRadius: height / 2,
            backgroundColor: bgColor ?? '#DC3224',
          },
        ]}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={{ color, fontSize }}>
          {badgeText(content, overflowCount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center' },
  bubble: {
    position: 'absolute',
    paddingHorizontal: 4,
    zIndex: 10,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
