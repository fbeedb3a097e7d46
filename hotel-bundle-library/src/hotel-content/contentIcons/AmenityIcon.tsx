import React from 'react';
import { AmenityIconsMap } from '../../foundations/constants/hotelCatalogue';
import { AirConditionerIcon } from '../../components/icons/AirConditionerIcon';
import { DeskIcon } from '../../components/icons/DeskIcon';
import { HairDryerIcon } from '../../components/icons/HairDryerIcon';
import { GlyphChainIcon } from '../../components/icons/glyphChain';
import { ICONS_AMENITIES } from '../constants';

/** One amenity of the hotel's content; `name` and `translationKey` are for the label beside the icon. */
export type AmenityItem = {
  id?: number;
  displayId?: string;
  name?: string;
  translationKey?: string;
};

export type AmenityIconProps = { item?: AmenityItem; size?: number; iconColor?: string };

const { level: LEVEL, web: WEB, valid: VALID } = AmenityIconsMap.split;

const DRAWINGS: Record<string, React.ComponentType> = {
  'air-conditioning': AirConditionerIcon,
  desk: DeskIcon,
  'hair-dryer': HairDryerIcon,
};

const DEFAULT_ITEM: AmenityItem = { id: 1, displayId: 'hotel#concierge_service' };

/** The icon name of a display id: the piece after the first "#"; nothing without one. */
export function getAmenityIconName(displayId: unknown): string | undefined {
  if (typeof displayId !== 'string') return undefined;
  const pieces = displayId.split(LEVEL);
  if (pieces.length < 2) return undefined;
  const piece = pieces[1]!;
  return piece.includes('icon-') ? piece : piece.split(WEB).join(VALID);
}

/** An amenity's icon by its display id, falling back to the glyph of its numeric id, then a tick. */
export function AmenityIcon({ item = DEFAULT_ITEM, size = 24, iconColor = 'red' }: AmenityIconProps) {
  const fallbackName = typeof item.id === 'number' ? ICONS_AMENITIES[item.id] : undefined;
  return (
    <GlyphChainIcon
      iconName={getAmenityIconName(item.displayId) ?? ''}
      drawings={DRAWINGS}
      fallbackName={fallbackName}
      size={size}
      color={iconColor}
    />
  );
}

export default AmenityIcon;
