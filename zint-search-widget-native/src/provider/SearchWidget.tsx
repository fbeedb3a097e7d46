import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LAYOUT,
  StyleSheet,
  make_async_get_call,
  withLayoutContext,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { ignoreSystemFontScale, resetFontScaling } from '@tembari/platform';
import { DEFAULT_CONFIG, labelsOf, type ComponentLabels } from '../constants/defaultConfig';
import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { ZINT_WIDGET_URLS } from '../constants/urls';
import { SearchForm } from '../form/SearchForm';
import type { SearchFormControls } from '../form/searchFormTypes';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import { formatUrl } from '../services/format';
import { trackEventNoEcommerce } from '../services/tracking';
import { selectSharedLabel, selectZintConfig } from '../store/selectors';
import type { WidgetNavigation, ZintBusinessCallbacks } from './types';

/** How long the form waits for its label table before it shows with the built-in one. */
export const LABEL_WAIT_MS = 4_000;

export type SearchWidgetProps = ZintBusinessCallbacks & {
  controls: Omit<SearchFormControls, 'componentLabels' | 'environment'> & { environment?: string };
  navigation?: WidgetNavigation;
  hotelNameFilterId?: number | string;
  getDeepLinkURL?: GetDeepLinkURL;
};

type Props = SearchWidgetProps & { layout: number };

/**
 * Loads the label table and the bundle configuration, reports that the widget was shown, and holds
 * the form back until the labels are in, have failed, or are too slow to wait for.
 */
function SearchWidgetRoot({ controls, layout, ...rest }: Props) {
  const { navigation, backHandler, onUIReady, openModule, hotelNameFilterId, getDeepLinkURL } = rest;
  const passed = { navigation, backHandler, onUIReady, openModule, hotelNameFilterId, getDeepLinkURL };
  // the widget's texts keep their sizes whatever the system font scale, from its first draw; once the
  // widget leaves, the other businesses' texts follow the phone's text size again
  useState(() => {
    ignoreSystemFontScale();
    return true;
  });
  useEffect(() => {
    ignoreSystemFontScale();
    // the bundle list pushed over the form is another business's screen: it follows the phone
    const listen = navigation?.addListener as
      ((event: string, listener: () => void) => (() => void) | undefined) | undefined;
    const offs =
      typeof listen === 'function'
        ? [
            listen.call(navigation, 'focus', ignoreSystemFontScale),
            listen.call(navigation, 'blur', resetFontScaling),
          ]
        : [];
    return () => {
      offs.forEach(off => off?.());
      resetFontScaling();
    };
  }, [navigation]);
  const dispatch = useDispatch<WidgetDispatch>();
  const sharedLabel = useSelector(selectSharedLabel);
  const config = useSelector(selectZintConfig);
  const [paintSearchForm, setPaintSearchForm] = useState(false);
  const [sharedComponentLabel, setSharedComponentLabel] = useState<ComponentLabels>(DEFAULT_CONFIG);
  const environment = environmentOf(controls.environment);
  const { locale } = controls;

  useEffect(() => {
    dispatch(
      make_async_get_call(
        formatUrl(ZINT_WIDGET_URLS[environment].SHARED_COMPONENT, [locale]),
        null,
        ZINT_STATE_KEYS.shared_component,
        false,
      ),
    );
  }, [dispatch, environment, locale]);

  useEffect(() => {
    trackEventNoEcommerce({
      category: 'hpsearchwidget',
      action: 'impression',
      label: 'ZINT Search Widget loaded',
    });
    const row = ZINT_WIDGET_URLS[environment];
    dispatch(make_async_get_call(row.ZINT_CONFIG, null, ZINT_STATE_KEYS.zint_config));
    dispatch(make_async_get_call(row.FEATURE_FLAGS, null, ZINT_STATE_KEYS.feature_flag));
    // once, when the widget is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a settled reply replaces the labels; a failure shows the form on the built-in ones
  const [seenLabel, setSeenLabel] = useState(sharedLabel);
  if (seenLabel !== sharedLabel) {
    setSeenLabel(sharedLabel);
    if (sharedLabel?.userData?.data !== undefined && !sharedLabel.isFetching && !sharedLabel.isError) {
      setSharedComponentLabel(labelsOf(sharedLabel.userData.data));
      setPaintSearchForm(true);
    } else if (sharedLabel?.isError) {
      setSharedComponentLabel(DEFAULT_CONFIG);
      setPaintSearchForm(true);
    }
  }

  // a label table that never comes must not keep the user from searching
  useEffect(() => {
    if (paintSearchForm) return;
    const timer = setTimeout(() => setPaintSearchForm(true), LABEL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [paintSearchForm]);

  const formControls = useMemo<SearchFormControls>(
    () => ({ ...controls, environment, componentLabels: sharedComponentLabel }),
    [controls, environment, sharedComponentLabel],
  );
  // "a phone" is the layout's size class, whatever device draws it
  const onPhone = layout <= LAYOUT.mobile;
  return (
    <View testID="zint-search-widget" style={[styles.frame, layout > LAYOUT.mobile ? styles.wide : null]}>
      {paintSearchForm ? (
        <SearchForm controls={formControls} {...passed} />
      ) : onPhone && config?.isFetching ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID="zint-search-widget-loading" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

export const SearchWidget = withLayoutContext<SearchWidgetProps>(SearchWidgetRoot);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff', width: '100%' },
  wide: { paddingVertical: 10, paddingHorizontal: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
