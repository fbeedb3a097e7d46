// The traveller form: one guest's names, gender, date of birth and nationality, the loyalty member
// and, where the flight sells it, checked baggage. Done writes the guest into the trip page's record.
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { useDispatch, useSelector } from 'react-redux';
import { parseFormDay } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { createLogger, showAlert } from '@tembari/platform';
import { ChoiceRow } from '../../components/form/ChoiceRow';
import { ConnectedOlvarMember } from './ConnectedOlvarMember';
import { useEmptyFieldTracking } from './emptyFieldTracking';
import { useSavedMembers } from './savedMembers';
import { FormField } from '../../components/form/FormField';
import type { ZintStoreState } from '../../store';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramSlice';
import { BOOKING_FLAGS, useBookingFlag } from '../bookingFlags';
import { bookingActions } from '../storeLinks';
import type { ZintTravellerForm } from '../TripDetail/checkoutRequest';
import { GuestType, isValidTime, showFlightBaggage } from '../../store/guestForm/guestFormHelpers';
import {
  guestSchema,
  initialTravellerOf,
  localDayOf,
  returnToTripDetail,
  withSubmitted,
  type FormNavigation,
  type GuestFormParams,
} from './guestForm';

/**
 * Edits one guest in a Formik form and hands the result back to the trip page. GuestDetail works
 * out the starting values, the validation bounds and whether baggage applies, while GuestFields
 * draws the inputs and reports events through callbacks. The date of birth links the two: typed in
 * full or brought by a saved member, it decides again whether the baggage rows show and which
 * codes the form holds. Done reports empty fields first, then validates, and only valid values
 * reach submit. Outside Formik the screen keeps two states, baggageShown and firstAdultFormReset.
 */
const log = createLogger('zint');
type Rec = Record<string, unknown>;
/**
 * Anything that is not a plain record, arrays and null included, becomes the same EMPTY object.
 * Its stable reference means a selector or hook dependency sees no change between renders. EMPTY
 * is declared below, which works because rec is first called after the module has loaded.
 */
const rec = (v: unknown): Rec =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : EMPTY;
/**
 * Frozen because every failed rec call shares it; a write by one caller would otherwise show up in
 * all the others.
 */
const EMPTY: Rec = Object.freeze({}) as Rec;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const GENDERS = [
  { value: 'M', label: 'guestDetails.gender.male' },
  { value: 'F', label: 'guestDetails.gender.female' },
];
/**
 * The empty value is what the baggage rows fall back to when the form holds null, so null and ''
 * both show this choice. The label stays a key here and is translated on use.
 */
const NO_BAG = { value: '', label: 'guestDetails.noCheckedBaggage' };

/**
 * Both tests are needed: 1/2/2020 fails the pattern, while 45/13/2020 fits it and is left to the
 * parsed date's check.
 */
const isWholeFormDay = (text: string) =>
  /^\d{2}\/\d{2}\/\d{4}$/.test(text.trim()) && isValidTime(parseFormDay(text));

/**
 * The no-bag choice comes first, then one per offered option. An option with code B20 and price 30
 * gives the label "B20 30"; without a price the trim leaves "B20". An offer that is not an array
 * leaves just the no-bag choice.
 */
const baggageChoices = (options: unknown) => [
  { ...NO_BAG, label: translate(NO_BAG.label) },
  ...list(options).map(o => ({
    value: String(rec(o).code ?? ''),
    label: `${String(rec(o).code ?? '')} ${String(rec(o).price ?? '')}`.trim(),
  })),
];
/**
 * The first offered option is the default. An empty or missing offer gives '', the same value as
 * the no-bag choice.
 */
const defaultCodeOf = (options: unknown) => String(rec(list(options)[0]).code ?? '');

