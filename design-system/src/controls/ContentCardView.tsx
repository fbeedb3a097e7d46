/*
 * Lays out a card with a picture area and a text area, side by side or stacked. The orientation
 * inside the details properties steers the whole card, and the picture size fixes the width of a
 * stacked card. The picture is drawn by BoxPicture or IconView depending on what image holds, and
 * the text area passes its main content on to ContentDetails. Test ids for the parts are derived
 * from the card's own, though the label and the details may bring theirs.
 */
import React from 'react';
import { Pressable, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { BoxPicture } from '../cards/BoxPicture';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { ContentCardOrientation, ContentDetails, type ContentDetailsProps } from './ContentDetails';
import { IconView, type IconViewProps } from './IconView';
import { isImageSourcePropType } from './isImageSourcePropType';
import { LabelView, type LabelViewProps } from './LabelView';
import { partId, partIdText } from './testIds';

/** Picture sizes of a content card in layout units; a plain number works as well. */
export enum ContentCardViewStyle {
  /**
   * The members are the sizes themselves and go straight into width and height styles, so changing
   * a value resizes the cards that use it, including those relying on the REGULAR default.
   */
  REGULAR = 140,
  LARGE = 200,
}

export type ContentCardViewProps = {
  /**
   * Either a picture source or the properties of an icon; isImageSourcePropType decides between
   * them at run time.
   */
  image?: number | { uri: string } | IconViewProps;
  imageWidth?: ContentCardViewStyle | number;
  imageHeight?: ContentCardViewStyle | number;
  imageLabel?: LabelViewProps;
  supportingInfo?: { supportingIcon?: IconViewProps; supportingText?: string };
  /**
   * Its orientation also arranges the card itself. Without this object the card is stacked and no
   * details are drawn.
   */
  contentDetailsPropsValues?: ContentDetailsProps;
  /**
   * Without it the card is disabled as a pressable and has no button role.
   */
  onPress?: () => void;
  testID?: string;
};

/** One item of a carousel or list: a picture with an optional label, a supporting line and the details. */
export function ContentCardView({
  image,
  imageWidth = ContentCardViewStyle.REGULAR,
  imageHeight = ContentCardViewStyle.REGULAR,
  imageLabel,
  supportingInfo,
  contentDetailsPropsValues,
  onPress,
  testID,
}: ContentCardViewProps) {
  const horizontal = contentDetailsPropsValues?.orientation === ContentCardOrientation.HORIZONTAL;
  const space = kd.ref.space;
  // Shared by the picture and the frame behind it, so the frame's background does not show square
  // corners around a rounded picture.
  const corners = getShape(kd.sys.shape.corner.medium);
  // Whatever the check rejects goes to IconView, a missing image included, where spreading
  // undefined adds nothing. The style is set after the spread and merges the caller's style behind
  // the corners; left to the spread alone, it would be overwritten.
  const picture = isImageSourcePropType(image) ? (
    <BoxPicture
      source={image as ImageSourcePropType}
      fit="cover"
      style={[{ width: imageWidth, height: imageHeight }, corners]}
      testID={partIdText(testID, 'Image')}
    />
  ) : (
    <IconView
      width={imageWidth}
      height={imageHeight}
      {...(image as IconViewProps | undefined)}
      style={[corners, (image as IconViewProps | undefined)?.style]}
      testID={partIdText(testID, 'Image')}
    />
  );
  // A stacked card is as wide as its picture, 140 by default, so long text wraps or is cut within
  // that width. A horizontal card sets no width, and its text area takes the remaining room by
  // flex. Only then is imageWidth handed to ContentDetails, which subtracts it from the width it
  // is given; an imageWidth in the details properties overrides it, being spread later. The image
  // label follows the picture in the frame, so it is painted on top.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={{ flexDirection: horizontal ? 'row' : 'column', width: horizontal ? undefined : imageWidth }}
      {...partId(testID, 'ContentCard')}
    >
      <View
        style={[
          { width: imageWidth, height: imageHeight, backgroundColor: getColor(kd.sys.colour.container_low) },
          corners,
        ]}
      >
        {picture}
        {imageLabel ? (
          <View style={{ position: 'absolute', top: space.spacing20.px, left: space.spacing20.px }}>
            <LabelView {...imageLabel} testID={imageLabel.testID ?? partIdText(testID, 'ImageLabel')} />
          </View>
        ) : null}
      </View>
      <View
        style={
          horizontal
            ? { flex: 1, marginLeft: space.spacing30.px, justifyContent: 'center' }
            : { marginTop: space.spacing20.px }
        }
      >
        {supportingInfo ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.spacing10.px }}>
            {supportingInfo.supportingIcon ? (
              <IconView
                width={16}
                height={16}
                tint={getColor(kd.sys.colour.content_secondary)}
                {...supportingInfo.supportingIcon}
                testID={partIdText(testID, 'SupportingIcon')}
              />
            ) : null}
            {supportingInfo.supportingText ? (
              <Text
                numberOfLines={1}
                style={[
                  getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_secondary) as TextStyle,
                  { marginLeft: supportingInfo.supportingIcon ? space.spacing10.px : 0, flexShrink: 1 },
                ]}
                {...partId(testID, 'SupportingText')}
              >
                {supportingInfo.supportingText}
              </Text>
            ) : null}
          </View>
        ) : null}
        {contentDetailsPropsValues ? (
          <ContentDetails
            imageWidth={horizontal ? imageWidth : undefined}
            {...contentDetailsPropsValues}
            testID={contentDetailsPropsValues.testID ?? partIdText(testID, 'Details')}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
