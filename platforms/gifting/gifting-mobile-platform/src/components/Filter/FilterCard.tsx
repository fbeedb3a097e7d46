/*
 * Builds a titled block whose header parts are put together once and then wrapped in one of two
 * ways: in a Pressable with a chevron when the choice continues elsewhere, or in a plain View. It
 * holds no state, and the content follows below either kind of header.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';

export type FilterCardProps = {
  title: string;
  subTitle?: string;
  /**
   * When false nothing is drawn and the children are unmounted with the card, so state kept inside
   * them is lost.
   */
  isVisible: boolean;
  /** The choice goes on on a page of its own, which the header opens. */
  isExtendedFilter: boolean;
  /**
   * Has an effect only together with `isExtendedFilter`; the plain header ignores it.
   */
  onExtensionPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** One section of the filter page: its header row, then its content. */
export function FilterCard({
  title,
  subTitle,
  isVisible,
  isExtendedFilter,
  onExtensionPress,
  children,
  testID = 'gift-filter-card',
}: FilterCardProps) {
  const theme = useGiftTheme();
  // This return must stay below the theme hook: `isVisible` can change between renders, and React
  // needs the same hooks to run each time.
  if (!isVisible) return null;
  const header = (
    <>
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.subTitle, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDark }]}
        >
          {subTitle}
        </Text>
      ) : null}
      {isExtendedFilter ? <GiftIcon name="chevron-forward" size={24} color={theme.Color.black} /> : null}
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      {isExtendedFilter ? (
        <Pressable
          accessibilityRole="button"
          style={styles.header}
          onPress={onExtensionPress}
          testID={`${testID}-header`}
        >
          {header}
        </Pressable>
      ) : (
        <View style={styles.header} testID={`${testID}-header`}>
          {header}
        </View>
      )}
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which pushes the subtitle and the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
  subTitle: { fontSize: 14, lineHeight: 20, marginLeft: 8 },
  content: { marginTop: 16 },
});
