import React from 'react';
import { AirConditionerIcon } from '../icons/AirConditionerIcon';
import { CurtainsIcon } from '../icons/CurtainsIcon';
import { DeskIcon } from '../icons/DeskIcon';
import { HairDryerIcon } from '../icons/HairDryerIcon';
import { GlyphChainIcon } from '../icons/glyphChain';
import { PeopleIcon } from '../icons/PeopleIcon';

export { glyphNameOf } from '../icons/glyphChain';

export type AmenityIconProps = { iconName?: string; size?: number; iconColor?: string };

const DRAWINGS: Record<string, React.ComponentType> = {
  'air-conditioning': AirConditionerIcon,
  desk: DeskIcon,
  'hair-dryer': HairDryerIcon,
  'people-icon': PeopleIcon,
  'city-views': CurtainsIcon,
};

/** An amenity's icon by its icon name: a drawing, a glyph of the library's font, the community or Material set, or a tick. */
export function AmenityIcon({ iconName = '', size = 24, iconColor }: AmenityIconProps) {
  return <GlyphChainIcon iconName={iconName} drawings={DRAWINGS} size={size} color={iconColor} />;
}

export default AmenityIcon;