export function GuestDetail({
  navigation,
  route,
}: {
  navigation: FormNavigation;
  route?: { params?: GuestFormParams };
}) {
  const params = route?.params ?? {};
  const type = params.type ?? GuestType.Adult;
  // This name keys the guest's loyalty slot and checked baggage, so two guests must not share it.
  // Without one in the params, the type and index form it, index 2 ending in _2. GuestFields also
  // compares it with adults_0 to allow the autofill.
  const formName = params.formName ?? `${type}_${params.index ?? 0}`;
  const flights = rec(params.flights);
  const dispatch = useDispatch();
  const paxAgeFlag = useBookingFlag(BOOKING_FLAGS.PAX_AGE);
  const withTravelDocuments = useBookingFlag(BOOKING_FLAGS.TRAVEL_DOCUMENTS);
  // The baggage fields are selected one by one, so each selector returns the store's own value;
  // one selector building an object of them would cause a render on every store change.
  const origBaggage = useSelector((s: ZintStoreState) => rec(s.baggage).origBaggage);
  const destBaggage = useSelector((s: ZintStoreState) => rec(s.baggage).destBaggage);
  const baggageFailed = useSelector((s: ZintStoreState) => rec(s.baggage).isFailed === true);
  // Anything but true counts as off. The flag governs the baggage rows, the clearing of their
  // codes and the dispatch on Done.
  const flagShowFlightBaggage = params.flagShowFlightBaggage === true;
  const summary = useSelector((s: ZintStoreState) => rec(s.flightHotels).summary);
  const report = useCallback(
    (payload: { label: string; formName: string; fields: string[] }) =>
      dispatch(bookingActions.trackEmptyField(payload)),
    [dispatch],
  );
  // A guest number that is missing, zero or not numeric falls back to the index plus one, so index
  // 0 is reported as guest 1.
  const emptyFields = useEmptyFieldTracking({
    guestDetails: params.guestDetails,
    formName,
    type,
    guestNo: Number(rec(params.guestTrackingData).guestNo) || (params.index ?? 0) + 1,
    summary,
    report,
  });

  // Worked out once at mount. Later params do not replace what the user has typed.
  const [initialValues] = useState<ZintTravellerForm>(() => initialTravellerOf(params));
  const isKiwiFlight = params.isKiwiFlight === true;
  // checked baggage: adults always, children only while their age at the flights makes them children
  // a flights record without its days (the package's flights as some replies give them) travels on
  // the search's flight days, as the date bounds below do
  const search = rec(params.zintFilter);
  // Takes the date as an argument because its callers decide before the form's own values hold the
  // new one.
  const showsBaggage = (dateOfBirth: unknown) =>
    showFlightBaggage({
      guestType: type,
      guestDetail: { dateOfBirth },
      fromDate: flights.fromDate ?? search.fromDateFlight,
      toDate: flights.toDate ?? search.toDateFlight,
      isFlightPaxAgeEnabled: paxAgeFlag,
      isKiwiFlight,
    });
  // Starts from the prefilled date of birth, and afterwards changes only when a whole valid date
  // is typed or a saved member is chosen.
  const [baggageShown, setBaggageShown] = useState(() =>
    flagShowFlightBaggage ? showsBaggage(initialValues.dateOfBirth) : false,
  );
  // the first adult's prefill stays until the user chooses someone else for that form
  const [firstAdultFormReset, setFirstAdultFormReset] = useState(false);
  // bounds count from the departure day
  const referenceDay = String(flights.fromDate ?? search.fromDateFlight ?? '');
  // Rebuilt only when an input to the rules changes. referenceDay is a string, so equal days
  // compare equal, whereas a new Date object would rebuild the schema on every render.
  const schema = useMemo(
    () =>
      guestSchema(translate, {
        type,
        referenceDate: localDayOf(referenceDay),
        paxAgeFlag,
        withTravelDocuments,
      }),
    [type, referenceDay, paxAgeFlag, withTravelDocuments],
  );

  // Formik calls this only once the schema accepts the values. The order matters: the guest is
  // handed back before baggage is stored, so a failure in building or returning the record leaves
  // the stored baggage untouched.
  const submit = (values: ZintTravellerForm) => {
    try {
      dispatch(bookingActions.trackTravellerFillingDone(params.guestTrackingData));
      const guestDetails = withSubmitted(params, values);
      const firstAdult = type === GuestType.Adult && (params.index ?? 0) === 0;
      // Only the first adult's form sends its real reset state; any other guest sends true.
      returnToTripDetail(navigation, params, {
        guestDetails,
        guestDetailIndex: params.index ?? 0,
        firstAdultFormReset: firstAdult ? firstAdultFormReset : true,
      });
      // Missing codes are sent as null, but an empty string passes through, so an explicit no-bag
      // choice stays distinct from null.
      if (flagShowFlightBaggage)
        dispatch(
          bookingActions.addCheckedBaggage({
            formName,
            outboundFlight: values.outboundFlight ?? null,
            returnFlight: values.returnFlight ?? null,
          }),
        );
      // Reached only when nothing above threw, so after a failure the next Done still reports that
      // another member was chosen.
      setFirstAdultFormReset(false);
    } catch (error) {
      // the error's kind only: its message may hold what the guest typed
      log.error(`Error in submitting guest details: ${error instanceof Error ? error.name : 'unknown'}`);
      // the details were not handed back: the form stays as filled, to be done again
      showAlert(translate('error.title'), translate('error.description'));
    }
  };

  return (
    <Formik<ZintTravellerForm> initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {formik => (
        <GuestFields
          formik={formik}
          params={params}
          formName={formName}
          type={type}
          baggageShown={flagShowFlightBaggage && baggageShown}
          origBaggage={origBaggage}
          baggageFailed={baggageFailed}
          destBaggage={destBaggage}
          withTravelDocuments={withTravelDocuments}
          onFieldLeft={emptyFields.fieldLeft}
          onDone={() => {
            // Runs before validation, so empty fields are reported even when the schema then
            // rejects the form and submit is not called.
            emptyFields.submitting(formik.values as Rec);
            void formik.submitForm();
          }}
          onBaggageChosen={(isReturnFlight, value) =>
            dispatch(
              bookingActions.trackSelectedBaggage({
                isReturnFlight,
                value,
                origBaggage: baggageChoices(origBaggage),
                destBaggage: baggageChoices(destBaggage),
                guestIndex: params.index ?? 0,
                guestType: type,
                isFirebase: true,
              }),
            )
          }
          onDateOfBirth={dob => {
            if (!flagShowFlightBaggage) return;
            const shown = showsBaggage(dob);
            setBaggageShown(shown);
            // Hidden rows must not keep a code, since submit sends whatever the form holds. The
            // false skips validation for these two writes. If a later date shows the rows again,
            // they start at no bag, not at the earlier choice.
            if (!shown) {
              void formik.setFieldValue('outboundFlight', null, false);
              void formik.setFieldValue('returnFlight', null, false);
            }
          }}
          onChooseMember={member => {
            // An item that is not a record becomes empty, which leaves the form at its starting
            // values.
            const item = rec(member.item) as ZintTravellerForm;
            // Both tier and id are needed; a member lacking either leaves this form's loyalty slot
            // as it was.
            if (item.loyaltyTier && item.loyaltyId)
              dispatch(
                loyaltyActions.setMemberId({
                  formName,
                  givenName: item.givenName,
                  familyName: item.familyName,
                  loyaltyTier: item.loyaltyTier,
                  loyaltyId: item.loyaltyId,
                  navitaireCustomerNumber: item.navitaireCustomerNumber,
                }),
              );
            // Starting over without guestDetails drops what was typed for the previous guest, and
            // the member's own fields then win over the defaults.
            const chosen = { ...initialTravellerOf({ ...params, guestDetails: undefined }), ...item };
            // the chosen member's date of birth decides the baggage fields as a typed one does: an
            // infant's hidden fields carry no codes, or the hidden default bag would be booked
            const shown = flagShowFlightBaggage && showsBaggage(chosen.dateOfBirth);
            // The bag codes are spread last, so with the flag on they override any the member
            // carries. An offer of B20 then B30 selects B20 while the rows show, and both codes
            // are null while they are hidden. With the flag off nothing is overridden.
            const values = {
              ...chosen,
              ...(flagShowFlightBaggage
                ? shown
                  ? { outboundFlight: defaultCodeOf(origBaggage), returnFlight: defaultCodeOf(destBaggage) }
                  : { outboundFlight: null, returnFlight: null }
                : {}),
            };
            // resetForm also clears touched fields, errors and the submit count, so the chosen
            // member does not inherit messages from the previous entries.
            formik.resetForm({ values });
            // Only kept here; submit passes it to the trip page on Done.
            setFirstAdultFormReset(true);
            if (flagShowFlightBaggage) setBaggageShown(shown);
          }}
        />
      )}
    </Formik>
  );
}

