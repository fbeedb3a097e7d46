// The booking app's page for an entry it cannot serve: the library's bad-request view, full screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericError } from '@tembari/hotel-bundle-library';

export function ErrorPage() {
  return (
    <View style={styles.page} testID="hotel-screen-Error">
      <GenericError />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
