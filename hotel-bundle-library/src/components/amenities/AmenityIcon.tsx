import React from 'react';
import { AirConditionerIcon } from '../icons/AirConditionerIcon';
import { CurtainsIcon } from '../icons/CurtainsIcon';
import { DeskIcon } from '../icons/DeskIcon';
import { HairDryerIcon } from '../icons/HairDryerIcon';
import { MaterialCommunityIcon, MaterialIcon } from '../icons/Glyph';
import { hasIcon } from '../icons/glyphs';
import { MyIcon } from '../icons/MyIcon';
import { PeopleIcon } from '../icons/PeopleIcon';
import { librarySelection } from '../icons/librarySelection';

export type AmenityIconProps = { iconName?: string; size?: number; iconColor?: string };

const DRAWINGS: Record<string, React.ComponentType> = {
  'air-conditioning': AirConditionerIcon,
  desk: DeskIcon,
  'hair-dryer': HairDryerIcon,
  'people-icon': PeopleIcon,
  'city-views': CurtainsIcon,
};

const OWN_FONT = 'icon-';
const COMMUNITY = 'communnity-';

/** The glyph name of an icon name: the part after the set's prefix, for the two prefixed sets. */
export function glyphNameOf(iconName: string): string {
  if (iconName.includes(OWN_FONT) || iconName.includes(COMMUNITY)) {
    return iconName.slice(iconName.indexOf('-') + 1);
  }
  return iconName;
}

/** An amenity's icon: a drawing, a glyph of the library's font, the community or Material set, or a tick. */
export function AmenityIcon({ iconName = '', size = 24, iconColor }: AmenityIconProps) {
  const glyph = glyphNameOf(iconName);
  const Drawing = DRAWINGS[glyph];
  if (Drawing) return <Drawing />;
  if (iconName.includes(OWN_FONT)) {
    return <MyIcon name={glyph} size={size} color={iconColor} config={librarySelection} />;
  }
  if (iconName.includes(COMMUNITY) && hasIcon('materialCommunity', glyph)) {
    return <MaterialCommunityIcon name={glyph} size={size} color={iconColor} />;
  }
  if (hasIcon('material', glyph)) return <MaterialIcon name={glyph} size={size} color={iconColor} />;
  return <MaterialIcon name="done" size={size} color={iconColor} />;
}

export default AmenityIcon;
