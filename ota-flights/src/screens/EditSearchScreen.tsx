/*
 * Shows the flight search widget and acts on the search it hands back. Route params and the search
 * context are turned into one controls object that carries the prefilled form and the callbacks. A
 * submitted search arrives as JSON, becomes a record, and is either sent to funnel control, whose
 * answer selects a callback, or handled at once from its own VUDObj. Unless parsing fails or that
 * direct redirect is taken, the context is then updated and the screen goes back without waiting
 * for a funnel answer.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  SearchWidgetProvider,
  widgetStore,
  type EnvironmentType,
  type SearchWidgetControls,
} from '@tembari/flight-search-widget-native';
import { useSearch, useSuperAppContext } from '../contexts/funnelContexts';
import { OtaStack } from '../navigation/navConstants';
import { navigateOnStack } from '../navigation/navigationRef';
import { editedRecordOf, parseFlightSearchRequest } from '../navigation/searchRecords';
import { getEnvVariables } from '../services/flightsEnv';
import { funnelControlRequestOf, reopenParams } from './editSearchRecords';
import {
  callFunnelControl,
  funnelControlDefaultData,
  storeDefaultFunnelData,
  type FunnelControlData,
} from '../store/funnelControl/funnelControlActions';
import {
  asyncOpenURL,
  extractFunnelControlForSearch,
  navigateBasedOnProvider,
} from '../store/funnelControl/routing';

type Params = Record<string, unknown>;
type Fn = (...args: unknown[]) => void;
/**
 * Route params are untyped, so callbacks are narrowed here; a non-function becomes undefined and
 * the optional calls below skip it.
 */
const fn = (v: unknown): Fn | undefined => (typeof v === 'function' ? (v as Fn) : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The results screen's search form: a new search is routed by its provider, then the screen goes back. */
export function EditSearchScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  // Memoised because the empty fallback would otherwise be a new object on each render and rebuild
  // the controls each time.
  const params = useMemo(() => (route.params ?? {}) as Params, [route.params]);
  const search = useSearch();
  const superApp = useSuperAppContext();
  const dispatch = useDispatch();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const controls = useMemo<SearchWidgetControls>(() => {
    const searchParam = (search?.searchParam ?? {}) as Params;
    const env = getEnvVariables(text(params.country));
    // The || also replaces an empty string, which ?? would let through.
    const environment = (text(params.env) || 'PRODUCTION') as EnvironmentType;
    const passenger = (searchParam.passenger ?? {}) as Params;
    const cabin = (searchParam.cabinClass ?? {}) as Params;
    // the edit search may be gone by the time these run: they act on the stack itself
    const reopen = () => navigateOnStack(OtaStack.EditSearch, reopenParams(params));
    // With an address, the form is reopened only once asyncOpenURL resolves; without one it is
    // reopened straight away.
    const reopenAfter = (address: unknown) => {
      if (address) void asyncOpenURL(address).then(reopen);
      else reopen();
    };
    const editSearch = fn(params.editSearch);

    const onSearch = (json: string) => {
      const request = parseFlightSearchRequest(json);
      // Input that cannot be parsed ends here, before any callback, dispatch or navigation, so the
      // form stays open.
      if (!request) return;
      const record = editedRecordOf(request, {
        env: text(params.env),
        locale: text(params.locale),
        currency: text(params.currency),
        country: text(params.country),
      });
      fn(params.setLazyLoader)?.();
      if (params.isFunnelControlEnabled) {
        // The dispatch is not awaited: the context update and goBack below do not depend on the
        // answer, which is why the callbacks inside must work after this screen has gone.
        dispatch(
          callFunnelControl({
            ...funnelControlRequestOf(record, params, searchParam),
            // A null or undefined answer is routed with the default funnel data.
            callBack: (answer: FunnelControlData) =>
              navigateBasedOnProvider({
                funnelControlData: answer ?? funnelControlDefaultData,
                // The caller's editSearch gets the record only on this outcome; the other two
                // bring the form back instead.
                otaCallback: () =>
                  editSearch?.({ ...record, funnelControlData: extractFunnelControlForSearch(answer) }),
                nonOTACallback: () => reopenAfter(undefined),
                vudCallback: () => {
                  // The stored funnel data is put back to its default before the redirect is
                  // opened.
                  dispatch(storeDefaultFunnelData());
                  reopenAfter(answer?.redirectionUrl);
                },
                callbackForNoDeeplinkFromFunnel: fn(searchParam.callbackForNoDeeplinkFromFunnel),
              }),
          }),
        );
      } else {
        // Without funnel control the request itself says whether to redirect.
        const vud = (request.searchParams.VUDObj ?? {}) as Params;
        if (vud.redirectToVUD) {
          reopenAfter(vud.redirectionURL);
          // Returning here skips the context update, didEditSearch and goBack, so the previous
          // search stays current.
          return;
        }
        dispatch(storeDefaultFunnelData());
        editSearch?.({
          ...record,
          funnelControlData: extractFunnelControlForSearch(funnelControlDefaultData),
        });
      }
      // Reached on both paths. The context is updated before didEditSearch runs and before the
      // screen is left.
      search?.updateParam(record);
      fn(params.didEditSearch)?.();
      // The guard covers a stack with nothing beneath this screen, where there is no route to go
      // back to.
      if (navigation.canGoBack()) navigation.goBack();
      if (record.isZintCheckboxBannerChecked)
        superApp?.openModule({ widget: 'zint_deeplink', deeplink: record.flightsToZintRedirectionPath });
    };

    // The form is filled from the current search, not from the route params. A journeyType of
    // exactly 1 gives tripType 'R'; anything else, a missing value included, gives 'O'. The two
    // checkboxes are ticked only for a strict true.
    return {
      closeSearchWidget: () => navigation.goBack(),
      search: onSearch,
      appVersion: searchParam.appVersion as string | undefined,
      environment,
      locale: text(params.locale),
      currency: text(params.currency),
      country: text(params.country),
      token: text(params.token),
      nearestAirport: text(params.nearestAirport),
      gaId: text(params.gaId),
      is_login: params.isLogin,
      is_edit: true,
      channelHash: env.OTA_CHANNEL_HASH,
      authTokenUsername: env.OTA_FLIGHTS_USER,
      authTokenPassword: env.OTA_FLIGHTS_PASS,
      campaignName: env.OTA_VEMIRA_CAMPAIGN_NAME,
      vemiraToken: env.OTA_VEMIRA_TOKEN,
      preFill: {
        isZintCheckboxBannerChecked: searchParam.isZintCheckboxBannerChecked === true,
        isTembariFlightsOnlyChecked: searchParam.isTembariFlightsOnlyChecked === true,
        originObj: searchParam.originObj as never,
        destinationObj: searchParam.destinationObj as never,
        from: text(searchParam.originShort),
        to: text(searchParam.destShort),
        tripType: searchParam.journeyType === 1 ? 'R' : 'O',
        promoCode: text(searchParam.promoCode),
        passengers: passenger as never,
        cabinClass: { fareClass: text(cabin.fareClass), mixedClass: cabin.mixedClass === true },
        depart: text(searchParam.depDate),
        return: text(searchParam.retDate),
      },
    };
  }, [params, search, superApp, dispatch, navigation]);

  return <SearchWidgetProvider store={widgetStore} controls={controls} />;
}
