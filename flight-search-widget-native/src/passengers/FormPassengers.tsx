/*
 * Connects the form's labels and traveller counts to the passenger popup. The label record is
 * reshaped into the popup's own text type, and the finished counts go straight back to the form
 * through `onChange`, which runs when the panel closes and not on each step.
 */
import React, { useMemo } from 'react';
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import type { PassengerCounts } from './passengerLimits';
import { TqPassengerSelectionPopup, type PassengerPopupTexts } from './TqPassengerSelectionPopup';

/** The cap on the travellers of one search. */
export const MAX_PASSENGERS = 9;

type Props = { passengers: PassengerCounts; labels: ComponentLabels; onChange: (p: PassengerCounts) => void };

/** The form's travellers through the passenger popup. */
export function FormPassengers({ passengers, labels, onChange }: Props) {
  const translation = useMemo<PassengerPopupTexts>(() => {
    // The cast reaches an `accessibility` record that the label type is not relied on to declare.
    // A missing record or key ends as an empty string, so the popup always has a text to format.
    const a = (labels as unknown as { accessibility?: Record<string, string> }).accessibility ?? {};
    return {
      adult: labels.main.adult,
      adultRange: labels.main.adultRange,
      child: labels.main.child,
      childRange: labels.main.childRange,
      infant: labels.main.infant,
      infantRange: labels.main.infantRange,
      paxDone: labels.main.paxDone,
      travellers: 'Travellers',
      add: { adult: a.paxAdultAdd ?? '', child: a.paxChildAdd ?? '', infant: a.paxInfantAdd ?? '' },
      remove: {
        adult: a.paxAdultRemove ?? '',
        child: a.paxChildRemove ?? '',
        infant: a.paxInfantRemove ?? '',
      },
    };
  }, [labels]);
  return (
    <TqPassengerSelectionPopup
      controls={{ max: MAX_PASSENGERS, onDone: onChange }}
      data={passengers}
      translation={translation}
    />
  );
}
