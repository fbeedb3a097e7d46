/*
 * Sets the colours of the Google map and hides some of its labels, through rules that each pick a
 * map feature, one part of it and its styling.
 */
import type { MapStyleRule } from '@tembari/platform/maps';

/**
 * Man-made areas and local roads use one colour for fill and stroke, so their outlines do not
 * stand out.
 */
export const GOOGLE_MAP_STYLE: MapStyleRule[] = [
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#f3f3f2' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ color: '#f3f3f2' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#e7e8e9' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#efe6ae' }] },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ color: '#e7e8e9' }] },
  { featureType: 'road.local', elementType: 'geometry.stroke', stylers: [{ color: '#e7e8e9' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#52b4e9' }] },
  { featureType: 'water', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];
