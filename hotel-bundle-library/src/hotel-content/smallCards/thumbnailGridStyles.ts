import { StyleSheet } from 'react-native';

/** The picture grid's boxes: pieces side by side, a column of pieces, and the layers of a piece. */
export const gridStyles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  columnContainer: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', marginLeft: 4 },
  container: { flex: 1, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  darkness: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countWithIcon: { flexDirection: 'row', alignItems: 'center' },
  textBlock: {
    fontFamily: 'DM Sans',
    color: '#FFFF',
    fontWeight: '400',
    fontSize: 12,
    marginBottom: 5,
    marginLeft: 5,
  },
});
