/*
 * Two fixed style sheets, one for hotel deal cards and one for round destination tiles, with sizes
 * in density-independent pixels and colours written in place.
 */
import { StyleSheet } from 'react-native';

/**
 * The card and its picture share the width 160, so they need changing together; minHeight keeps
 * the block at 380 even when its content is shorter.
 */
export const hotelDealsStyles = StyleSheet.create({
  block: { minHeight: 380, flexDirection: 'column', marginTop: 16 },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: '#212124',
    fontFamily: 'DMSans-Regular',
    marginBottom: 12,
  },
  row: { marginBottom: 12 },
  card: { width: 160, marginRight: 10 },
  picture: { width: 160, height: 160, borderRadius: 15 },
  name: { fontSize: 14, fontWeight: '400', color: '#212124' },
  locationIcon: { width: 16, height: 16 },
  ratingBadge: { backgroundColor: '#4B4FA6', borderRadius: 3, paddingHorizontal: 4 },
  ratingText: { color: '#FFFFFF', fontSize: 12 },
  reviewCount: { color: '#6B6B6B', fontSize: 12 },
  price: { color: '#212124', fontSize: 14 },
  perNight: { color: '#75767A', fontSize: 12 },
  oldPrice: { color: '#75767A', fontSize: 12, textDecorationLine: 'line-through' },
  discount: { color: '#067E41', fontSize: 12 },
});

/**
 * Radius 48 is half of 96, which makes the picture a circle. The layer repeats that size and
 * radius to cover it exactly, and centres its text only horizontally, so the text's marginTop sets
 * the height.
 */
export const featuredDestinationStyles = StyleSheet.create({
  block: { marginTop: 8 },
  title: { fontSize: 16, fontWeight: '500', color: '#212124', marginVertical: 16 },
  row: { flexDirection: 'row' },
  tile: { width: 96, height: 96, marginRight: 16 },
  picture: { width: 96, height: 96, borderRadius: 48 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(33, 33, 36, 0.50)',
    alignItems: 'center',
  },
  text: { marginTop: 40, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
});
