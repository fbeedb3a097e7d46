import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';

export type FavouriteProps = {
  filled?: boolean;
  showBackgroud?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function Favourite({
  filled = false,
  showBackgroud = false,
  onPress,
  testID = 'gift-favourite',
}: FavouriteProps) {
  const theme = useGiftTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ checked: filled }}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, showBackgroud && styles.backdrop]}
    >
      <GiftIcon
        name={filled ? 'favorite' : 'favorite-outline'}
        size={18}
        color={filled ? theme.Color.inlineAlert : theme.Color.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
