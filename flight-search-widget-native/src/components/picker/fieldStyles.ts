import { StyleSheet } from '../../layout/platformStyles';

// The two inputs form one box: outer corners rounded, the inner seam square and shared.
export const fieldStyles = StyleSheet.create({
  originBox: {
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    marginRight: -1,
  },
  destinationBox: {
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  originBorderless: { borderWidth: 0, borderRightWidth: 0.5, borderRightColor: '#d9dbe0', borderRadius: 0 },
  destinationBorderless: {
    borderWidth: 0,
    borderLeftWidth: 0.5,
    borderLeftColor: '#d9dbe0',
    borderRadius: 0,
  },
  inputText: {
    color: '#212124',
    fontWeight: '500',
    android: { fontWeight: '400' },
    ios: { fontWeight: '400' },
  },
  rowMobile: { paddingTop: 15, paddingBottom: 15, paddingLeft: 15, paddingRight: 15 },
  rowWide: { paddingTop: 8, paddingBottom: 8, paddingLeft: 15, paddingRight: 15 },
  list: { web: { maxHeight: 350 } },
  container: { flex: 1 },
  lifted: { web: { zIndex: 1000 } },
});
