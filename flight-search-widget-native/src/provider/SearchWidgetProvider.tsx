import React, { Component } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { environmentEntry } from '../constants/environment';
import { widgetLocaleOf } from '../constants/locales';
import type { SearchWidgetControls } from '../form/formTypes';
import { LayoutContextProvider } from '../layout/LayoutContextProvider';
import { checkedLaunchRecord } from './launchRecord';
import { SearchWidget, type SearchWidgetRecord } from './SearchWidget';

type Props = { store: Store; controls: SearchWidgetControls };
type State = { locale: string };

/** The record the widget receives: defaults applied, `prefixValues` left out. */
export function widgetRecordOf(launch: SearchWidgetControls, locale: string): SearchWidgetRecord {
  const controls = checkedLaunchRecord(launch);
  const { prefixValues: _prefix, ...rest } = controls;
  return {
    ...rest,
    locale,
    currency: controls.currency || 'myr',
    is_edit: controls.is_edit ?? false,
    defaultFullScreen: controls.defaultFullScreen ?? false,
    enableDatavisor: controls.enableDatavisor ?? false,
    enableLoyaltyRedemption: controls.enableLoyaltyRedemption ?? false,
  };
}

/** What a host renders: the request store, the layout context and the widget for its controls. */
export class SearchWidgetProvider extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.setPrefix();
    this.state = { locale: widgetLocaleOf(props.controls?.locale) };
  }

  componentDidUpdate(previous: Props) {
    if (previous.controls?.locale !== this.props.controls?.locale)
      this.setLocale(this.props.controls?.locale);
  }

  setLocale(locale: unknown) {
    this.setState({ locale: widgetLocaleOf(locale) });
  }

  /** Copies the host's prefix values into the environment table's entry. */
  setPrefix() {
    const { controls } = this.props;
    if (!controls) return;
    if (!controls.prefixValues) {
      try {
        controls.prefixValues = {};
      } catch {
        // a host may hand in a frozen record; the table still gets an empty one
      }
    }
    const entry = environmentEntry(controls.environment);
    if (entry) entry.prefix.prefixValues = { ...(controls.prefixValues ?? {}) };
  }

  render() {
    const record = widgetRecordOf(this.props.controls ?? ({} as SearchWidgetControls), this.state.locale);
    return (
      <Provider store={this.props.store}>
        <LayoutContextProvider>
          {/* a new locale starts the form again, with the station list of that locale */}
          <SearchWidget key={record.locale} controls={record} />
        </LayoutContextProvider>
      </Provider>
    );
  }
}
