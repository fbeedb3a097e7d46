/*
 * Stacks the text parts of a deal card in a fixed order: title, discount, description lines, tag.
 * The horizontal flag picks the box style, the title's spacing and the end at which the savings
 * label goes. Parts differ in how they treat an empty string, which matters when changing what the
 * card records hold.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PlainBox } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CardDescription } from './CardDescription';
import { CardDiscount } from './CardDiscount';
import { cardStyles } from './cardStyles';
import { CardTag } from './CardTag';
import { CardTitle } from './CardTitle';
import { Label, LabelType } from './Label';

export type CardTexts = {
  title?: string;
  /**
   * Goes to CardTitle together with the title; CardDescription receives the contentDesc fields
   * instead.
   */
  description?: string;
  contentDesc1Caption?: string;
  contentDesc1Left?: string;
  contentDesc1Right?: string;
  contentDesc2?: string;
  contentDesc3?: string;
  /**
   * Left out when undefined or null, but an empty string still mounts CardDiscount. The tag
   * follows the same rule.
   */
  discount?: string;
  discountTextStyle?: StyleProp<TextStyle>;
  tag?: string;
  /**
   * Tested for truth, so an empty string draws no label, unlike discount and tag.
   */
  dealsSavingLabel?: string;
};

type Props = CardTexts & { horizontal?: boolean; bigDescription?: boolean; style?: StyleProp<ViewStyle> };

/** A card's texts; the savings label sits above the title on a vertical card, last on a horizontal one. */
export function Content(props: Props) {
  const { horizontal, bigDescription, style, dealsSavingLabel, discount, tag } = props;
  const look = cardStyles(useRewardsTheme());
  // Builds the label for one end of the card. The two calls below are guarded by opposite tests of
  // horizontal, so the label appears at most once; the place only selects the margin style.
  const saving = (place: 'top' | 'bottom') =>
    dealsSavingLabel ? (
      <Label
        type={LabelType.TONED_RED}
        text={dealsSavingLabel}
        containerStyle={place === 'top' ? look.savingTop : look.savingBottom}
        testID="olvar-card-saving"
      />
    ) : null;
  return (
    <PlainBox
      style={
        style
          ? [horizontal ? look.contentRow : look.contentColumn, style]
          : horizontal
            ? look.contentRow
            : look.contentColumn
      }
    >
      {!horizontal ? saving('top') : null}
      <CardTitle
        title={props.title}
        description={props.description}
        smallGap={horizontal}
        shortTitleSpace={!horizontal}
        bigDescription={bigDescription}
      />
      {discount !== undefined && discount !== null ? (
        <CardDiscount discount={discount} style={props.discountTextStyle} />
      ) : null}
      <CardDescription
        desc1Caption={props.contentDesc1Caption}
        desc1Left={props.contentDesc1Left}
        desc1Right={props.contentDesc1Right}
        desc2={props.contentDesc2}
        desc3={props.contentDesc3}
      />
      {tag !== undefined && tag !== null ? <CardTag tag={tag} /> : null}
      {horizontal ? saving('bottom') : null}
    </PlainBox>
  );
}
