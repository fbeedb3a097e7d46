/*
 * Prepares the rates for display and lays out the price column, aligned to the right. The raw
 * rates go through useDisplayPrice once, and its results feed both the saving element and the
 * price block, so the two work from the same figures. Offer tag, saving and price follow from top
 * to bottom.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDisplayPrice } from '../price/priceHelpers';
import { HotelRoomPrice } from '../price/HotelRoomPrice';
import { BogoPromoLabel } from '../bogo';
import { BogoClickableTag } from '../tags';
import { ComboSavingsElement } from '../savings';
import { roomPriceRecord } from '../hotelCard/roomPriceRecord';
import type { HotelCardRightContentProps } from '../hotelCard/types';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The newer card's price side: an offer tag, the saving, the price block. */
export function HotelCardRightContent(props: HotelCardRightContentProps) {
  const {
    baseRate,
    strikethroughPrice,
    perPersonBaseRate,
    perPersonStrikethroughPrice,
    isBogoEnabled = false,
    bogoTag,
    bogoTagContainerStyle,
    isFlyoutTagEnabled = false,
    bogoTagContent,
    clickableBogoTagContainerStyle,
    handleTagClick,
  } = props;
  // Both calls stand before any condition, since React needs hooks to run in the same order on
  // every render. Each takes a rate with its strike-through and returns the pair in that order.
  const [base, strike] = useDisplayPrice(baseRate, strikethroughPrice);
  const [perPerson, perPersonStrike] = useDisplayPrice(perPersonBaseRate, perPersonStrikethroughPrice);
  // The fields named after the spread win over keys of the same name from roomPriceRecord. Here
  // they are copied from the props unchanged, unlike the four display prices handed to the
  // function.
  const record = {
    ...roomPriceRecord(props, { base, strike, perPerson, perPersonStrike }),
    isForZintOnly: props.isForZintOnly,
    hotelCardCombosavingstotalprice: props.hotelCardCombosavingstotalprice,
    totalSummaryHintText: props.totalSummaryHintText,
    comboObjectOncard: props.comboObjectOncard,
    bundleSavingsVal: props.bundleSavingsVal,
    totalstandalonestrikeThrough: props.totalstandalonestrikeThrough,
    isShowComboSavingsButton: props.isShowComboSavingsButton,
    installationPayment: props.installationPayment,
    enableInstallationPayment: props.enableInstallationPayment,
  };
  // At most one offer tag shows. With isBogoEnabled on, isFlyoutTagEnabled picks the clickable
  // tag, which is drawn whatever its content; with it off, the plain label appears if bogoTag has
  // text. The saving element gets the raw perPersonBaseRate beside the display values, and decides
  // for itself what to draw.
  return (
    <View style={local.side}>
      {isBogoEnabled && filled(bogoTag) && !isFlyoutTagEnabled ? (
        <BogoPromoLabel bogoTag={bogoTag} containerStyle={bogoTagContainerStyle} />
      ) : null}
      {isBogoEnabled && isFlyoutTagEnabled ? (
        <BogoClickableTag
          bogoTagContent={bogoTagContent}
          containerStyle={clickableBogoTagContainerStyle}
          handleTagClick={handleTagClick}
        />
      ) : null}
      <ComboSavingsElement
        discount={props.discount}
        captionText={props.captionText}
        perPersonBaseRate={perPersonBaseRate}
        roundPerPersonBaseValue={perPerson}
        roundPerPersonStrikethroughPrice={perPersonStrike}
        experimentUIVariantBaseOnGaId={props.experimentUIVariantBaseOnGaId}
        isShowComboSavingsTag={props.isShowComboSavingsTag}
        isShowComboSavingsButton={props.isShowComboSavingsButton}
        hotelCardCombosavingstotalprice={props.hotelCardCombosavingstotalprice}
        comboObjectOncard={props.comboObjectOncard}
        bundleSavingsVal={props.bundleSavingsVal}
        handlePromoTagClick={props.handlePromoTagClick}
      />
      <HotelRoomPrice props={record} />
    </View>
  );
}

const local = StyleSheet.create({ side: { alignItems: 'flex-end', marginTop: 8 } });
