/*
 * Draws the check-in and check-out times and the two instruction texts, each only when its field
 * has a value. PoliciesBody does the drawing, and Policies wraps it in memo with sameContentJson,
 * so a parent that rebuilds equal content does not cause a new drawing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { HtmlContentBlock } from '../../components/policies/HtmlContentBlock';
import { MaterialIcon } from '../../components/icons/Glyph';
import { BodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { sameContentJson, sectionStyles } from './sectionStyles';

export type PoliciesProps = {
  content?: HotelContent;
  /** The space above the special instructions' title (the first menu sets it tighter). */
  specialInstructionsGap?: string;
};

/**
 * MaterialIcon takes a colour value while BodyText takes the theme's colour name, so the same grey
 * is read from the theme here for the icons.
 */
const GREY = DefaultTheme.colors.greyDarker;

/** Check-in and check-out times, then the check-in and special instructions as service markup. */
export function PoliciesBody({ content = {}, specialInstructionsGap = '16px' }: PoliciesProps) {
  // Both details are optional; the empty object lets the three check-in fields be tested without
  // guarding each one.
  const checkin = content.checkinDetails ?? {};
  const checkoutTime = content.checkoutDetails?.time;
  // The two time rows share one icon, and the check-out row turns it by 180 degrees so that the
  // arrow points the other way. The instruction texts carry their titles as the block's label, so
  // title and text come and go together.
  return (
    <View style={sectionStyles.block}>
      {checkin.time ? (
        <View style={sectionStyles.iconRow}>
          <MaterialIcon name="exit-to-app" size={24} color={GREY} style={{ marginRight: 6 }} />
          <BodyText color="greyDarker">{`${translate('common.checkIn')}: ${checkin.time}`}</BodyText>
        </View>
      ) : null}
      {checkoutTime ? (
        <View style={sectionStyles.iconRow}>
          <MaterialIcon
            name="exit-to-app"
            size={24}
            color={GREY}
            style={{ marginRight: 6, transform: [{ rotate: '180deg' }] }}
          />
          <BodyText color="greyDarker">{`${translate('common.checkOut')}: ${checkoutTime}`}</BodyText>
        </View>
      ) : null}
      {checkin.instructions ? (
        <HtmlContentBlock
          label={
            <BodyText marginTop="16px" marginBottom="6px">
              {translate('common.checkinIntroductions')}
            </BodyText>
          }
          content={checkin.instructions}
        />
      ) : null}
      {checkin.special_instructions ? (
        <HtmlContentBlock
          label={
            <BodyText marginTop={specialInstructionsGap} marginBottom="6px">
              {translate('common.specialInstructions')}
            </BodyText>
          }
          content={checkin.special_instructions}
        />
      ) : null}
    </View>
  );
}

/**
 * memo's default check compares props by reference and would redraw for each newly built content
 * object, even one with equal values.
 */
export const Policies = memo(PoliciesBody, sameContentJson);
// The wrapper gets its own name, since the function inside it is called PoliciesBody.
Policies.displayName = 'Policies';

export default Policies;
