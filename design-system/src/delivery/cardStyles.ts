import { StyleSheet } from 'react-native';
import { designColors, s } from '../classic';

/** Surfaces of the delivery cards. */
export const cardStyles = StyleSheet.create({
  light: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    padding: s(16),
    shadowColor: designColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  strong: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    padding: s(16),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  bordered: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    padding: s(16),
    borderWidth: 1,
    borderColor: designColors.greyLight,
  },
});
