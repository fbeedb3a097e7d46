import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';
import {
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openURL as openBySystem,
  showAlert,
} from '@tembari/platform';
import { IN_APP_BROWSER_DELAY_MS, IN_APP_BROWSER_OPTIONS } from '../bridge/openInAppBrowser';
import { chooseLanguage, preloadLanguage, translate } from '../localisation/translate';
import type { LowFareRecord, SearchParam } from '../contexts/funnelContexts';
import { classifyLink, DeepLink, makeOtaProps, URL_TYPE, type DeepLinkKind } from './deeplinks';
import { prepareSearchLink } from './stations';
import { getFunnelStore } from '../store/createFunnelStore';
import { askSettingsAhead, forgetSettingsAhead } from '../store/settings/settingsAhead';
import { checkSignedInUser, storeEntryIds } from './startUp';

export type OtaFlightProps = Record<string, unknown> & {
  deeplink?: string;
  passenger?: { adult?: unknown; child?: unknown; infant?: unknown };
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};

export type WrappedProps = {
  newProps: Record<string, unknown>;
  searchParam: SearchParam;
  changeSearchParam: (partial: Partial<SearchParam>) => void;
  lowFares: LowFareRecord[];
  setLowFares: React.Dispatch<React.SetStateAction<LowFareRecord[]>>;
};

const ALL_AIRPORTS = ' (All airports)';

/**
 * Opens a web link in the in-app browser (or by the system); the funnel leaves once it has closed.
 * A page that did not open is said so first, and the funnel leaves once the person has read it.
 */
async function openWebLinkThenLeave(url: string, locale: unknown, leave: () => void): Promise<void> {
  let available = false;
  try {
    available = await isInAppBrowserAvailable();
  } catch {
    available = false;
  }
  let opened: boolean;
  if (!available) opened = await openBySystem(url);
  else {
    await new Promise(r => setTimeout(r, IN_APP_BROWSER_DELAY_MS));
    opened = await openInAppBrowserPage(url, IN_APP_BROWSER_OPTIONS).then(
      () => true,
      () => false,
    );
  }
  if (opened) {
    leave();
    return;
  }
  // the funnel's texts are not loaded before it shows: the alert loads the person's language first
  await chooseLanguage(locale).catch(() => undefined);
  showAlert(translate('error_msg'), undefined, { text: translate('deeplink_error_ok'), onPress: leave });
}

/** Wraps the funnel root: prepares the entry's link and checks the signed-in user, then shows it. */
export function initializeOTA(Component: ComponentType<WrappedProps>) {
  function WrappedApp(props: OtaFlightProps) {
    const link = typeof props.deeplink === 'string' ? props.deeplink : '';
    const [{ kind, flow }] = useState(() => classifyLink(link, DeepLink.FlightSearch));
    const [funnelProps, setFunnelProps] = useState<Record<string, unknown>>(props);
    const [searchParam, setSearchParam] = useState<SearchParam>(() => ({
      ...props,
      isLogin: props.is_login as never,
    }));
    const [lowFares, setLowFares] = useState<LowFareRecord[]>([]);
    const [propsReady, setPropsReady] = useState(!flow);
    const [userChecked, setUserChecked] = useState(false);
    const kindRef = useRef<DeepLinkKind>(kind);
    kindRef.current = kind;

    useEffect(() => {
      let live = true;
      if (!flow) return;
      const linkProps = makeOtaProps(link, props);
      const merge = (extra: Record<string, unknown>) => {
        if (!live) return;
        const merged: Record<string, unknown> = { ...props, ...extra, linkRoute: linkProps.route };
        setFunnelProps(merged);
        setSearchParam({ ...merged, isLogin: merged.is_login as never });
        setPropsReady(true);
      };
      if (linkProps.route === URL_TYPE.FLIGHT_SEARCH) {
        void prepareSearchLink(linkProps, props.appVersion).then(named => {
          const { route: _route, ...rest } = linkProps;
          merge({
            ...rest,
            originObj: named.originObj,
            destinationObj: named.destinationObj,
            origin: named.originName + (named.originObj?.IsCity ? ALL_AIRPORTS : ''),
            destination: named.destinationName + (named.destinationObj?.IsCity ? ALL_AIRPORTS : ''),
            dest: named.originObj?.Dest,
          });
        });
        // the results speak the link's language: its texts come while the stations are on their way,
        // and their settings too, so that their search can leave as soon as they show
        preloadLanguage(linkProps.locale);
        askSettingsAhead(getFunnelStore().dispatch, props.appVersion, props.featureFlags);
      } else if (linkProps.route === URL_TYPE.POST_BOOKING) {
        const { route: _route, ...rest } = linkProps;
        merge(rest);
      } else if (linkProps.route === URL_TYPE.WEB_VIEW && linkProps.url) {
        // the loader stays over the funnel while the page is open
        void openWebLinkThenLeave(linkProps.url, props.locale, () => props.backHandler?.());
      } else {
        merge({});
      }
      return () => {
        live = false;
        forgetSettingsAhead();
      };
      // prepared once per mount: the host gives a mounted funnel one link
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      void storeEntryIds(funnelProps.channelHash, funnelProps.gaId);
    }, [funnelProps.channelHash, funnelProps.gaId]);

    useEffect(() => {
      let live = true;
      void checkSignedInUser().then(() => {
        if (live) setUserChecked(true);
      });
      return () => {
        live = false;
      };
    }, []);

    const changeSearchParam = useCallback((partial: Partial<SearchParam>) => {
      setSearchParam(prev => ({ ...prev, ...partial, deeplink: kindRef.current }));
    }, []);

    if (!propsReady || !userChecked)
      return (
        <TQLoader
          r={255}
          g={255}
          b={255}
          opacity={1}
          height={80}
          source={loadingAnimation}
          testID="ota-loader"
        />
      );
    return (
      <Component
        newProps={{ ...funnelProps, deeplink: kind }}
        searchParam={searchParam}
        changeSearchParam={changeSearchParam}
        lowFares={lowFares}
        setLowFares={setLowFares}
      />
    );
  }
  return WrappedApp;
}
