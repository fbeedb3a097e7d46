import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LAYOUT,
  StyleSheet,
  make_async_get_call,
  withLayoutContext,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { ActivityIndicator } from '@tembari/hotel-bundle-library';
import { createLogger, ignoreSystemFontScale } from '@tembari/platform';
import { DEFAULT_CONFIG, type ComponentLabels } from '../constants/defaultConfig';
import { environmentOf } from '../constants/EnvironmentTypes';
import { HotelWidgetUrls } from '../constants/urls';
import { SearchForm } from '../form/SearchForm';
import { searchAgainFormStyles } from '../form/searchAgainFormStyles';
import type { SearchFormControls } from '../form/searchFormProps';
import { format } from '../services/formatUrl';
import { getParamsBuilder } from '../services/paramsBuilder';
import { parseDestination } from '../store/parseDestination';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import type { HotelBusinessCallbacks, HotelDestination, SettledControls, WidgetNavigation } from './types';
import { DestinationLostNotice } from './DestinationLostNotice';

const log = createLogger('hotel-search-widget');

export type SearchWidgetProps = HotelBusinessCallbacks & {
  controls: SettledControls;
  navigation?: WidgetNavigation;
};

type Props = SearchWidgetProps & { layout: number; layoutReady: boolean };

const selectSharedLabel = (state: WidgetState) => state.asyncAction?.[HotelWidgetStateKeys.shared_component];
const selectDestination = (state: WidgetState) => state.asyncAction?.[HotelWidgetStateKeys.suggestion];

const parseLabels = (data: unknown): ComponentLabels =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as ComponentLabels) : DEFAULT_CONFIG;

/**
 * Between the provider and the form: fetches the shared labels and, for a destination given as an
 * id, its suggestion; shows the form once the layout is measured and the labels are no longer loading.
 */
function SearchWidgetRoot({ controls, navigation, backHandler, openModule, layout, layoutReady }: Props) {
  // every text drawn from here on keeps its size whatever the system font scale
  useState(() => {
    ignoreSystemFontScale();
    return true;
  });
  const sharedLabel = useSelector(selectSharedLabel);
  const destinationEntry = useSelector(selectDestination);
  const dispatch = useDispatch<WidgetDispatch>();
  const mounted = useRef(true);
  const shownOnce = useRef(false);
  const [showForm, setShowForm] = useState(false);
  const [formFocused, setFormFocused] = useState(false);

  const componentLabels = useAsyncData<ComponentLabels>(sharedLabel, parseLabels, DEFAULT_CONFIG);
  const preFill = useMemo(() => controls.preFill ?? {}, [controls.preFill]);
  const destinationId = typeof preFill.destination === 'string' ? preFill.destination : undefined;
  const suggested = useAsyncData<HotelDestination | null>(destinationEntry, parseDestination, null);
  // the store outlives the widget: a place an earlier mount looked up is held only when it is this link's
  const linkedPlace = suggested?.id === destinationId ? suggested : null;
  const destination: HotelDestination | null | undefined =
    destinationId !== undefined ? linkedPlace : (preFill.destination as HotelDestination | null | undefined);
  const { locale } = controls;
  const environment = environmentOf(controls.environment);
  // the id whose token could not be had, so its look-up never went out
  const [tokenFailedFor, setTokenFailedFor] = useState<string | undefined>(undefined);
  // the id this mount last asked about: until then the entry may hold an earlier mount's answer
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  const answered =
    !!destinationEntry &&
    !destinationEntry.isFetching &&
    !destinationEntry.isError &&
    !!destinationEntry.userData;
  // a destination handed over as an id that no look-up could turn into a place: the user must hear it
  const destinationLost =
    destinationId !== undefined &&
    (tokenFailedFor === destinationId ||
      (askedFor === destinationId &&
        (destinationEntry?.isError === true ||
          (answered && parseDestination(destinationEntry.userData.data)?.id !== destinationId))));

  // a look-up on its way (its token, then its reply): the form's later parts wait for the field
  const destinationPending =
    destinationId !== undefined &&
    linkedPlace === null &&
    !destinationLost &&
    getParamsBuilder() !== undefined &&
    (askedFor !== destinationId || destinationEntry?.isFetching === true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const address = format(HotelWidgetUrls[environment].SHARED_COMPONENT, [locale]);
    if (mounted.current)
      dispatch(make_async_get_call(address, null, HotelWidgetStateKeys.shared_component, false));
  }, [dispatch, environment, locale]);

  useEffect(() => {
    if (destinationId === undefined) return;
    const builder = getParamsBuilder();
    if (!builder) return;
    const address = builder.getSuggestionUrl(destinationId, locale);
    builder.buildHeaders().then(
      headers => {
        if (!mounted.current) return;
        setAskedFor(destinationId);
        dispatch(make_async_get_call(address, headers, HotelWidgetStateKeys.suggestion));
      },
      () => {
        log.warn('no suggestion token; the destination is left for the user to pick');
        if (mounted.current) setTokenFailedFor(destinationId);
      },
    );
  }, [dispatch, destinationId, locale]);

  const ready = layoutReady && !sharedLabel?.isFetching;
  useEffect(() => {
    if (ready && !shownOnce.current && mounted.current) {
      shownOnce.current = true;
      setShowForm(true);
    }
  }, [ready]);

  const formControls = useMemo<SearchFormControls>(
    () => ({ ...controls, preFill: { ...preFill, destination: destination ?? null }, componentLabels }),
    [controls, preFill, destination, componentLabels],
  );
  const onFormFocused = useCallback((focused: boolean) => setFormFocused(focused), []);

  return (
    <View
      testID="hotel-search-widget"
      style={[
        styles.frame,
        layout > LAYOUT.mobile ? styles.wide : null,
        controls.isSearchAgain ? searchAgainFormStyles.form : null,
        controls.isSearchAgain && formFocused ? searchAgainFormStyles.focusedForm : null,
      ]}
    >
      {showForm && destinationLost ? <DestinationLostNotice /> : null}
      {showForm ? (
        <SearchForm
          controls={formControls}
          navigation={navigation}
          backHandler={backHandler}
          openModule={openModule}
          onFormFocused={onFormFocused}
          destinationPending={destinationPending}
        />
      ) : (
        // a slow label file would leave the widget blank
        <View style={styles.loading}>
          <ActivityIndicator testID="hotel-search-widget-loading" accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

export const SearchWidget = withLayoutContext<SearchWidgetProps>(SearchWidgetRoot);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: '#fff',
    width: '100%',
    flexDirection: 'column',
    web: { borderRadius: 4 },
  },
  wide: { paddingVertical: 10, paddingHorizontal: 15 },
  loading: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
