/*
 * Builds the list of styling rules that turns the map grey. A small helper shapes each rule, and
 * the list runs from general to specific because later rules override earlier ones for the same
 * feature.
 */
import type { MapStyleRule } from '@tembari/platform/maps';

/**
 * Without a feature type the key is left out altogether, so the rule covers the whole map. Park
 * geometry, for example, is set to #f5f5f5 by the first rule, to #eeeeee by the poi rule and ends
 * as #e5e5e5 by the poi.park rule.
 */
const rule = (featureType: string | undefined, elementType: string, styler: Record<string, string>) =>
  featureType ? { featureType, elementType, stylers: [styler] } : { elementType, stylers: [styler] };

/** The grey map style, in the JSON styling form the phone's map takes. */
export const MapStyle: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#cad2d3' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
]);
