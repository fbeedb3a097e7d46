import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen keeps to the host's screen, also where the layer fills the whole browser page (there
// the stack would otherwise let a tall screen grow and scroll the page, and overlays with it).
export const cardScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
