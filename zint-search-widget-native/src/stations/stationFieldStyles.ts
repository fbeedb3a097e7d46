import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

// The two inputs form one box: outer corners rounded, the seam between them square.
export const stationFieldStyles = StyleSheet.create({
  container: { flex: 1 },
  originBox: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginRight: -1 },
  destinationBox: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  inputText: {
    color: '#212124',
    fontWeight: '500',
    android: { fontWeight: '400' },
    ios: { fontWeight: '400' },
  },
  row: { paddingTop: 15, paddingBottom: 15, paddingLeft: 15, paddingRight: 15 },
  wrapper: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  swap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#d9dbe0',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginLeft: -18,
    marginRight: -18,
    zIndex: 2,
  },
});
