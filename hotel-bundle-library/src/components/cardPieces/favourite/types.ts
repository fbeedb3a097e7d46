/*
 * Props of a heart whose favourite state is held by its caller.
 */
import type { GestureResponderEvent } from 'react-native';

export type FavouriteIconProps = {
  isFavourited: boolean;
  onPress: (event: GestureResponderEvent) => void;
};
