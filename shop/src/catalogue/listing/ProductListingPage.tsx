import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { FilterModal } from './filters/FilterModal';
import { ListProductCard } from './ListProductCard';

/** The product listing screen: the list and its filter modal, meeting through the store and the route. */
export function ProductListingPage() {
  return (
    <SafeAreaViewComponent>
      <View style={styles.column}>
        <ListProductCard />
        <FilterModal />
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
