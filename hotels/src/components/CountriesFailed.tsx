// Said beside a country picker that has nothing to offer because the countries could not be read,
// with a way to ask again.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, CaptionText } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testProp } from '../analytics/testIds';
import { actionCreators as metadataActions } from '../store/metadata/metadataActions';
import type { HotelStoreState } from '../store/storeTypes';

const failedOf = (s: HotelStoreState) =>
  s.metadata.countriesFailed === true && s.metadata.countries.length === 0;
const languageOf = (s: HotelStoreState) => s.filter.hotel.languageId;

/** Whether the pickers are empty for a failed read, and the request that asks again. */
export function useCountriesFailed(): { countriesFailed: boolean; retryCountries: () => void } {
  const dispatch = useDispatch();
  const countriesFailed = useSelector(failedOf);
  const language = useSelector(languageOf);
  const retryCountries = useCallback(
    () => void dispatch(metadataActions.fetchCountries({ languageInput: language })),
    [dispatch, language],
  );
  return { countriesFailed, retryCountries };
}

export function CountriesFailed({ testId, onRetry }: { testId: string; onRetry?: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert" {...testProp(testId)}>
      <CaptionText>{translate('guestDetails.countriesFailed')}</CaptionText>
      {onRetry ? (
        <Button secondary onPress={onRetry} {...testProp(`${testId}_retry`)}>
          {translate('hotelDetailsPage.tryAgain')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8, alignItems: 'flex-start', marginVertical: 8 } });
