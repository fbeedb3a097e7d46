/*
 * Draws a pressable card, 210 wide, whose opacity rises from 0 to 1 after a delay. The fade is
 * tied to the screen's focus through useOnFocus, while the press and its target belong to the
 * caller.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, Text } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { nativeDriver, useOnFocus } from '../hooks/useOnFocus';

type Props = {
  title?: string;
  description?: string;
  caption?: string;
  /**
   * Without a uri no picture is drawn and the card starts with its title.
   */
  imageSrc?: { uri?: string };
  animationDelay?: number;
  disabled?: boolean;
  onPress?: () => void;
};

/** One upsell card of a tier row, fading in after its delay. */
export function UpsellCard({
  title,
  description,
  caption,
  imageSrc,
  animationDelay = 0,
  disabled,
  onPress,
}: Props) {
  const theme = useRewardsTheme();
  // The initialiser function makes one Animated.Value per card and keeps it over re-renders; a new
  // value on each render would put the card back to invisible.
  const [fade] = useState(() => new Animated.Value(0));
  // Losing focus stops the fade but does not reset the value, so a card that has finished stays
  // visible when focus returns. With a delay of 370 it is fully shown after 370 + 700 = 1070 ms.
  useOnFocus(() => {
    const entrance = Animated.sequence([
      Animated.delay(animationDelay),
      Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: nativeDriver() }),
    ]);
    entrance.start();
    return () => entrance.stop();
  });
  return (
    <Animated.View style={{ opacity: fade, width: 210, minWidth: 210, maxWidth: 210 }}>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPress}
        style={[
          theme.shadow1,
          { backgroundColor: theme.colors.white, borderRadius: theme.borderRadii[8], overflow: 'hidden' },
        ]}
      >
        {imageSrc?.uri ? (
          <Image source={imageSrc} style={{ width: 210, height: 100 }} resizeMode="cover" />
        ) : null}
        <Text style={[theme.fonts.cardTitle, { padding: theme.spacings[8] }]}>{title}</Text>
        {description ? (
          <Text style={[theme.fonts.caption, { paddingHorizontal: theme.spacings[8] }]}>{description}</Text>
        ) : null}
        {caption ? <Text style={[theme.fonts.link, { padding: theme.spacings[8] }]}>{caption}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}
