/*
 * Edits one trip, handed over as a route param, and offers three ways out: save, delete, or create
 * another trip for a newly picked destination. Each action puts what it needs in the store,
 * dispatches its request and records itself in pending. Effects then watch the store and navigate
 * according to pending: a new success toast ends a save or a deletion, and a created trip ends a
 * creation. Picking a destination changes nothing by itself; it opens a dialog that must be
 * confirmed first.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ButtonView, ButtonViewType, StickyBottomBarView, TextFieldView } from '@tembari/design-system';
import { TouchableOpacity } from 'react-native';
import { trackDeleteTrip } from '../analytics/events';
import { DatePickerView } from '../components/DatePickerView';
import { renderModalDialog, type TripModalDialogHandle } from '../components/TripModalDialog';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getSSOObject, getStationsList, selectSuccessToast, selectTripParams } from '../store/selectors';
import {
  createTrip,
  deleteTrip,
  setIsTripCreated,
  setTripId,
  setTripParams,
  updateTrip,
} from '../store/tripSlice';
import { resetUserTrip } from '../store/userSlice';
import type { Station } from '../store/types';
import { getStationObject } from '../store/vocabulary';
import { createTripObjectParams, isValidTripName, saveEditedTrip, tripParamsOf } from '../trip/tripParams';
import type { TripDocument } from '../trip/types';
import { toDate } from '../utils/dates';
import { useCityPick } from './cityPick';
import { StandInHeader } from './StandInHeader';

/**
 * Differs from the create form's key, so that a pick made for one form can be told from a pick for
 * the other.
 */
const FIELD = 'edit-destination';
const placeOf = (s: Station) => String(s.CityName || s.StationName || '');

