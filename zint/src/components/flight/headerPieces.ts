// The styled pieces of the flight header row, shared with the sort-and-filter bar.
import { StyleSheet } from 'react-native';

export const headerPieces = StyleSheet.create({
  HeaderWrapper: { flexDirection: 'row', alignItems: 'center' },
  Header: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: '#6B7280' },
  NewHeader: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: '#000000' },
  NewHeaderWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  StyledVerticalDivider: { width: 1, height: 56, backgroundColor: '#D9DBE0' },
  StyledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
    zIndex: 2,
  },
  StyledRowShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  UnlimitedBanner: { backgroundColor: '#FFFFFF' },
});

/** `StyledRow`'s look: with its shadow only when the newer flight summary card is off. */
export const styledRow = (isEnabledFlightSummaryCard: boolean) =>
  isEnabledFlightSummaryCard
    ? [headerPieces.StyledRow]
    : [headerPieces.StyledRow, headerPieces.StyledRowShadow];
