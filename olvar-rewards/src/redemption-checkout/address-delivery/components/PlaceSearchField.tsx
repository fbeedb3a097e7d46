/*
 * Searches for places while the member types and hands the picked one to the parent. Each change
 * of the text starts a short wait, then a request, whose result fills either the list or the
 * failure message. The text, the places and the failure are local state; a picked place is not
 * kept here but passed on through onSelect, and closing the field is left to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { GeocodeResult } from '../services/GeolocationService';
import { PlaceSearchService } from '../services/placeSearch';

/**
 * The pause in typing, in milliseconds, that must pass before a request is sent.
 */
const SEARCH_DELAY_MS = 400;

type Props = { initialText?: string; autoFocus?: boolean; onSelect: (place: GeocodeResult) => void };

/** A text field that suggests places as the member types. */
export function PlaceSearchField({ initialText = '', autoFocus = false, onSelect }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const [text, setText] = useState(initialText);
  const [places, setPlaces] = useState<GeocodeResult[]>([]);
  // a failed search says so, with Try again, rather than looking like a search with no places
  const [failed, setFailed] = useState(false);
  // Counts presses of Try again. Its value is not shown; the change alone reruns the effect when
  // the text is still the same, and the retry waits out the same delay.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const query = text.trim();
    // Fewer than two characters after trimming send nothing, so "a " is not searched. Old results
    // may remain in state, but the render applies the same length test and hides them.
    if (query.length < 2) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      new PlaceSearchService()
        .search(query)
        .then(found => {
          if (!current) return;
          setPlaces(found);
          setFailed(false);
        })
        .catch(() => {
          if (!current) return;
          setPlaces([]);
          setFailed(true);
        });
    }, SEARCH_DELAY_MS);
    // Runs before the next search and on unmount. A waiting timer is cancelled: if "ka" becomes
    // "kar" after 300 ms, only "kar" is searched. A request already sent cannot be recalled here,
    // so the flag makes its late reply be ignored instead of overwriting newer results.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, attempt]);

  return (
    <View style={styles.box}>
      <TextInput
        testID="address-place-search"
        accessibilityLabel={translate('redemption.Search Location')}
        placeholder={translate('redemption.Search Location')}
        value={text}
        autoFocus={autoFocus}
        onChangeText={setText}
        style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
      />
      {text.trim().length >= 2
        ? places.map((place, index) => (
            <Pressable
              key={`${place.formatted_address ?? ''}-${index}`}
              role="button"
              onPress={() => onSelect(place)}
              style={styles.place}
            >
              <Text style={theme.fonts.body2}>{place.formatted_address}</Text>
            </Pressable>
          ))
        : null}
      {text.trim().length >= 2 && failed ? (
        <View style={styles.failed} testID="address-place-search-error">
          <Text role="alert" style={theme.fonts.error}>
            {translate('redemption.address.searchFailed')}
          </Text>
          <Button secondary onPress={() => setAttempt(count => count + 1)}>
            {translate('redemption.addresses.retry')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  place: { paddingVertical: 10 },
  failed: { gap: 8, alignItems: 'flex-start', paddingVertical: 8 },
});
