/*
 * The waiting view of a first search shows a looping animation, a loading text and the route in
 * tidy capitals. It keeps no state and runs until its parent removes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedView, designColors, loadingAnimation, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';

export type SearchLoaderComponentProps = { source: string; destination: string };

/** "kuala lumpur" -> "Kuala Lumpur", "newYork" -> "New York", "ho_chi-minh" -> "Ho Chi Minh". */
export function startCase(text: unknown): string {
  // Anything but a string becomes empty text, so a missing place name cannot break the route line.
  if (typeof text !== 'string') return '';
  // Camel-case joints get a space before the split, which would otherwise miss them. Leading
  // punctuation yields an empty piece, hence the filter: "(kota) kinabalu" splits into "", "kota",
  // "kinabalu" and ends as "Kota Kinabalu". Letters after the first keep their case, so "KUL"
  // stays "KUL".
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s\p{P}_]+/u)
    .filter(w => w !== '')
    .map(w => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/** The full-screen loader of the first search, with its route. */
export function SearchLoaderComponent({ source, destination }: SearchLoaderComponentProps) {
  return (
    <View style={styles.column} testID="search_loader">
      <AnimatedView source={loadingAnimation} loop speed={1} style={styles.animation} />
      <Label text={translate('flights_loading')} textStyle={styles.title} />
      <Label
        text={`${startCase(source)} ${translate('to')} ${startCase(destination)}`}
        textStyle={styles.route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: designColors.white },
  animation: { width: s(148), height: s(148) },
  title: { fontSize: 16, fontWeight: '600', color: designColors.black, marginTop: vs(12) },
  route: { fontSize: 14, color: designColors.greyDark, marginTop: vs(4) },
});
