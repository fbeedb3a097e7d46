/*
 * Heart button sizes: a 25 by 22 box, pressable over 37 by 34.
 */
import { StyleSheet } from 'react-native';

export const FAVOURITE_TOUCH_SPACE = { top: 6, bottom: 6, left: 6, right: 6 };

export default StyleSheet.create({
  heart: { width: 25, height: 22, alignItems: 'center', justifyContent: 'center' },
});
