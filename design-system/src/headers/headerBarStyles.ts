import { StyleSheet } from 'react-native';
import { designColors, vs } from '../classic';

/** Layout of the configurable header bar. */
export const headerBarStyles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 1 },
  mainHeader: {
    height: vs(56),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white,
    zIndex: 1,
    elevation: 1,
  },
  leftHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: designColors.white,
    marginLeft: 16,
  },
  rightHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: designColors.white,
    marginRight: 16,
  },
  lastComponentLeftHeader: { alignItems: 'flex-start', paddingLeft: 0, paddingRight: 4 },
  firstComponentRightHeader: { paddingLeft: 0 },
  logo: {
    flexDirection: 'row',
    height: vs(56),
    marginLeft: 16,
    paddingVertical: 16,
    resizeMode: 'cover',
  },
});
