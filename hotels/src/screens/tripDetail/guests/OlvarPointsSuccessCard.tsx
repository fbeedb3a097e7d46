// A dark strip laid over the top of the content, confirming that points pay for some of the stay.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../../analytics/testIds';

export type OlvarPointsSuccessCardProps = {
  /** The confirmation; its text is drawn white at 12 px unless it sets its own. */
  children: React.ReactElement;
};

export function OlvarPointsSuccessCard({ children }: OlvarPointsSuccessCardProps) {
  return (
    <View style={styles.strip} {...testProp('olvar_points_success')}>
      <Text fontSize="12px" lineHeight="18px" fontWeight={400} color="#ffffff">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: -5,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 999,
    elevation: 9,
    borderRadius: 8,
    backgroundColor: '#4c4c50',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});

export default OlvarPointsSuccessCard;
