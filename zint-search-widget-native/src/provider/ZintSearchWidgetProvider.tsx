/*
 * Turns the props a host passes into the tree the search widget runs in. The request-parameter
 * builder is made once per mount, in the constructor, so it exists before any child renders. The
 * locale is kept in state and follows the props through getDerivedStateFromProps, while the other
 * controls are read from the props at each render. SearchWidget below then loads labels and
 * configuration through the given store.
 */
import React, { Component } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LayoutContextProvider } from '@tembari/flight-search-widget-native/kit';
import { getValidLocale, type ZintLocale } from '../constants/locales';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import { create as createParamsBuilder } from '../services/paramsBuilder';
import { SearchWidget } from './SearchWidget';
import type { ZintSearchWidgetProviderProps } from './types';

type Props = ZintSearchWidgetProviderProps & { getDeepLinkURL?: GetDeepLinkURL };
type State = { locale: ZintLocale };

/**
 * Settles the widget's locale and currency, makes the request-parameter builder every caller uses
 * (the one made last serves all) and puts the shared store and the layout context around the widget.
 */
export default class ZintSearchWidgetProvider extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { locale: getValidLocale(props.controls?.locale) };
    createParamsBuilder(props.controls?.environment, props.clientId);
  }

  /**
   * Compares twice so that an unknown locale settles: with "th-th" held and "fr-fr" given, the
   * state becomes "en-gb"; on the next render "fr-fr" still differs from the state, but resolves
   * to "en-gb" again and null leaves the state alone.
   */
  static getDerivedStateFromProps(props: Props, state: State): State | null {
    const given = props.controls?.locale;
    if (given === state.locale) return null;
    const locale = getValidLocale(given);
    return locale === state.locale ? null : { locale };
  }

  render() {
    const {
      store,
      controls = {},
      navigation,
      backHandler,
      onUIReady,
      openModule,
      hotelNameFilterId,
    } = this.props;
    // The controls are copied by name, so a new one reaches the form only once it is added here,
    // and componentLabels sent by a host is dropped. Without controls the currency is "MYR" and
    // the prefill an empty object.
    return (
      <Provider store={store}>
        <LayoutContextProvider>
          <SafeAreaView style={{ flex: 1 }}>
            <SearchWidget
              controls={{
                geoId: controls.geoId,
                environment: controls.environment,
                token: controls.token,
                is_login: controls.is_login,
                agentId: controls.agentId,
                chinaDisclaimerService: controls.chinaDisclaimerService,
                closeSearchWidget: controls.closeSearchWidget,
                gaClientId: controls.gaClientId,
                locale: this.state.locale,
                // the services know currencies by their capital codes; a host may send "myr"
                currency: (controls.currency || 'myr').toUpperCase(),
                preFill: controls.preFill ?? {},
              }}
              navigation={navigation}
              backHandler={backHandler}
              onUIReady={onUIReady}
              openModule={openModule}
              hotelNameFilterId={hotelNameFilterId}
              getDeepLinkURL={this.props.getDeepLinkURL}
            />
          </SafeAreaView>
        </LayoutContextProvider>
      </Provider>
    );
  }
}
