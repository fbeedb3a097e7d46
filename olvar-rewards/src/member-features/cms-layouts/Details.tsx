/*
 * Draws a title and one row per entry of `data`, fading in with the focus opacity. A row's text
 * part gives up a tenth of the width only when the entry has a truthy `more_info`, which leaves
 * room for the button. What `more_info` holds is not looked at here: a press hands the whole entry
 * to the caller.
 */
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Info } from '../membership-tier/components/Info';
import type { DetailItem } from './types';
import { useFocusFade } from './useFocusFade';

type Props = {
  title?: string;
  /**
   * When absent, only the title is drawn, since React renders the resulting undefined as nothing.
   */
  data?: DetailItem[];
  useDefaultBackgroundColor?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /**
   * The index counts entries without a button too: with more info on the second of two, a press
   * gives 1. The default handler does nothing, so the button is drawn even when the caller passes
   * none.
   */
  onItemInfoPressed?: (item: DetailItem, index: number) => void;
};

/** A titled list of icon lines, some with a more-info button. */
export function Details({
  title,
  data,
  useDefaultBackgroundColor = false,
  style,
  titleStyle,
  itemTextStyle,
  onItemInfoPressed = () => undefined,
}: Props) {
  const theme = useRewardsTheme();
  const opacity = useFocusFade();
  return (
    <Animated.View
      style={[
        { opacity, justifyContent: 'flex-start' },
        useDefaultBackgroundColor ? { backgroundColor: theme.colors.background } : null,
        style,
      ]}
    >
      <Text style={[theme.fonts.subBodyTextGreyDark, titleStyle]}>{title}</Text>
      {data?.map((item, index) => (
        <View key={index} style={{ flexDirection: 'row', marginTop: theme.spacings[12] }}>
          <View
            style={{
              width: item.more_info ? '90%' : '100%',
              flexDirection: 'row',
              alignItems: 'center',
              gap: theme.spacings[8],
            }}
          >
            <Image source={{ uri: item.icon?.url }} style={{ width: 24, height: 24 }} resizeMode="contain" />
            <Text style={[theme.fonts.subBodyText, { flexShrink: 1 }, itemTextStyle]}>{item.text}</Text>
          </View>
          {item.more_info ? (
            <View style={{ width: '10%', alignItems: 'flex-end' }}>
              <Pressable
                role="button"
                aria-label="more info"
                style={{ width: 20, height: 20 }}
                onPress={() => onItemInfoPressed(item, index)}
              >
                <Info color={theme.colors.accent} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ))}
    </Animated.View>
  );
}
