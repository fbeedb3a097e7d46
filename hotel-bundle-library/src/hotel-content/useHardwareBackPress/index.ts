export { default, useHardwareBackPress } from './useHardwareBackPress';
