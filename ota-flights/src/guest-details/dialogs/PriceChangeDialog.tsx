import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { priceText } from '../functions/fareSummary';
import { priceChangeDue, priceLabel, type PriceChangeInput } from './dialogRules';
import { useReportOnce, type ErrorTracker } from './errorTracker';

export type PriceChangeDialogProps = PriceChangeInput & {
  tracker: ErrorTracker;
  /** The page's `showTheFareChange`. */
  showTheFareChange: boolean;
  /** The route's price and the reply's `feeDetails.total`, in the trip's currency. */
  routePrice?: number | string;
  newTotal?: number | string;
  currency: string;
  /** An amount in the user's currency. */
  convert(amount: unknown): number;
  shouldShowAddons: boolean;
  doCheckout(): void;
  /** Lowers `showTheFareChange`. */
  onHide(): void;
  onBack(): void;
  /** Analytics of the dialog: seen once, continue, new flight; each with the two prices' label. */
  onTrackView(label: string): void;
  onTrackContinue(label: string): void;
  onTrackNewFlight(label: string): void;
};

/** After continue the trip's price turned out changed: go on at the new fare or pick another flight. */
export function PriceChangeDialog(props: PriceChangeDialogProps) {
  const due = priceChangeDue(props);
  const label = priceLabel(props.routePrice, props.newTotal);
  useReportOnce(props.tracker, due ? { errorMessage: label } : null, () => props.onTrackView(label));
  if (!due) return null;
  const line = (key: string, amount: unknown) =>
    `${translate(key)}: ${props.currency} ${priceText(props.convert(amount))}`;
  return (
    <AlertDialog
      testID="price_change_dialog"
      visibility={props.showTheFareChange}
      buttonOrientation="vertical"
      title={translate('guestForm.fare_change_note')}
      message={translate('guestForm.next_best_price_note')}
      bulletPoints={[
        line('guestForm.selected_fare_note', props.routePrice),
        line('guestForm.new_fare_note', props.newTotal),
      ]}
      confirmText={translate('continue')}
      cancelText={translate('guestForm.select_new_flight')}
      thumbnail={{ iconName: ICONS.FARE_CHANGE, iconHeight: vs(150), iconWidth: s(240) }}
      onConfirmPressed={() => {
        props.onTrackContinue(label);
        if (props.shouldShowAddons) props.doCheckout();
        props.onHide();
      }}
      onCancelPressed={() => {
        props.onTrackNewFlight(label);
        props.onBack();
      }}
    />
  );
}