type FieldsProps = {
  formik: FormikProps<ZintTravellerForm>;
  params: GuestFormParams;
  formName: string;
  type: string;
  /**
   * Already combined with the flight baggage flag by the parent, so it alone decides whether the
   * rows are drawn.
   */
  baggageShown: boolean;
  origBaggage: unknown;
  destBaggage: unknown;
  /** the baggage offer could not be loaded: the choices hold none to pick */
  baggageFailed: boolean;
  withTravelDocuments: boolean;
  /**
   * Receives the value at blur, as the last render held it.
   */
  onFieldLeft: (field: string, value: unknown) => void;
  onDone: () => void;
  /**
   * false stands for the outbound row and true for the return row.
   */
  onBaggageChosen: (isReturnFlight: boolean, value: string) => void;
  onDateOfBirth: (dob: string) => void;
  onChooseMember: (member: { item: unknown }) => void;
};

/**
 * Keeps no guest data of its own: values are written straight to Formik, and whatever reaches
 * beyond one field goes up through the callbacks.
 */
function GuestFields({
  formik,
  params,
  formName,
  baggageShown,
  origBaggage,
  destBaggage,
  baggageFailed,
  withTravelDocuments,
  onFieldLeft,
  onDone,
  onBaggageChosen,
  onDateOfBirth,
  onChooseMember,
}: FieldsProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formik;
  // An error appears once its field has been left or Done has been pressed. The choice rows do not
  // mark themselves touched, so a missing gender stays silent until Done.
  const shownError = (name: keyof ZintTravellerForm) =>
    touched[name] || formik.submitCount > 0 ? (errors[name] as string | undefined) : undefined;
  // Builds a text input bound to one form field, so change, blur and error handling stay the same
  // for all of them.
  const text = (name: keyof ZintTravellerForm, label: string, placeholder?: string) => (
    <FormField
      name={String(name)}
      label={translate(label)}
      value={values[name]}
      error={shownError(name)}
      onChangeText={t => {
        // The write shows in values only after the next render, which is why the date callback is
        // given t and not values.dateOfBirth.
        void setFieldValue(String(name), t);
        // an unfinished or invalid date leaves the baggage fields as they are
        if (name === 'dateOfBirth' && isWholeFormDay(t)) onDateOfBirth(t);
      }}
      onBlur={() => {
        void setFieldTouched(String(name), true);
        onFieldLeft(String(name), values[name]);
      }}
      {...(placeholder ? { placeholder } : {})}
      testPrefix="guest"
    />
  );
  // A failed load is announced, with a retry, only while there are no members to list; any that
  // did load are shown instead.
  const saved = useSavedMembers(params);
  const members = saved.members;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="zint-guest-detail"
      keyboardShouldPersistTaps="handled"
    >
      {members.length > 0 ? (
        <View style={styles.members}>
          {members.map(m => (
            <Pressable
              key={`${m.value}${m.label}`}
              onPress={() => onChooseMember(m)}
              style={styles.member}
              accessibilityRole="button"
            >
              <Text>{m.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {saved.failed && members.length === 0 ? (
        <View accessibilityRole="alert" style={styles.membersFailed} testID="guest-saved-travellers-failed">
          <Text>{translate('guestDetails.savedTravellersUnavailable')}</Text>
          <Pressable accessibilityRole="button" onPress={saved.retry} testID="guest-saved-travellers-retry">
            <Text style={styles.retryText}>{translate('hotelDetailsPage.tryAgain')}</Text>
          </Pressable>
        </View>
      ) : null}
      {text('givenName', 'guestDetails.givenName')}
      {text('familyName', 'guestDetails.familyName')}
      <ChoiceRow
        label={translate('guestDetails.gender')}
        choices={GENDERS.map(g => ({ value: g.value, label: translate(g.label) }))}
        value={values.gender}
        onChoose={v => void setFieldValue('gender', v)}
        error={shownError('gender')}
        testPrefix="guest-gender"
      />
      {text('dateOfBirth', 'guestDetails.dateOfBirth', 'DD/MM/YYYY')}
      {text('region', 'guestDetails.nationality')}
      {withTravelDocuments ? (
        <>
          <ChoiceRow
            label={translate('guestDetails.travelDocument')}
            choices={[
              { value: 'passport', label: translate('guestDetails.passport') },
              // a national id serves only within one country
              ...(params.isInternationFlight === false
                ? [{ value: 'nationalId', label: translate('guestDetails.nationalId') }]
                : []),
            ]}
            value={values.travelDocumentType}
            onChoose={v => void setFieldValue('travelDocumentType', v)}
            error={shownError('travelDocumentType')}
            testPrefix="guest-document"
          />
          {text('travelDocumentNumber', 'guestDetails.travelDocumentNumber')}
          {values.travelDocumentType === 'passport'
            ? text('travelDocumentExpiry', 'guestDetails.passportExpiry', 'DD/MM/YYYY')
            : null}
        </>
      ) : null}
      <ConnectedOlvarMember
        formName={formName}
        givenName={{ value: values.givenName, isValid: !!values.givenName && !errors.givenName }}
        familyName={{ value: values.familyName, isValid: !!values.familyName && !errors.familyName }}
        autoFill={formName === 'adults_0'}
      />
      {baggageShown ? (
        <>
          <ChoiceRow
            label={translate('guestDetails.outboundBaggage')}
            choices={baggageChoices(origBaggage)}
            value={values.outboundFlight ?? ''}
            onChoose={v => {
              // The form is updated first and the choice then tracked. Picking no bag stores '',
              // not null.
              void setFieldValue('outboundFlight', v);
              onBaggageChosen(false, v);
            }}
            testPrefix="guest-outbound-bag"
          />
          <ChoiceRow
            label={translate('guestDetails.returnBaggage')}
            choices={baggageChoices(destBaggage)}
            value={values.returnFlight ?? ''}
            onChoose={v => {
              // Same steps as the outbound row; true marks the return flight, and the two codes
              // are independent of each other.
              void setFieldValue('returnFlight', v);
              onBaggageChosen(true, v);
            }}
            testPrefix="guest-return-bag"
          />
          {baggageFailed ? (
            <View accessibilityRole="alert" testID="guest-baggage-unavailable">
              <Text>{translate('baggageAncillary.unavailable')}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onDone} style={styles.done} testID="guest-done">
        <Text style={styles.doneText}>{translate('guestDetails.button.done')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  members: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  membersFailed: { gap: 4, marginBottom: 12 },
  retryText: { color: '#8D1414', fontWeight: '600' },
  member: {
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  done: {
    backgroundColor: '#8D1414',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  doneText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
