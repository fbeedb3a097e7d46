/*
 * Puts the design system's fast-pass picker in a modal and turns its result into a stored record.
 * When the picker is done, its journeys go through confirmFastPass, the result is merged into the
 * previous record and handed to updateFastPass, and the modal closes. Closing it in another way
 * stores nothing.
 */
import React from 'react';
import { FastPassSelection, ModalComponent } from '@tembari/design-system';
import type { BaggageJourney } from '../baggage/baggageRecords';
import {
  confirmFastPass,
  type FastPassData,
  type FastPassJourney,
  type FastPassPassenger,
  type FastPassTexts,
} from './fastPass';

export type FastPassModalProps = {
  data: {
    fastPassData?: FastPassData | null;
    baggageList?: readonly BaggageJourney[] | null;
    /**
     * Without this callback a confirmation still closes the modal but is not kept.
     */
    updateFastPass?: (record: FastPassData) => void;
  };
  translation: FastPassTexts;
  fastPassItems: readonly string[];
  currency?: string;
  flightRouteData: readonly FastPassJourney[];
  passengerDetails: readonly FastPassPassenger[];
  isModalVisible: boolean;
  onModalClose(visible: boolean): void;
};

/** The fast-pass modal: passes per journey and passenger; done stores a new fast-pass record. */
export function FastPassModal({
  data,
  translation,
  fastPassItems,
  currency,
  flightRouteData,
  passengerDetails,
  isModalVisible,
  onModalClose,
}: FastPassModalProps) {
  const confirm = (routes: readonly FastPassJourney[]) => {
    // Baggage is paired with journeys by index, so baggageList must follow the order of the
    // routes.
    const result = confirmFastPass(routes, data.baggageList);
    // The old record is spread first: fields not set here, such as showUpsellDepart, survive,
    // while the five that follow are replaced together and so stay consistent.
    data.updateFastPass?.({
      ...(data.fastPassData ?? {}),
      data: routes,
      hasFastPass: result.hasFastPass,
      hand: result.hand,
      isFastPassSelected: result.isFastPassSelected,
      totalPrice: result.totalPrice,
    });
    onModalClose(false);
  };
  return (
    <ModalComponent visible={isModalVisible} onModalClose={() => onModalClose(false)} testID="fastPassModal">
      {isModalVisible ? (
        <FastPassSelection
          flightRouteData={flightRouteData as never}
          passengerData={passengerDetails as never}
          items={fastPassItems}
          fastPassFees={{ currency }}
          translation={{
            errorMsg: translation.errorMsg,
            done: translation.done,
            nextFlight: translation.nextFlight,
          }}
          onPress={routes => confirm(routes as unknown as FastPassJourney[])}
          onCloseButtonClick={() => onModalClose(false)}
        />
      ) : null}
    </ModalComponent>
  );
}
