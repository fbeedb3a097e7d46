/*
 * Builds the toast's styles once, as the module loads: a full-width absolute wrapper, a rounded
 * dark box, and white text sized from the window measured then.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { toastTextMetrics } from '@tembari/hotel-bundle-library';

// the window is read once, when the sheet is made
const screen = Dimensions.get('window');
const text = toastTextMetrics(screen.width, screen.height);

/**
 * `text` is spread last in `favicon`, so its metrics win over the members above.
 */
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
    ...text,
  },
});
