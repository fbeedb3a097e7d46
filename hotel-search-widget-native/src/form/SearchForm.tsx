import React from 'react';
import { Text, View } from 'react-native';
import type { SearchFormProps } from './searchFormProps';

/** The search form: the destination the widget settled, under the form's title. */
export function SearchForm({ controls }: SearchFormProps) {
  const hotels = (controls.componentLabels.hotels ?? {}) as Record<string, unknown>;
  const destination = controls.preFill.destination;
  return (
    <View testID="hotel-search-form">
      <Text accessibilityRole="header">{String(hotels.title ?? '')}</Text>
      <Text testID="hotel-search-destination">
        {destination?.full_name ?? destination?.name ?? String(hotels.destination_placeholder ?? '')}
      </Text>
    </View>
  );
}
