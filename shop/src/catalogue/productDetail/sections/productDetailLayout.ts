// The product page's regions, top to bottom: the buttons floating over the media, the chips over the
// title, the title block, options, quantity, description band, store block with its map row,
// delivery chips, the unavailable notice and the product strips.
import { StyleSheet } from 'react-native';
import { ShopColors } from '../../../components/ShopColors';

/**
 * The blocks share a side inset of 16 so their edges line up. The floating buttons are absolute
 * and take no room in the flow; their zIndex keeps them above the media. The description band pads
 * inside itself, so its background reaches both screen edges, whereas the unavailable notice uses
 * a margin and stands as an inset box. A round button's radius is half its side of 40, so the two
 * change together. The delivery chips row sets no gap because each chip brings its own right and
 * bottom margin of 8; a gap here would add to it.
 */
export const productDetailLayout = StyleSheet.create({
  floatingButtons: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  floatingRight: { flexDirection: 'row', gap: 8 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ShopColors.primaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  labelChip: {
    backgroundColor: ShopColors.discountBackgroundColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  promoLabel: { color: ShopColors.sentimentHigh },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16 },
  storeName: { color: ShopColors.interactiveLink, marginTop: 4 },
  options: { paddingHorizontal: 16, paddingTop: 16 },
  quantity: { paddingHorizontal: 16, paddingTop: 16 },
  maxQuantityNote: { color: ShopColors.error, marginTop: 4 },
  descriptionBand: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: ShopColors.backgroundColorSecondary,
  },
  storeBlock: { paddingHorizontal: 16, paddingTop: 16 },
  mapRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  deliveryChips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
  unavailableNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ShopColors.sentimentLowContainer,
  },
  stripTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  seeAll: { color: ShopColors.interactiveLink },
});
