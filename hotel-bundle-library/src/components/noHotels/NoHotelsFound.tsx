/*
 * Fills the screen's centre with a picture, a title, a description and a button that leads back to
 * the search. Its texts are looked up while it draws, and its only input is the navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../image/Image';
import { H3, CaptionText } from '../typography/presets';
import { Button } from '../buttons/Button';
import { LayoutMetrics } from '../layout/LayoutMetrics';
import { translate } from '../../foundations/locale/catalogue';
import { NoHotelsPictures } from './pictures';

/**
 * The navigator, or its goBack alone, may be absent; the view still draws.
 */
export type NoHotelsFoundProps = { navigation?: { goBack?: () => void } | null };

/** What a search without hotels shows, with a button that goes back to change the search. */
export function NoHotelsFound({ navigation }: NoHotelsFoundProps) {
  // The optional calls make a press without a navigator do nothing instead of throwing. The arrow
  // also keeps the press event from being passed to goBack.
  return (
    <View style={local.column}>
      <Image source={NoHotelsPictures.noHotelsFound} width={280} height={194} resizeMode="contain" />
      <H3 textAlign="center">{translate('hotelCard.noHotelFound.title')}</H3>
      <CaptionText textAlign="center" style={local.description}>
        {translate('hotelCard.noHotelFound.description')}
      </CaptionText>
      <Button primary style={local.button} onPress={() => navigation?.goBack?.()}>
        {translate('hotelCard.noHotelFound.buttonTitle')}
      </Button>
    </View>
  );
}

/**
 * flex: 1 lets the column take the free height, without which centring it vertically would have no
 * effect.
 */
const local = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: LayoutMetrics.marginHorizontal,
  },
  description: { paddingHorizontal: LayoutMetrics.doubleBaseMargin },
  button: { marginVertical: LayoutMetrics.doubleBaseMargin },
});
