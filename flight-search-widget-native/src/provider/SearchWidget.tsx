/*
 * Connects the search form to the request store and to the layout context. Labels fetched into the
 * store are merged with the host's, and the merged tree replaces the host's own in the controls
 * handed down. The form itself never sees the store: it gets a plain function for requests and a
 * sender for analytics.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, noAnalytics } from '../analytics/analytics';
import { SearchForm } from '../components/form/SearchForm';
import { TqOverlayProvider } from '../components/kit/TqOverlayProvider';
import type { FormControls, SearchWidgetControls } from '../form/formTypes';
import { StyleSheet, isWebPlatform } from '../layout/platformStyles';
import { withLayoutContext } from '../layout/withLayoutContext';
import { ASYNC_KEYS, type WidgetState } from '../store/asyncEntries';
import { make_async_get_call, type MakeAsyncGetCall, type WidgetDispatch } from '../store/widgetStore';
import { completeLabels } from './componentLabels';

/**
 * The host's label type stands in for the form's here, because the labels are completed only
 * inside the root.
 */
export type SearchWidgetRecord = Omit<FormControls, 'componentLabels'> &
  Pick<SearchWidgetControls, 'componentLabels'>;

type Props = { controls: SearchWidgetRecord; layout: number; layoutReady: boolean };

/**
 * Gives undefined as long as the store has no such entry; `completeLabels` skips a tree that is
 * not a record.
 */
const selectSharedLabel = (state: WidgetState) =>
  state.asyncAction?.[ASYNC_KEYS.SHARED_COMPONENT]?.userData?.data;

/**
 * The widget root, on the request store: the fetched label tree completes the labels, the
 * platform chooses the analytics sender, and the form gets the store's request call.
 */
function SearchWidgetRoot({ controls, layout }: Props) {
  const sharedLabel = useSelector(selectSharedLabel);
  const dispatch = useDispatch<WidgetDispatch>();
  // `void` drops what dispatch returns, so callers get no result from this call.
  const makeCall = useCallback<MakeAsyncGetCall>(
    (...args) => void dispatch(make_async_get_call(...args)),
    [dispatch],
  );
  // Later trees win, so a host text replaces a fetched one, which replaces the default.
  const componentLabels = useMemo(
    () => completeLabels(sharedLabel, controls.componentLabels),
    [sharedLabel, controls.componentLabels],
  );
  // Memoised so that the form receives the same object until the controls or labels change.
  const formControls = useMemo<FormControls>(
    () => ({ ...controls, componentLabels }),
    [controls, componentLabels],
  );
  // the web form sends no analytics of its own
  const send = isWebPlatform() ? noAnalytics : analytics;
  const web = isWebPlatform();
  return (
    <View style={styles.container} testID="search-widget">
      <TqOverlayProvider>
        <View style={[styles.form, web && layout > 3 ? styles.formDesktop : null]}>
          <SearchForm controls={formControls} layout={layout} send={send} makeCall={makeCall} />
        </View>
      </TqOverlayProvider>
    </View>
  );
}

export const SearchWidget = withLayoutContext<{ controls: SearchWidgetRecord }>(SearchWidgetRoot);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, width: '100%', flexDirection: 'column', backgroundColor: '#FFFFFF' },
  formDesktop: { maxWidth: 1200, alignSelf: 'center' },
});
