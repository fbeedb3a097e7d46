import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { ShimmerCard } from './ShimmerCard';

const ITEMS = [0, 1, 2, 3, 4].map(id => ({ id }));

/** A placeholder results list for the time before the first results. */
export function JustShimmer({ isBundled = false, isReturnJourney = false }) {
  const title = translate(isBundled ? 'bundled_recommended_flight' : 'ule_recommended_depart_flight');
  const section = isBundled
    ? translate(isReturnJourney ? 'search_results_return' : 'search_results_depart_only')
    : translate('ule_departing_flights_select');
  return (
    <View style={styles.container} testID="FlatList.justShimmer">
      {/* five cards need no list window: a plain scroller, each row in its own box as a list draws it */}
      <ScrollView testID="searchResultsList.shimmer">
        <View>
          <Label textStyle={styles.title} text={title} />
          <View style={styles.item}>
            <ShimmerCard />
          </View>
          <Label textStyle={styles.title} text={section} />
        </View>
        {ITEMS.map(item => (
          <View key={item.id}>
            <View style={styles.item}>
              <ShimmerCard testID="shimmer" />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', marginHorizontal: 18, marginVertical: 12, color: '#1C1C1E' },
  item: { marginBottom: 12 },
});
