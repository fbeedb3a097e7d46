/*
 * Describes how a caller may restyle the parts of an alert dialog and size its icon; all fields
 * are optional.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type AlertDialogStyle = {
  contentStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  bulletPointsContainerStyle?: StyleProp<ViewStyle>;
  bulletPointsStyle?: StyleProp<TextStyle>;
  /**
   * Text styles also accept view properties, so these can carry padding or background too.
   */
  confirmButtonStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<TextStyle>;
};

export type AlertDialogThumbnail = { iconName?: string; iconHeight?: number; iconWidth?: number };
