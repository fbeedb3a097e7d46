/*
 * Draws one bordered notice with an optional picture, title, description and action, leaving out
 * the parts that were not given. The caller has to give a width in `style`, as the box is not
 * drawn without one. Colours fall back to the theme when the caller sends none.
 */
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

export const BOX_TYPE = { CLICKABLE: 'CLICKABLE', MESSAGE: 'MESSAGE' } as const;

type Props = {
  style?: StyleProp<ViewStyle> & { width?: ViewStyle['width'] };
  /**
   * The action needs both `CLICKABLE` and an `actionLabel`; with either missing, `onActionPress`
   * has nothing to call it.
   */
  type?: (typeof BOX_TYPE)[keyof typeof BOX_TYPE];
  title?: string;
  description?: string;
  isSmall?: boolean;
  imgUrl?: string;
  actionLabel?: string;
  boxOutlineColor?: string;
  boxBackgroundColor?: string;
  onActionPress?: () => void;
};

/** One notice: a message, or a box with an action. */
export function NotificationBox({
  style,
  type,
  title,
  description,
  isSmall,
  imgUrl,
  actionLabel,
  boxOutlineColor,
  boxBackgroundColor,
  onActionPress,
}: Props) {
  const theme = useRewardsTheme();
  // Read straight off the style object, so a style passed as an array counts as having no width.
  const width = (style as { width?: unknown } | undefined)?.width;
  // `{ width: 0 }` or no width draws nothing, while 240 or '50%' goes on. The theme hook stays
  // above this return because hooks must run on every render.
  if (width === '' || width === 0 || width === undefined || width === null) return null;
  return (
    <View
      testID={`olvar-notice-${type === BOX_TYPE.MESSAGE ? 'message' : 'clickable'}`}
      style={[
        {
          borderWidth: 1,
          borderColor: boxOutlineColor ?? theme.colors.greyLight2,
          backgroundColor: boxBackgroundColor ?? theme.colors.white,
          borderRadius: theme.borderRadii[8],
          padding: isSmall ? theme.spacings[8] : theme.spacings[12],
          flexDirection: 'row',
          gap: theme.spacings[8],
        },
        style,
      ]}
    >
      {imgUrl ? <Image source={{ uri: imgUrl }} style={{ width: 32, height: 32 }} /> : null}
      <View style={{ flex: 1, gap: theme.spacings[4] }}>
        {title ? <Text style={theme.fonts.cardTitle}>{title}</Text> : null}
        {description ? <Text style={theme.fonts.caption}>{description}</Text> : null}
        {type === BOX_TYPE.CLICKABLE && actionLabel ? (
          <Pressable role="button" onPress={onActionPress}>
            <Text style={theme.fonts.link}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
