import React, { useEffect, useRef, useState } from 'react';
import { AlertDialog } from './alertDialogLater';
import { translate } from '../../localisation/translate';
import type { SelectChoice } from '../screens/choice';
import type { DeeplinkState } from './pairedFlow';
import { DEEPLINK_ERROR_DELAY_MS } from './PairedResults';
import type { FlightSelectionData } from './RecommendedTrips';
import { SearchResults, type SearchResultsProps } from './SearchResults';
import { wholeTripReaction } from './wholeTripFlow';

export type WholeTripResultsProps = Omit<SearchResultsProps, 'onFlightSelection'> & {
  deeplinkService: DeeplinkState | undefined;
  onPressSelect: (choice: SelectChoice) => void;
  redirectTo: (url: string) => void;
};

/** The whole-trip list and the way on from a chosen trip, once the deep-link reply is in. */
export function WholeTripResults(props: WholeTripResultsProps) {
  const { deeplinkService, onPressSelect, redirectTo, ...listProps } = props;
  const [selection, setSelection] = useState<FlightSelectionData | null>(null);
  const [dialog, setDialog] = useState(false);
  const handled = useRef<DeeplinkState | undefined>(undefined);

  // each settled reply is acted on once
  useEffect(() => {
    if (handled.current === deeplinkService) return undefined;
    const reaction = wholeTripReaction(deeplinkService, selection);
    if (!reaction) return undefined;
    handled.current = deeplinkService;
    if (reaction.kind === 'error') {
      const timer = setTimeout(() => setDialog(true), DEEPLINK_ERROR_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (reaction.kind === 'partner') {
      if (reaction.redirectionUrl) {
        redirectTo(reaction.redirectionUrl);
        return undefined;
      }
      // a reply with no way on (no trip id, no unified checkout, no page): the choice cannot go on
      const timer = setTimeout(() => setDialog(true), DEEPLINK_ERROR_DELAY_MS);
      return () => clearTimeout(timer);
    }
    onPressSelect({
      airlineText: selection?.flights,
      trip: reaction.trip,
      price: selection?.price,
      routeType: selection?.routeType,
      traceId: selection?.traceId,
      departItems: selection?.departItem,
      returnItems: selection?.returnItem,
      airlineProfile: selection?.airlineProfile,
      list: 'wholeTrip',
    });
    // the reply alone drives this; the selection is read as it stands
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deeplinkService]);

  return (
    <>
      <SearchResults {...listProps} onFlightSelection={setSelection} />
      <AlertDialog
        testID="deeplink-error"
        visibility={dialog}
        title={translate('deeplink_error_title')}
        message={translate('deeplink_error_message')}
        confirmText={translate('deeplink_error_ok')}
        cancelText=""
        onConfirmPressed={() => setDialog(false)}
      />
    </>
  );
}
