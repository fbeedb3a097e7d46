import { Dimensions } from 'react-native';

// In the browser the layer plays a phone: a wide window would blow every scaled size up, so the kit
// lays out for the dev host's phone frame at most.
const PHONE_WIDTH = 370;
const PHONE_HEIGHT = 760;

export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_WIDTH), height: Math.min(height, PHONE_HEIGHT) };
}
