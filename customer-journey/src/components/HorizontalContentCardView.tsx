/*
 * Draws one card in a row: picture, a column of details, and an optional checkbox at the end. The
 * outer frame is pressable only when the card has an action, so a card without one is not
 * announced as a button. Details are optional piece by piece, and a piece with no text takes no
 * space in the column.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CheckBoxView,
  IconView,
  type CheckBoxViewProps,
  type ContentDetailsProps,
} from '@tembari/design-system';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';

/** Picture sizes of a horizontal card; each number also maps back to its name. */
export enum HorizontalContentCardViewStyle {
  /**
   * The values are plain numbers used directly as picture width and height, so S draws a 56 by 56
   * picture.
   */
  L = 96,
  M = 72,
  S = 56,
  XS = 48,
}

export type HorizontalContentCardViewProps = {
  /**
   * Leaving this out changes the frame from a pressable to a plain view.
   */
  onPress?: () => void;
  hasOutlineBorder?: boolean;
  favouriteIcon?: boolean;
  hasTopIcon?: boolean;
  /**
   * Either a remote address or the number React Native gives a bundled image; without it the
   * picture slot stays empty.
   */
  imageProps?: { uri: string } | number;
  /**
   * Fixed card width. Missing or 0 sets no width, and the layout around the card decides.
   */
  width?: number;
  /**
   * Any number is accepted besides the named sizes; S is used when this or the height is left out.
   */
  imageWidth?: HorizontalContentCardViewStyle | number;
  imageHeight?: HorizontalContentCardViewStyle | number;
  endsWithProps?: { checkBoxViewProps?: CheckBoxViewProps };
  /**
   * Defaults to an empty object, so the reads below work for a card that has only a picture.
   */
  contentDetailsPropsValues?: ContentDetailsProps;
  testID?: string;
};

/** The card's frame: pressable when the card has an action, else a plain view (its call to action stays live). */
function Frame({
  onPress,
  testID,
  style,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Both branches carry the same test id and style, so the card looks the same and can be found
  // whether or not it is pressable.
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={style}>
      {children}
    </Pressable>
  );
}

/** A card with its picture at the start and the details beside it. */
export function HorizontalContentCardView({
  onPress,
  hasOutlineBorder,
  imageProps,
  width,
  imageWidth = HorizontalContentCardViewStyle.S,
  imageHeight = HorizontalContentCardViewStyle.S,
  endsWithProps,
  contentDetailsPropsValues: d = {},
  testID,
}: HorizontalContentCardViewProps) {
  const c = kd.sys.colour;
  const t = kd.sys.typescale;
  // The frame's test id falls back to the one in the details, but the call to action's id is built
  // from the details alone: 'x' gives 'x-cta', and no id gives 'card-cta'. A press on the call to
  // action runs `onCTAPress` and not the card's own `onPress`, because the inner pressable takes
  // the touch.
  return (
    <Frame
      onPress={onPress}
      testID={testID ?? d.testID}
      style={[styles.card, hasOutlineBorder && styles.outline, width ? { width } : null]}
    >
      <View style={styles.picture}>
        {imageProps ? (
          <Image source={imageProps} style={{ width: imageWidth, height: imageHeight, borderRadius: 8 }} />
        ) : null}
      </View>
      <View style={styles.details}>
        {d.mainLabel?.text ? (
          <Text style={getTextStyle(t.caption_text_medium, c.secondary)}>{d.mainLabel.text}</Text>
        ) : null}
        {d.primaryText ? (
          <Text numberOfLines={2} style={getTextStyle(t.body_text_medium, c.content_primary)}>
            {d.primaryText}
          </Text>
        ) : null}
        {d.secondaryText ? (
          <Text style={getTextStyle(t.caption_text, c.content_secondary)}>{d.secondaryText}</Text>
        ) : null}
        {d.tertiaryInfo?.iconAndText ? (
          <View style={styles.row}>
            {d.tertiaryInfo.iconAndText.icon ? (
              <IconView
                width={14}
                height={14}
                tint={getColor(c.content_secondary)}
                {...d.tertiaryInfo.iconAndText.icon}
              />
            ) : null}
            <Text style={getTextStyle(t.caption_text, c.content_secondary)}>
              {d.tertiaryInfo.iconAndText.text ?? ''}
            </Text>
          </View>
        ) : null}
        {d.ctaText ? (
          <Pressable accessibilityRole="button" onPress={d.onCTAPress} testID={`${d.testID ?? 'card'}-cta`}>
            <Text style={getTextStyle(t.sub_body_text_medium, c.primary)}>{d.ctaText}</Text>
          </Pressable>
        ) : null}
      </View>
      {endsWithProps?.checkBoxViewProps ? <CheckBoxView {...endsWithProps.checkBoxViewProps} /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  outline: { borderWidth: 1, borderColor: '#d9dde3' },
  picture: { position: 'relative' },
  details: { flex: 1, paddingStart: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