/** Renames a trip, moves its end date, deletes it, or starts a trip to another destination. */
export function EditTripScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const route = useRoute<RouteProp<PlannerStackParams, 'EditTripScreen'>>();
  // The param is typed unknown, so this cast is unchecked; a missing param gives undefined and
  // leads to the empty view below.
  const trip = route.params?.trip as TripDocument | undefined;
  const { currency, locale } = useSuperAppContext();
  const stations = useAppSelector(getStationsList);
  const sso = useAppSelector(getSSOObject);
  const stored = useAppSelector(selectTripParams);
  const toast = useAppSelector(selectSuccessToast);
  const created = useAppSelector(s => s.TripReducer.isTripCreated && s.TripReducer.tripId !== '');
  // Keeps the toast from the first render, as the setter is not taken. It serves as the baseline
  // for telling an old message from a new one.
  const [toastAtOpen] = useState(toast);
  const [name, setName] = useState(trip?.tripName ?? '');
  const [endDate, setEndDate] = useState<Date | null>(trip?.endDate ? toDate(trip.endDate) : null);
  // Names the action whose outcome is awaited; while it is undefined, neither effect below
  // navigates.
  const [pending, setPending] = useState<'save' | 'delete' | 'create' | undefined>();
  const [newDestination, setNewDestination] = useState<Station | undefined>();
  // The dialogs hand over their handles through these setters. Until then the handle is null and
  // the optional calls do nothing.
  const [destinationDialog, setDestinationDialog] = useState<TripModalDialogHandle | null>(null);
  const [deleteDialog, setDeleteDialog] = useState<TripModalDialogHandle | null>(null);
  const nameError = !isValidTripName(name);

  useCityPick(
    FIELD,
    useCallback(
      (s: Station) => {
        // The pick is stored for createForDestination to read on confirmation. The trip on screen
        // keeps its own destination.
        setNewDestination(s);
        destinationDialog?.show();
      },
      [destinationDialog],
    ),
  );
  // the update's message reaches the details screen, the deletion's the trip list
  useEffect(() => {
    // The comparison is by reference, so a toast still visible from before this screen opened
    // can't pass for the answer to a save or deletion.
    if (!pending || !toast?.isVisible || toast === toastAtOpen) return;
    if (pending === 'save') navigation.goBack();
    if (pending === 'delete') {
      // After a deletion the stack is rebuilt with the trip list alone, so going back can't reach
      // a screen of the deleted trip.
      dispatch(resetUserTrip());
      navigation.reset({ index: 0, routes: [{ name: 'TripsScreen' }] });
    }
  }, [pending, toast, toastAtOpen, navigation, dispatch]);
  useEffect(() => {
    // A creation is recognised by the store's flag and id, not by a toast. Checking pending
    // matters because the store may already hold a created trip when this screen opens.
    if (pending === 'create' && created)
      navigation.reset({ index: 0, routes: [{ name: 'TripDetailsScreen' }] });
  }, [pending, created, navigation]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!trip) return <View testID="cj-EditTripScreen" />;
  // Stored params are used only if they belong to this trip. If the store holds trip "A" while "B"
  // is being edited, they are rebuilt from the document instead.
  const params = stored && stored.tripId === trip.tripId ? stored : tripParamsOf(trip);

  const save = () => {
    if (nameError) return;
    // The edited params must be in the store before updateTrip, which is dispatched without an
    // argument.
    dispatch(setTripParams(saveEditedTrip(params, trip, { tripName: name, endDate }, locale, currency)));
    dispatch(updateTrip());
    setPending('save');
  };
  // Starts a separate trip and doesn't delete the current one. It keeps the current trip's start
  // date, origin and passengers and takes the end date as edited here, but the name is built from
  // the new place, not from the name field.
  const createForDestination = () => {
    destinationDialog?.hide();
    if (!newDestination) return;
    const origin = getStationObject(stations, trip.origin);
    // Clearing the flag and id first makes created false. If the current trip's values stayed,
    // setting pending to 'create' would open the details before the new trip exists.
    dispatch(setIsTripCreated(false));
    dispatch(setTripId(''));
    dispatch(
      setTripParams(
        createTripObjectParams(
          trip.startDate,
          endDate,
          origin,
          newDestination,
          trip.passengers,
          `${translate('trip_to_text')} ${placeOf(newDestination)}`,
          !!newDestination.CityCode,
          !!origin.CityCode,
          'flights',
          currency,
          locale,
          sso.sso_user_id,
        ),
      ),
    );
    dispatch(createTrip());
    setPending('create');
  };
  const remove = () => {
    deleteDialog?.hide();
    // The tracking label joins id and start date with a bar; a trip without an id leaves the part
    // before the bar empty.
    dispatch(trackDeleteTrip(`${trip.tripId ?? ''}|${trip.startDate}`));
    // deleteTrip gets no argument, so the id is stored first to name this trip, whichever one the
    // store held before.
    dispatch(setTripId(trip.tripId ?? ''));
    dispatch(deleteTrip());
    setPending('delete');
  };
  // Used for display: the field falls back to the trip's raw destination if the lookup yields no
  // name, and the delete dialog uses the place when the trip is unnamed.
  const destination = getStationObject(stations, trip.destination, trip.isDC);

  return (
    <View style={styles.fill} testID="cj-EditTripScreen">
      <StandInHeader title={translate('edit_trip_header_label')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TextFieldView
          label={translate('trip_name_label')}
          value={name}
          onChangeText={setName}
          isError={!!nameError}
          errorMessage={nameError ? translate('trip_name_error_msg') : undefined}
          testID="cj-edit-trip-name"
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="cj-edit-destination"
          onPress={() => navigation.navigate('ListScreen', { field: FIELD })}
        >
          <View pointerEvents="none">
            <TextFieldView
              label={translate('destination_label')}
              value={placeOf(destination) || trip.destination}
              editable={false}
            />
          </View>
        </TouchableOpacity>
        <DatePickerView
          label={translate('end_date_label')}
          value={endDate}
          minDate={toDate(trip.startDate)}
          onChange={setEndDate}
          testID="cj-edit-end-date"
        />
        <View style={styles.delete}>
          <ButtonView
            type={ButtonViewType.SECONDARY_REGULAR}
            text={translate('delete_trip_button_label')}
            onPress={() => deleteDialog?.show()}
            testID="cj-delete-trip"
          />
        </View>
      </ScrollView>
      <StickyBottomBarView
        primaryButtonLabel={translate('save_button_label')}
        primaryButtonOnPress={save}
        testID="cj-save-trip"
      />
      {renderModalDialog(
        {
          type: ButtonViewType.SECONDARY_REGULAR,
          text: translate('cancel_button_label'),
          // Cancelling leaves newDestination set, which is harmless: it is read only on
          // confirmation, and the dialog opens again only after another pick has replaced it.
          onPress: () => destinationDialog?.hide(),
        },
        {
          type: ButtonViewType.PRIMARY_REGULAR,
          text: translate('button_label'),
          onPress: createForDestination,
          testID: 'cj-confirm-new-trip',
        },
        translate('edit_trip_primary_text'),
        translate('edit_trip_secondary_text'),
        setDestinationDialog,
        'cj-destination-dialog',
      )}
      {renderModalDialog(
        {
          type: ButtonViewType.SECONDARY_REGULAR,
          text: translate('cancel_button_label'),
          onPress: () => deleteDialog?.hide(),
        },
        {
          type: ButtonViewType.PRIMARY_REGULAR,
          text: translate('delete_button_label'),
          onPress: remove,
          testID: 'cj-confirm-delete',
        },
        translate('delete_title').replace('{tripName}', trip.tripName || placeOf(destination)),
        translate('delete_description'),
        setDeleteDialog,
        'cj-delete-dialog',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  delete: { alignItems: 'flex-start' },
});
