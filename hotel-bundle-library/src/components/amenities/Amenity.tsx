/*
 * Resolves one amenity record to an icon and a text and places both in AmenityWrapper. The icon
 * name comes from displayId through getAmenityIconName, the text from getAmenityName. The
 * isVertical flag goes to the wrapper and also sets the caption's alignment, margins and line
 * limit, so the two must agree.
 */
import React from 'react';
import { translate } from '../../foundations/locale/catalogue';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { CaptionText } from '../typography/presets';
import { AmenityIcon } from './AmenityIcon';
import { AmenityWrapper } from './AmenityWrapper';
import { getAmenityIconName, getAmenityName, type TranslateFunc } from './amenityHelpers';

export type AmenityProps = {
  displayId?: string;
  name?: string;
  translationKey?: string;
  translateFunc?: TranslateFunc;
  isVertical?: boolean;
  percentWidth?: number;
  size?: number;
  isHotelAmenities?: boolean;
  /** A tick in place of the amenity's own icon. */
  isIcon?: boolean;
  /**
   * Colours the tick only; it has no effect while isIcon is false.
   */
  iconColor?: string;
};

/** One amenity: its icon with its shown name under or beside it. */
export function Amenity({
  displayId = 'wifi',
  name = 'Missing name',
  translationKey,
  translateFunc = translate,
  isVertical,
  percentWidth,
  size = 24,
  isHotelAmenities,
  isIcon = false,
  iconColor,
}: AmenityProps) {
  // The name's default applies before the lookup, so "Missing name" is also what shows when a key
  // has no phrase and no name was given. An undefined translateFunc from the list falls back to
  // the library's translate.
  const shownName = getAmenityName({ amenity: { name, translationKey }, translateFunc });
  return (
    <AmenityWrapper isVertical={isVertical} percentWidth={percentWidth} isHotelAmenities={isHotelAmenities}>
      {isIcon ? (
        <AmenityIcon iconName="done" size={size} iconColor={iconColor} />
      ) : (
        // the amenity's own icon is always the classic grey
        <AmenityIcon
          iconName={getAmenityIconName({ displayId })}
          size={size}
          iconColor={DefaultTheme.colors.greyDark}
        />
      )}
      <CaptionText
        lineHeight="18px"
        color="greyDark"
        numberOfLines={isVertical ? 2 : 1}
        ellipsizeMode="tail"
        textAlign={isVertical ? 'center' : 'left'}
        marginLeft={isVertical ? 0 : 3}
        marginTop={isVertical ? 2 : 0}
        style={isVertical ? undefined : { flexShrink: 1 }}
      >
        {shownName}
      </CaptionText>
    </AmenityWrapper>
  );
}

export default Amenity;
