/*
 * Renders a pressable tab whose look follows `selected`, which the parent owns; the tab itself
 * holds just the opacity of the underline. A text tab fades its underline in and out, while a
 * picture tab adds or removes it at once.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** Tab looks: the second one takes the newer fonts. */
export const TABS_VERSION = [1, 2] as const;

type Props = {
  version?: (typeof TABS_VERSION)[number];
  /**
   * Also the accessible label, which is what names a tab that shows a picture instead of text.
   */
  title: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  imgUrl?: string;
  borderColor?: string;
  showIndicator?: boolean;
};

/** One tab of a tab strip: a title or a picture, with an underline while selected. */
export function Tab({
  version,
  title,
  selected = false,
  style,
  onPress,
  imgUrl,
  borderColor,
  showIndicator,
}: Props) {
  const theme = useRewardsTheme();
  // The state initialiser creates the value once, so it survives re-renders. It starts at 0, so a
  // text tab mounted as selected fades its underline in too.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [selected, opacity]);
  const underline = useMemo(
    () => [styles.underline, { backgroundColor: borderColor ?? theme.colors.iconActive }],
    [borderColor, theme.colors.iconActive],
  );
  // Leaving `version` out gives the same fonts as version 1; only 2 picks the newer pair.
  const font =
    version === TABS_VERSION[1]
      ? selected
        ? theme.fonts.tabTextHighlightedv2
        : theme.fonts.tabTextv2
      : selected
        ? theme.fonts.tabTextHighlighted
        : theme.fonts.tabText;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPress={onPress}
      style={[styles.tab, style]}
    >
      {imgUrl ? (
        <>
          <Image source={{ uri: imgUrl }} style={styles.picture} resizeMode="contain" />
          {selected ? <View style={underline} /> : null}
        </>
      ) : (
        <>
          <Text style={[font, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <Animated.View style={[underline, { opacity }]} />
        </>
      )}
      <View
        style={[styles.dot, { backgroundColor: theme.colors.secondary, opacity: showIndicator ? 1 : 0 }]}
      />
    </Pressable>
  );
}

/**
 * The dot is absolute, so showing it moves nothing; its top margin of -4, half its height, centres
 * it on the 50% line.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: '#FFFFFF', paddingTop: 12, paddingHorizontal: 12, justifyContent: 'flex-end' },
  title: { textAlign: 'center', paddingBottom: 8 },
  picture: { height: 16, width: '100%', marginBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  dot: { position: 'absolute', right: 0, top: '50%', width: 8, height: 8, borderRadius: 4, marginTop: -4 },
});
