import { Dimensions, StyleSheet } from 'react-native';

// the window is read once, when the sheet is made, as a phone held upright sees it: in the browser
// the window is the whole page, wider than it is tall
const screen = Dimensions.get('window');
const W = Math.min(screen.width, screen.height);
const H = Math.max(screen.width, screen.height);

export const notificationStyles = StyleSheet.create({
  ToastWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  ToastContainer: {
    margin: 20,
    backgroundColor: '#4C4C50',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  favicon: {
    color: '#FFFFFF',
    fontFamily: 'DMSans-Regular',
    fontSize: 12 + ((12 * W) / 350 - 12) * 0.5,
    lineHeight: (18 * H) / 680,
  },
});
