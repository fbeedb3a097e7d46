import React from 'react';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { AirConditionerIcon } from '../icons/AirConditionerIcon';
import { CurtainsIcon } from '../icons/CurtainsIcon';
import { DeskIcon } from '../icons/DeskIcon';
import { HairDryerIcon } from '../icons/HairDryerIcon';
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
  if (iconName.includes(COMMUNITY) && MaterialCommunityIcons.hasIcon(glyph)) {
    return <MaterialCommunityIcons name={glyph} size={size} color={iconColor} />;
  }
  if (MaterialIcons.hasIcon(glyph)) return <MaterialIcons name={glyph} size={size} color={iconColor} />;
  return <MaterialIcons name="done" size={size} color={iconColor} />;
}

export default AmenityIcon;
