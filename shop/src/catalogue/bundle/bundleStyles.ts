import { StyleSheet } from 'react-native';
import { ShopColors } from '../../components/ShopColors';

/** The bundle deals block and its cards. */
export const bundleStyles = StyleSheet.create({
  container: {
    backgroundColor: ShopColors.tertiaryBackgroundColor,
    borderRadius: 8,
    marginVertical: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  titleViewStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  seeAllTextStyle: { color: ShopColors.interactiveLink },
  promoChip: {
    backgroundColor: ShopColors.sentimentHigh,
    borderRadius: 4,
    marginTop: 4,
    marginBottom: 14,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  promoText: { color: 'white', fontSize: 12, lineHeight: 16, fontWeight: '500' },
  cardsContainer: { marginLeft: -16 },
  cardContainer: { marginHorizontal: 8 },
  horizontalViewStyle: { marginVertical: 18 },
  stripEnds: { paddingHorizontal: 10 },
  placeholder: { height: 250, borderRadius: 8, backgroundColor: ShopColors.greyLight, marginVertical: 24 },
});
