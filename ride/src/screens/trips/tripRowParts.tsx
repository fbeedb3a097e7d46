import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlainImage } from '@tembari/platform/plainImage';
import { Label } from '../../components/basic/Label';
import { Status } from '../../components/basic/Status';

// The trip row's parts: its pressable frame, a box, a line of text, the status badge, the round
// picture and a line led by an icon. On the phone they are the toolkit's pressable, view, text and
// picture and the kit's status tag; the browser draws the same look with fewer, plain elements
// (tripRowParts.web.tsx). Every style handed to a part is made once, outside the row, as the browser
// form works each one out only once.

export type RowButtonProps = {
  style: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
  children?: ReactNode;
};
export type RowBoxProps = { style: StyleProp<ViewStyle>; children?: ReactNode };
export type RowTextProps = {
  text: string;
  style: StyleProp<TextStyle>;
  /** cut to one line */
  oneLine?: boolean;
  testID?: string;
};
export type RowBadgeProps = {
  /** the badge type (`checkStatus`) and its text */
  status: string;
  text: string;
  /** the box the badge sits in */
  style: StyleProp<ViewStyle>;
  testID: string;
};
export type RowPictureProps = {
  uri: string;
  /** the box the picture is centred in, and the picture's own */
  boxStyle: StyleProp<ViewStyle>;
  style: StyleProp<ImageStyle>;
};
export type RowLineProps = {
  icon: { uri?: string };
  text: string;
  /** the line's box, its icon's (a size and the gap after it) and its one line of text */
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
};

export function RowButton({ style, testID, onPress, children }: RowButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

export function RowBox({ style, children }: RowBoxProps) {
  return <View style={style}>{children}</View>;
}

export function RowText({ text, style, oneLine, testID }: RowTextProps) {
  return <Label text={text} style={style} numberOfLines={oneLine ? 1 : undefined} testID={testID} />;
}

export function RowBadge({ status, style, testID }: RowBadgeProps) {
  return (
    <View style={style} testID={testID}>
      <Status type={status} />
    </View>
  );
}

export function RowPicture({ uri, boxStyle, style }: RowPictureProps) {
  return (
    <View style={boxStyle}>
      <PlainImage source={{ uri }} style={style} />
    </View>
  );
}

export function RowLine({ icon, text, style, iconStyle, textStyle }: RowLineProps) {
  return (
    <View style={style}>
      <PlainImage source={icon} style={iconStyle} />
      <Label text={text} numberOfLines={1} style={textStyle} />
    </View>
  );
}
