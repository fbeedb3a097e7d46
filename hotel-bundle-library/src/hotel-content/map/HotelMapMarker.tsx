import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PriceText } from '../../components/price/PriceText';
import { colors } from '../../foundations/constants/appConstants';
import { testProp } from '../../foundations/testIds';

export type HotelMapMarkerProps = {
  active?: boolean;
  currency?: string;
  /** The price as display text; one without a digit means the hotel is sold out. */
  rateValue?: string;
  soldOutLabel?: string;
};

/** A hotel is priced when its price text holds a digit ("0" too). */
export const isPriced = (rateValue: string) => /[0-9]/.test(rateValue);

type Colour = 'primaryWhite' | 'secondary' | 'greyLight' | 'greyDarker';

/** Fill, border, pointer outline and price style of each state. */
export function markerLook(active: boolean, priced: boolean) {
  if (!active && priced)
    return {
      fill: 'primaryWhite',
      border: 'secondary',
      outline: 'secondary',
      variant: 'mapHotelPrice',
    } as const;
  if (!active)
    return { fill: 'greyLight', border: 'greyDarker', outline: 'greyDarker', variant: 'soldOut' } as const;
  if (priced)
    return {
      fill: 'secondary',
      border: 'secondary',
      outline: 'secondary',
      variant: 'mapHotelPriceInverse',
    } as const;
  return {
    fill: 'greyDarker',
    border: 'greyLight',
    outline: 'greyDarker',
    variant: 'mapHotelPriceInverse',
  } as const;
}

const POINTER_WIDTH = 12;
const POINTER_HEIGHT = 6;

/** A triangle pointing down, drawn with borders. */
function Triangle({ colour, lift }: { colour: string; lift: number }) {
  return <View style={[styles.triangle, { borderTopColor: colour, top: -lift }]} />;
}

/** The price marker of a hotel on the map; the active one is drawn inverse. */
function Marker({
  active = false,
  currency = '',
  rateValue = '',
  soldOutLabel = 'Sold out',
}: HotelMapMarkerProps) {
  // the marker keeps the library's fixed colours under every look; only the map's pills follow the theme
  const colours: Record<Colour, string> = colors;
  const priced = isPriced(rateValue);
  const look = markerLook(active, priced);
  // the fill triangle stands 2 higher than the outline, so the outline shows as the pointer's border;
  // the active sold-out marker raises its outline by 2 as well
  const outlineLift = active && !priced ? 2 : 0;
  return (
    <View style={styles.marker} {...testProp(active ? 'map_marker_active' : 'map_marker')}>
      <View style={[styles.box, { backgroundColor: colours[look.fill], borderColor: colours[look.border] }]}>
        <PriceText margin={0} variant={look.variant} currency={priced ? currency : ''}>
          {priced ? rateValue : soldOutLabel}
        </PriceText>
      </View>
      <View style={styles.pointer}>
        <Triangle colour={colours[look.outline]} lift={outlineLift} />
        <Triangle colour={colours[look.fill]} lift={2 + outlineLift} />
      </View>
    </View>
  );
}

export const HotelMapMarker = memo(Marker);

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  box: {
    minWidth: 70,
    minHeight: 15,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: { width: POINTER_WIDTH, height: POINTER_HEIGHT, marginTop: -1 },
  triangle: {
    position: 'absolute',
    left: 0,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
