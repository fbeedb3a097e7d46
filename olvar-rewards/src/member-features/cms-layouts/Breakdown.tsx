/*
 * Draws content-service items as a column of rows that fade in through the opacity from
 * `useFocusFade`. Descriptions go to HtmlView as markup, with tag styles built from the theme and
 * the window width as content width. Caller styles come after the defaults in each style array, so
 * they win. Presses on links and pictures are handed up through optional callbacks; nothing here
 * navigates.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { HtmlView, type HtmlImageRecord, type HtmlTagsStyles } from '@tembari/hotel-bundle-library/html';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { BreakdownItem } from './types';
import { useFocusFade } from './useFocusFade';

type Props = {
  title?: string;
  items?: BreakdownItem[];
  /**
   * Switches three things together: the frame's background, the content padding and the title
   * font, which is `captionBlack` when set and `subBodyTextGreyDark` otherwise.
   */
  useDefaultBackgroundColor?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The index is the item's position in `items`, counting those without a link: if only the third
   * item has one, the callback gets 2. `href` may be undefined, because a link is drawn on the
   * strength of its title alone.
   */
  onBreakdownItemLinkPress?: (href: string | undefined, index: number) => void;
  /** A pressed picture of a description, as the markup gave it. */
  onRenderHTMLImagePress?: (image: HtmlImageRecord) => void;
};

/** A titled run of items, each with an optional picture, title, rich description and link. */
export function Breakdown({
  title,
  items,
  useDefaultBackgroundColor,
  style,
  contentStyle,
  titleStyle,
  itemTitleStyle,
  imageStyle,
  onBreakdownItemLinkPress,
  onRenderHTMLImagePress,
}: Props) {
  const theme = useRewardsTheme();
  const { width } = useWindowDimensions();
  const opacity = useFocusFade();
  // Memoised so HtmlView gets the same object until the theme changes. The borders are split so
  // that no edge is drawn twice: the table draws its top and left, each cell its right edge and
  // each row its bottom one.
  const tagsStyles = useMemo<HtmlTagsStyles>(() => {
    const line = { borderColor: theme.colors.grey };
    return {
      span: theme.fonts.subBodyText,
      strong: theme.fonts.subBodyTextMedium,
      table: { ...line, borderTopWidth: 1, borderLeftWidth: 1, borderBottomWidth: 0, borderRightWidth: 0 },
      th: { backgroundColor: theme.colors.greyLight2 },
      tr: { ...line, borderBottomWidth: 1, borderRightWidth: 0 },
      td: { ...line, borderRightWidth: 1 },
    };
  }, [theme]);
  // The first item gets a top margin only when a title stands above it, so an untitled run starts
  // flush with the box.
  return (
    <Animated.View
      style={[
        { opacity },
        useDefaultBackgroundColor ? { backgroundColor: theme.colors.background } : null,
        style,
      ]}
    >
      <View style={[useDefaultBackgroundColor ? { padding: theme.spacings[16] } : null, contentStyle]}>
        {title ? (
          <Text
            style={[
              useDefaultBackgroundColor ? theme.fonts.captionBlack : theme.fonts.subBodyTextGreyDark,
              titleStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {(items ?? []).map((item, index) => (
          <View
            key={index}
            style={{
              flexDirection: 'row',
              gap: theme.spacings[12],
              marginTop: title || index > 0 ? theme.spacings[12] : 0,
            }}
          >
            {item.image?.url ? (
              <Image
                testID="breakdown-item-image"
                source={{ uri: item.image.url }}
                style={[{ width: 48, height: 48 }, imageStyle]}
                resizeMode="contain"
              />
            ) : null}
            <View style={{ flex: 1, gap: theme.spacings[4] }}>
              {item.title ? (
                <Text style={[theme.fonts.subBodyTextMedium, itemTitleStyle]}>{item.title}</Text>
              ) : null}
              <HtmlView
                html={item.description ?? ''}
                tagsStyles={tagsStyles}
                contentWidth={width}
                drawImages
                onImagePress={onRenderHTMLImagePress}
              />
              {item.link?.title ? (
                <Pressable role="button" onPress={() => onBreakdownItemLinkPress?.(item.link?.href, index)}>
                  <Text style={[theme.fonts.subBodyText, { color: theme.colors.accent }]}>
                    {item.link.title}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}
