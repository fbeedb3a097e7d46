import { Dimensions } from 'react-native';

/** The screen the older kit lays out for, read once when the kit loads. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
