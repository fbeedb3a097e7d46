import React, { Component } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LayoutContextProvider, bulkUpdateStates } from '@tembari/flight-search-widget-native/kit';
import { getValidLocale, type HotelLocale } from '../constants/locales';
import { createParamsBuilder } from '../services/paramsBuilder';
import { SearchWidget } from './SearchWidget';
import type { HotelSearchWidgetProviderProps, SettledControls } from './types';

type State = { locale: HotelLocale };

/** The controls the widget gets: the settled locale, "myr" without a currency, null for an empty channel. */
export function settledControls(props: HotelSearchWidgetProviderProps, locale: string): SettledControls {
  const controls = props.controls ?? {};
  return {
    ...controls,
    locale,
    currency: controls.currency || 'myr',
    hotelChannel: controls.hotelChannel || null,
  };
}

/**
 * The widget's root, on the host's shared widget store: settles the locale, makes the suggestion
 * builder every instance uses (the one made last serves all), and writes the locale to the store.
 */
export default class HotelSearchWidgetProvider extends Component<HotelSearchWidgetProviderProps, State> {
  constructor(props: HotelSearchWidgetProviderProps) {
    super(props);
    const locale = getValidLocale(props.controls?.locale);
    this.state = { locale };
    createParamsBuilder(props.controls?.environment, props.clientId);
    props.store.dispatch(bulkUpdateStates({ locale }));
  }

  componentDidMount() {
    if (this.state.locale !== this.props.controls?.locale) this.setLocale(this.props.controls?.locale);
  }

  componentDidUpdate(previous: HotelSearchWidgetProviderProps) {
    if (previous.controls?.locale !== this.props.controls?.locale)
      this.setLocale(this.props.controls?.locale);
  }

  setLocale(locale: unknown) {
    const valid = getValidLocale(locale);
    if (valid !== this.state.locale) this.setState({ locale: valid });
    this.props.store.dispatch(bulkUpdateStates({ locale: valid }));
  }

  render() {
    const { store, navigation, backHandler, onUIReady, openModule } = this.props;
    return (
      <Provider store={store}>
        <LayoutContextProvider>
          <SafeAreaView style={{ flex: 1 }}>
            <SearchWidget
              controls={settledControls(this.props, this.state.locale)}
              navigation={navigation}
              backHandler={backHandler}
              onUIReady={onUIReady}
              openModule={openModule}
            />
          </SafeAreaView>
        </LayoutContextProvider>
      </Provider>
    );
  }
}
