/*
 * Shared base style for screens: fill the parent, on white.
 */
import { StyleSheet } from 'react-native';

export const hostScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
