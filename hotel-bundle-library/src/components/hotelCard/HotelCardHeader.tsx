/*
 * Stacks the upper lines of the card, each drawn only if its own flag or text allows it. Tag
 * records are joined into one label that leads the pill row, ahead of the payment and flyer
 * labels. The name shares its row with an optional heart, whose favourite state comes from the
 * caller and is not kept here. A press on the heart goes through a ref to the handler of the
 * latest committed render.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { TitleText } from '../price/priceTexts';
import { CaptionText } from '../typography/presets';
import { MaterialCommunityIcon } from '../icons/Glyph';
import { StarRating } from '../starRating';
import { BogoFomoMessage } from '../bogo';
import { CardPills } from '../cardPieces/CardPills';
import { FavouriteIcon } from '../cardPieces/favourite/FavouriteIcon';
import { PaynowMessage } from '../cardPieces/PaynowMessage';
import { Location } from '../cardPieces/Location';
import { tagsText } from '../utils/convertTagToTranslationID';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import type { HotelCardHeaderProps } from './types';

/**
 * Rejects undefined and empty strings, so a blank offer, pay-now or location text leaves no empty
 * line behind; it also narrows the type for the components below.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/**
 * Read from the default theme once, when the module loads, so a theme given through a provider
 * does not change the promo colour.
 */
const PROMO_BLUE = DefaultTheme.colors.tertiaryBlueDarker;

/** The top of the older hotel card: pills, the name with its heart, stars and the offer lines. */
export function HotelCardHeader({
  name,
  aboveNameLabels,
  locale,
  payAtHotelLabel,
  payLaterLabel,
  flyerDiscountLabel,
  payNowLabel,
  isFavouriteEnabled,
  isFavourited = false,
  onPressFavourite = EMPTY_FUNCTION,
  starRating,
  isPromoEnabled = false,
  promoText,
  isBogoEnabled = false,
  bogoMessage,
  bogoMessageContainerStyle,
  payNowMessage,
  location,
  landmark,
}: HotelCardHeaderProps) {
  // Several records become one pill, not one pill each: "Best seller" and "New" come out as "Best
  // seller and New" for en-gb.
  const labels = tagsText(aboveNameLabels, locale);
  // the heart keeps one handler that calls the latest: a list card drawing another hotel leaves the
  // heart as it is when only its handler would have changed
  const pressed = useRef(onPressFavourite);
  // There is no dependency list, so the ref is refreshed after each commit, before the screen is
  // painted. Writing it in the effect and not during render keeps a render that is never committed
  // from changing where presses go.
  useLayoutEffect(() => {
    pressed.current = onPressFavourite;
  });
  // The empty dependency list keeps this function's identity for the life of the header. Reading
  // the ref at press time is what makes that work; closing over onPressFavourite would keep
  // calling the first hotel's handler.
  const pressHeart = useCallback((event: GestureResponderEvent) => pressed.current(event), []);
  return (
    <PlainView>
      <CardPills
        pills={[
          { text: labels, testID: 'hotel_card_above_name_label' },
          { text: payAtHotelLabel },
          { text: payLaterLabel },
          { text: flyerDiscountLabel, kind: 'flyer' },
          { text: payNowLabel },
        ]}
        style={local.pills}
      />
      <PlainView style={local.nameRow}>
        <PlainView style={isFavouriteEnabled ? local.nameBeside : local.nameAlone}>
          <TitleText {...testProp('hotel_card_name')}>{name}</TitleText>
        </PlainView>
        {isFavouriteEnabled ? <FavouriteIcon isFavourited={isFavourited} onPress={pressHeart} /> : null}
      </PlainView>
      {typeof starRating === 'number' && starRating > 0 ? <StarRating rating={starRating} /> : null}
      {isPromoEnabled ? (
        <PlainView style={local.promo}>
          <MaterialCommunityIcon name="tag-outline" size={16} color={PROMO_BLUE} />
          <CaptionText fontSize="12px" lineHeight="18px" color={PROMO_BLUE} style={local.promoText}>
            {promoText}
          </CaptionText>
        </PlainView>
      ) : null}
      {isBogoEnabled && filled(bogoMessage) ? (
        <BogoFomoMessage bogoMessage={bogoMessage} containerStyle={bogoMessageContainerStyle} />
      ) : null}
      {filled(payNowMessage) ? <PaynowMessage message={payNowMessage} /> : null}
      {filled(location) ? <Location location={location} landmark={landmark} /> : null}
    </PlainView>
  );
}

/**
 * With the heart enabled the name gets 90% of the row, which leaves a tenth for the icon; without
 * it the name spans the full width.
 */
const local = StyleSheet.create({
  pills: { marginBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  nameBeside: { width: '90%' },
  nameAlone: { width: '100%' },
  promo: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  promoText: { marginLeft: 2, flexShrink: 1 },
});
