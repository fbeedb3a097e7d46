/*
 * Stacks a title over the optional texts of one detail. Two modes share `subCaption`: ordinarily
 * it is a caption clipped to two lines, and as a note it can be opened and folded. No fold state
 * is kept here; the owner holds `toggle`, flips it in `toggleFn` and renders again.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';

export type ColumnItemContProps = {
  title?: string;
  caption?: string;
  subCaption?: string;
  time?: string;
  avatar?: ImageSourcePropType;
  /**
   * Drawn beside the picture, so it does not appear without `avatar`.
   */
  campaignName?: string;
  /**
   * Any string is admitted, but only 'note' changes the layout.
   */
  type?: 'note' | string;
  /**
   * True opens a foldable note and switches its link from `labelExpand` to `labelLess`; it has no
   * effect on other content.
   */
  toggle?: boolean;
  toggleFn?: () => void;
  labelExpand?: string;
  labelLess?: string;
};

/** Notes up to this many characters always fit their two lines; longer ones can be opened. */
export const NOTE_FOLD_LENGTH = 180;

/** A titled column of the detail texts of a booking or trip. */
export function ColumnItemCont({
  title,
  caption,
  subCaption,
  time,
  avatar,
  campaignName,
  type,
  toggle = false,
  toggleFn,
  labelExpand,
  labelLess,
}: ColumnItemContProps) {
  const isNote = type === 'note';
  // Empty outside note mode, which keeps `foldable` false there.
  const note = isNote ? (subCaption ?? '') : '';
  // The comparison is strict: a note of 180 characters stays at two lines without a link, one of
  // 181 gets the link. Length counts UTF-16 units, so an emoji can count as two or more.
  const foldable = note.length > NOTE_FOLD_LENGTH;
  return (
    <View style={[Layout.column, Layout.alignStart]}>
      <Label text={title} style={LabelStyle.CaptionText} />
      {caption ? (
        <Label text={caption} numberOfLines={2} ellipsizeMode="tail" style={LabelStyle.SubBodyTextMedium} />
      ) : null}
      {subCaption && !isNote ? (
        <Label text={subCaption} numberOfLines={2} ellipsizeMode="tail" style={LabelStyle.CaptionText} />
      ) : null}
      {time ? (
        <Label text={time} numberOfLines={2} ellipsizeMode="tail" style={LabelStyle.CaptionTextGrey} />
      ) : null}
      {avatar ? (
        <View style={[Layout.row, Layout.startCenter]}>
          <Image
            source={avatar}
            style={{ width: Spacing.Small, height: Spacing.Small, marginRight: Spacing.Micro }}
          />
          <Label text={campaignName} style={LabelStyle.CaptionText} />
        </View>
      ) : null}
      {isNote ? (
        <>
          <Label
            text={note}
            numberOfLines={foldable && toggle ? undefined : 2}
            ellipsizeMode="tail"
            style={LabelStyle.CaptionText}
          />
          {foldable ? (
            <Label
              text={toggle ? labelLess : labelExpand}
              onPress={toggleFn}
              accessibilityRole="button"
              style={LabelStyle.CaptionTextGrey}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
