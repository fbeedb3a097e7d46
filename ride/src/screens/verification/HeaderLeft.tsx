import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { VxColor } from '../../utils/VxColor';

/** The ride's header back arrow. */
export function HeaderLeft({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="ride-header-left"
      style={styles.area}
      onPress={onPress}
    >
      <MaterialIcon name="keyboard-arrow-left" size={32} color={VxColor.BGColor('primary-3') ?? '#023C40'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 54, paddingLeft: 8, justifyContent: 'center', alignItems: 'flex-start' },
});
