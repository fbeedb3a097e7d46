/*
 * Stacks the text side of a card from top to bottom: labels, title, second line, price row, third
 * line and a small button. A block appears only when its property holds something, so an absent
 * one leaves no gap. The block keeps no state; presses on the button go through ButtonView to the
 * caller's onCTAPress.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { AvatarGroupView, type AvatarGroupViewProps } from './AvatarGroupView';
import { ButtonView, ButtonViewType } from './ButtonView';
import { IconView, type IconViewProps } from './IconView';
import { LabelView, type LabelViewProps } from './LabelView';
import { partId, partIdText } from './testIds';
import { TextView } from './TextView';
import { sysText } from './textStyles';

/**
 * HORIZONTAL is 0 and therefore falsy, so it has to be compared by value. A missing orientation
 * counts as vertical in ContentCardView.
 */
export enum ContentCardOrientation {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** The loading state of a content block; a missing state counts as LOADED. */
export enum ContentCardState {
  LOADING = 0,
  LOADED = 1,
}

/**
 * The two forms are alternatives, not additions: when both are given, iconAndText is shown and the
 * avatar group is dropped.
 */
export type TertiaryInfo = {
  iconAndText?: { icon?: IconViewProps; text?: string };
  avatarGroupAndText?: { avatarGroup?: AvatarGroupViewProps; text?: string };
};

export type ContentDetailsProps = {
  /**
   * ContentDetails does not read this itself; ContentCardView takes it from here to arrange
   * picture and text.
   */
  orientation?: ContentCardOrientation;
  mainLabel?: LabelViewProps;
  subLabel?: LabelViewProps;
  primaryText?: string;
  secondaryText?: string;
  value?: string;
  /**
   * Drawn struck through after value, and enough on its own to bring up the price row.
   */
  valueSlash?: string;
  /**
   * Shown only inside the price row, so it needs value or valueSlash beside it to appear.
   */
  valueEnding?: string;
  /**
   * This text alone decides whether the button is there; onCTAPress without it has no effect.
   */
  ctaText?: string;
  onCTAPress?: () => void;
  tertiaryInfo?: TertiaryInfo;
  /**
   * The width of picture and details together. Width 340 with imageWidth 140 leaves 200 for the
   * details; width 100 with imageWidth 140 gives 0, as the result is kept from going negative. A
   * missing or zero width sets no width at all.
   */
  width?: number;
  imageWidth?: number;
  testID?: string;
};

/**
 * Called with a typescale name first and a colour name second.
 */
const style = sysText;

/** The details block of a content card: labels, title, second line, price, call to action, third line. */
export function ContentDetails({
  mainLabel,
  subLabel,
  primaryText,
  secondaryText,
  value,
  valueSlash,
  valueEnding,
  ctaText,
  onCTAPress,
  tertiaryInfo,
  width,
  imageWidth,
  testID,
}: ContentDetailsProps) {
  const s10 = kd.ref.space.spacing10.px;
  // a horizontal card gives the details what the picture leaves of the card's width
  const detailsWidth = width ? Math.max(0, width - (imageWidth ?? 0)) : undefined;
  // The choice hangs on iconAndText being present, not on its content: an empty object there still
  // hides the avatar group. The row below tests iconAndText first as well, and both must keep that
  // order, or the text of one form would appear beside the picture of the other.
  const tertiary = tertiaryInfo?.iconAndText ?? tertiaryInfo?.avatarGroupAndText;
  // The conditions end in null rather than using &&, because an empty string would otherwise land
  // as a bare string inside a View, where React Native expects text to sit in a Text. Empty
  // strings thus count as absent, margins included. Within the third line, the caller's icon
  // properties are spread after the default size and tint and can replace them.
  return (
    <View style={{ alignItems: 'flex-start', width: detailsWidth }} {...partId(testID, 'ContentDetails')}>
      {mainLabel ? (
        <View style={{ marginBottom: s10 }}>
          <LabelView {...mainLabel} testID={mainLabel.testID ?? partIdText(testID, 'MainLabel')} />
        </View>
      ) : null}
      {subLabel ? (
        <View style={{ marginBottom: s10 }}>
          <LabelView {...subLabel} testID={subLabel.testID ?? partIdText(testID, 'SubLabel')} />
        </View>
      ) : null}
      {primaryText ? (
        <Text
          numberOfLines={2}
          style={style('body_text_medium', 'content_primary')}
          {...partId(testID, 'PrimaryText')}
        >
          {primaryText}
        </Text>
      ) : null}
      {secondaryText ? (
        <Text
          numberOfLines={1}
          style={style('sub_body_text', 'content_secondary')}
          {...partId(testID, 'SecondaryText')}
        >
          {secondaryText}
        </Text>
      ) : null}
      {value || valueSlash ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: s10, gap: s10 }}
        >
          {value ? (
            <Text style={style('body_text_medium', 'content_primary')} {...partId(testID, 'Value')}>
              {value}
            </Text>
          ) : null}
          {valueSlash ? (
            <TextView
              text={valueSlash}
              isStrikeThroughText
              style={style('caption_text', 'content_secondary')}
              testID={partIdText(testID, 'ValueSlash')}
            />
          ) : null}
          {valueEnding ? (
            <Text style={style('caption_text', 'content_secondary')} {...partId(testID, 'ValueEnding')}>
              {valueEnding}
            </Text>
          ) : null}
        </View>
      ) : null}
      {tertiary ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: s10,
            marginBottom: s10,
            marginTop: s10,
          }}
          {...partId(testID, 'TertiaryInfo')}
        >
          {tertiaryInfo?.iconAndText ? (
            <IconView
              width={16}
              height={16}
              tint={getColor(kd.sys.colour.content_secondary)}
              {...tertiaryInfo.iconAndText.icon}
              testID={partIdText(testID, 'TertiaryIcon')}
            />
          ) : tertiaryInfo?.avatarGroupAndText?.avatarGroup ? (
            <AvatarGroupView
              {...tertiaryInfo.avatarGroupAndText.avatarGroup}
              testID={partIdText(testID, 'TertiaryAvatarGroup')}
            />
          ) : null}
          {tertiary.text ? (
            <Text
              numberOfLines={1}
              style={[style('caption_text', 'content_secondary'), { marginLeft: s10 }]}
              {...partId(testID, 'TertiaryText')}
            >
              {tertiary.text}
            </Text>
          ) : null}
        </View>
      ) : null}
      {ctaText ? (
        <View style={{ marginTop: s10 }}>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={ctaText}
            onPress={onCTAPress}
            testID={partIdText(testID, 'CTA')}
          />
        </View>
      ) : null}
    </View>
  );
}
