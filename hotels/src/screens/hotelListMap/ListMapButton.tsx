// The results' way to the map: a small pill over the list.
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';

function MapPill({ onPress }: { onPress: () => void }) {
  const label = translate('hotelListMap.mapViewPill', { _: 'Map' });
  return (
    <Pressable
      testID="hotel-list-map"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
    >
      <Text color="#fff" fontSize={14} fontWeight={500}>
        {label}
      </Text>
    </Pressable>
  );
}

// the screen hands it one handler for good: it is not drawn again with every draw of the list
export const ListMapButton = memo(MapPill);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 24,
    zIndex: 2,
    backgroundColor: '#212124',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
