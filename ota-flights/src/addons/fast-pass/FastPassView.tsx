/*
 * Shows the fast-pass card and owns the open state of the modal beside it. The card's two buttons
 * flip that state, and the modal sets it back through the same setter. Status, summary and price
 * arrive ready-made as props, so a confirmed choice reaches the card only when the parent passes
 * new ones after updateFastPass.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ICONS } from '@tembari/design-system';
import { AddonsCard, type AddonsCardSummary } from '../AddonsCard';
import type { AddonsStatus } from '../addonsStatus';
import type { PromoLabel } from '../../guest/helpers/ancillarySummaries';
import { FastPassModal, type FastPassModalProps } from './FastPassModal';
import type { FastPassJourney, FastPassPassenger, FastPassTexts } from './fastPass';
import { promoColour } from '../promoColour';

export type FastPassViewProps = {
  /**
   * When isSelectFastPassTQ is set, neither the card nor the modal is drawn.
   */
  data: FastPassModalProps['data'] & { isSelectFastPassTQ?: boolean };
  fastPassItems: readonly string[];
  translation: FastPassTexts;
  flightRouteData: readonly FastPassJourney[];
  passengerDetails: readonly FastPassPassenger[];
  currency?: string;
  status: AddonsStatus;
  summaryData: readonly AddonsCardSummary[];
  cardContent: { totalPrice: string; currency: string | null };
  /**
   * Supplies the label's text and both colours. A record without promoLabelDesc keeps its colours
   * but takes the text from the translation; with null no label styles are passed.
   */
  promoLabelData?: PromoLabel | null;
};

/** The fast-pass card; add and modify open the modal. */
export function FastPassView({
  data,
  fastPassItems,
  translation,
  flightRouteData,
  passengerDetails,
  currency,
  status,
  summaryData,
  cardContent,
  promoLabelData = null,
}: FastPassViewProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // This return must stay below useState, since React needs the same hooks to run on every render.
  // The empty view keeps the testID, so the block can be found either way.
  if (data.isSelectFastPassTQ) return <View testID="fastPassBlock" />;
  const toggle = () => setModalVisible(visible => !visible);
  return (
    <View testID="fastPassBlock">
      <AddonsCard
        isFastPass
        promoLabel={promoLabelData?.promoLabelDesc ?? translation.promoLabel}
        promoLabelContainerStyle={
          promoLabelData
            ? { backgroundColor: promoColour(promoLabelData.containerColor), marginTop: 4 }
            : undefined
        }
        promoLabelStyle={promoLabelData ? { color: promoColour(promoLabelData.textColor) } : undefined}
        iconName={ICONS.FAST_PASS}
        iconSize={80}
        title={translation.title}
        subtitle={translation.subtitle}
        buttonText={translation.textBtn}
        fastPassItem={fastPassItems}
        status={status}
        summaryData={summaryData}
        cardContent={cardContent}
        onPressButton={toggle}
        onPressModify={toggle}
        testID="fastPassButton"
      />
      <FastPassModal
        data={data}
        translation={translation}
        fastPassItems={fastPassItems}
        currency={currency}
        flightRouteData={flightRouteData}
        passengerDetails={passengerDetails}
        isModalVisible={isModalVisible}
        onModalClose={setModalVisible}
      />
    </View>
  );
}
