/*
 * Gathers what the unified view needs from the store slice, the search context, the route params
 * and device storage, and passes it down as props. The survey parameters are rebuilt on each
 * render, so the stored gaId joins them once its read completes. For the provider, the order's own
 * airlineProfile wins when it is a string, then the route's, then an empty string. The carousels
 * go down as a ready element but the e-invoice as a function, which leaves the view to decide
 * whether to call it.
 */
import React, { useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSearch } from '../../contexts/funnelContexts';
import { getAsyncData } from '../../storage/deviceStore';
import type { ConfirmationSliceName } from '../../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import { translate } from '../../localisation/translate';
import { getNPSPrmV6 } from '../confirmationBuilders';
import { CrossSellCarousels } from '../crossSell';
import { EInvoice } from './eInvoice';
import { UnifiedMmbView } from './UnifiedConfirmationView';
import { useUnifiedMmbInputs } from './useUnifiedMmbInputs';

export type UnifiedConfirmationProps = {
  order: ConfirmationRecord;
  navigation: StackNavigationProp<ParamListBase>;
  reducerName: ConfirmationSliceName;
  params: {
    geoId?: string;
    locale?: string;
    traceId?: string;
    airlineProfile?: string;
    isPostBooking?: boolean;
  };
  isNPSEnabled: boolean;
  userId?: string;
};

/** The unified view on the confirmation screen: the store's inputs, the route's and the survey's. */
export function UnifiedConfirmation({
  order,
  navigation,
  reducerName,
  params,
  isNPSEnabled,
  userId,
}: UnifiedConfirmationProps) {
  const inputs = useUnifiedMmbInputs(reducerName);
  const search = useSearch();
  const [gaId, setGaId] = useState<string>();
  useEffect(() => {
    // The storage read can finish after the screen has gone; the cleanup clears this flag so that
    // a late result is dropped. The empty dependency list means one read per mount.
    let live = true;
    void getAsyncData('gaId').then(v => {
      // An empty or missing stored value leaves gaId undefined.
      if (live && v) setGaId(v);
    });
    return () => {
      live = false;
    };
  }, []);
  // The search's locale comes before the route's, for the survey and carousels only; the view
  // receives the route's. With 'en-my' in the search and 'en-sg' on the route, the survey gets the
  // first and the view the second.
  const locale = search?.searchParam?.locale ?? params.locale ?? '';
  const envName = search?.searchParam?.env;
  // The truthiness test also sends an empty string to the default, which ?? alone would let
  // through.
  const env = typeof envName === 'string' && envName ? envName : 'PRODUCTION';
  const npsPrm = getNPSPrmV6(order, {
    isNPSEnabled,
    isPostBooking: !!params.isPostBooking,
    env,
    geoId: params.geoId,
    routeGeoId: params.geoId,
    locale,
    userId,
    gaId,
  });
  return (
    <UnifiedMmbView
      {...inputs}
      bookingConfirmationDetails={order}
      navigation={navigation}
      locale={params.locale ?? ''}
      geoId={params.geoId ?? ''}
      traceId={params.traceId ?? ''}
      env={env}
      airlineProfile={
        typeof order.airlineProfile === 'string' ? order.airlineProfile : (params.airlineProfile ?? '')
      }
      isPostBooking={!!params.isPostBooking}
      npsPrm={npsPrm}
      carousels={
        <CrossSellCarousels
          reducerName={reducerName}
          bookingConfirmationDetails={order}
          geoId={params.geoId}
          locale={locale}
          userId={userId}
        />
      }
      eInvoice={p => (
        <EInvoice
          {...p}
          errorTitle={translate('malaysianEInvoice.errorTitle')}
          errorMsg={translate('malaysianEInvoice.errorMsg')}
          buttonText={translate('malaysianEInvoice.buttonText')}
        />
      )}
    />
  );
}
