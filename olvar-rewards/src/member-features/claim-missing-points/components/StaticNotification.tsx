/*
 * Draws a bordered box with an icon or picture beside a title and a description. For each of these
 * slots a ready-made node wins over the plain value: `icon` over `imgUrl`, `titleContent` over
 * `title`, `descriptionContent` over `description`. The row is built as a pressable in either
 * case, but without `onPress` it is disabled and has no button role. Caller styles come last in
 * their arrays, so they override the theme's.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = {
  title?: string;
  description?: string;
  /**
   * Chosen with `??`, so only null or undefined falls back to the plain text; passing `false`
   * leaves the slot blank.
   */
  titleContent?: ReactNode;
  descriptionContent?: ReactNode;
  imgUrl?: string;
  icon?: ReactNode;
  borderColor?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Also names the picture, with `-image` added: `notice` gives `notice-image`. Without it the
   * picture has no test id.
   */
  testID?: string;
};

/** A bordered notice: an icon or picture beside a title and a description; pressable when given a press. */
export function StaticNotification({
  title = '',
  description = '',
  titleContent,
  descriptionContent,
  imgUrl,
  icon,
  borderColor = '#000',
  backgroundColor = '#fff',
  containerStyle,
  innerContainerStyle,
  imageStyle,
  onPress,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  // The picture is a square scaled by the theme's ratio: a ratio of 1.5 gives 36. `imageStyle` can
  // still override it.
  const side = 24 * theme.PT_PX_RATIO;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderColor, backgroundColor, borderRadius: theme.borderRadii[16] },
        containerStyle,
      ]}
    >
      <Pressable
        role={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.row, { padding: theme.spacings[12], gap: theme.spacings[8] }, innerContainerStyle]}
      >
        {icon ??
          (imgUrl ? (
            <Image
              source={{ uri: imgUrl }}
              style={[{ width: side, height: side }, imageStyle]}
              resizeMode="contain"
              testID={testID ? `${testID}-image` : undefined}
            />
          ) : null)}
        <View style={styles.texts}>
          {titleContent ?? (title ? <Text style={theme.fonts.header4}>{title}</Text> : null)}
          {descriptionContent ??
            (description ? <Text style={theme.fonts.subBodyText}>{description}</Text> : null)}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Hidden overflow clips the row to the box's rounded corners, which matters when
 * `innerContainerStyle` gives the row its own background.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '90%', gap: 2 },
});
