import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { TRIP_ALERT_TEXTS, tripAlertForm, type TripAlertInput } from './dialogRules';

export type TripFailureDialogProps = TripAlertInput & {
  /** Reports the sold-out choice ("flightsoldout"). */
  onTrackSoldOut(): void;
  /** Back to the results. */
  onBack(): void;
};

/** The trip check's final failure: the trip is sold out, or the check timed out or kept failing. */
export function TripFailureDialog(props: TripFailureDialogProps) {
  const form = tripAlertForm(props);
  if (!form) return null;
  const texts = TRIP_ALERT_TEXTS[form];
  return (
    <AlertDialog
      testID="trip_failure_dialog"
      visibility
      buttonOrientation="vertical"
      title={translate(texts.title)}
      message={translate(texts.message)}
      confirmText={translate('guestForm.select_new_flight')}
      cancelText=""
      thumbnail={{ iconName: ICONS[texts.icon], iconHeight: vs(150), iconWidth: s(240) }}
      onConfirmPressed={() => {
        if (form === 'soldOut') props.onTrackSoldOut();
        props.onBack();
      }}
    />
  );
}
