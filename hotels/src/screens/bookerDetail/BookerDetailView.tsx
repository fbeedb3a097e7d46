// The booker form: the contact person's names, e-mail address and mobile number, checked as the
// user leaves each field, and handed back to the trip form on Done.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import {
  BannerMessage,
  Button,
  InputValidator,
  PickerSelect,
  Text,
  type FieldErrorTracking,
  type FormFieldProps,
  type SelectItem,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testProp } from '../../analytics/testIds';
import { CountriesFailed } from '../../components/CountriesFailed';
import { HotelStack } from '../../constants/hotelConstants';
import type { FirebaseEventParams } from '../../store/analytics/firebaseParams';
import { createConfirmAlert } from '@tembari/zint/bookingHelpers';
import { EmailSchema } from '@tembari/zint/services';
import type { BookerEntry, TripDetailFormState } from '../tripDetail/tripDetailTypes';
import {
  MULTI_FIELD_LABEL,
  bookerFaultsOf,
  bookerSchema,
  checkEmptyMultiField,
  chosenDialingCode,
  clearedBooker,
  dialingChoicesOf,
  faultEntries,
  fieldErrorsOf,
  initialBookerOf,
  leftEmptyLabelOf,
  leftEmptyRecord,
  messagesOf,
  reportedGroupOf,
  returnToTrip,
  submittedBooker,
  type BookerDetailParams,
  type BookerField,
  type BookerNavigation,
} from './bookerForm';

type Rec = Record<string, unknown>;
type Report = (record: Rec) => void;

export type BookerDetailViewProps = {
  route?: { params?: BookerDetailParams };
  navigation: BookerNavigation;
  /** The dialing-code choices; the countries' codes stand in while the list is empty. */
  countryDialingCodes: SelectItem[];
  /**
   * The store's raw country records, turned into choices only when `countryDialingCodes` is empty.
   */
  countries?: Rec[];
  /** the countries read failed: the empty dialing codes say so, with a way to ask again */
  countriesFailed?: boolean;
  /**
   * Handed to the failure notice, which shows only while the read has failed and there is no
   * choice to offer.
   */
  retryCountries?: () => void;
  trackGuestDetailsBookerDoneButtonClick?: () => void;
  trackGuestDetailsHasMissingField?: Report;
  trackGuestDetailsFormFieldError?: Report;
  trackOpenScreen?: (screen: string) => void;
  trackTapEvent?: Report;
  trackFieldLeftEmpty?: (record: FirebaseEventParams) => void;
};

const NO_PARAMS: BookerDetailParams = {};

/**
 * Owns what outlives a single render of the fields: the opening values, the schema, the choices
 * and the cleared flag. Formik checks the values through `bookerFaultsOf`, and `BookerFields` uses
 * the same schema, so both judge a field alike.
 */
export function BookerDetailView(props: BookerDetailViewProps) {
  const { navigation, trackOpenScreen } = props;
  const params = props.route?.params ?? NO_PARAMS;
  // The choices may arrive after the form has opened. They then fill the picker, but a dialing
  // code that was empty at opening stays empty until the user picks one, because the opening
  // values are not worked out again.
  const items = useMemo(
    () => dialingChoicesOf(props.countryDialingCodes, props.countries),
    [props.countryDialingCodes, props.countries],
  );
  // the values are taken once: a later list of countries must not wipe what the user typed
  const [initialValues] = useState(() => initialBookerOf(params, items));
  const schema = useMemo(() => bookerSchema(translate), []);
  // Raised when a clearing is confirmed and lowered on submit, so it tells whether the user
  // cleared the booker since the last submit.
  const [didBookerDetailReset, setDidBookerDetailReset] = useState(false);

  // The ref holds the callback of the first render, which lets the effect run on mount alone: a
  // new callback in a later render does not report the screen again.
  const opened = useRef(trackOpenScreen);
  useEffect(() => {
    opened.current?.(HotelStack.BookerDetail);
  }, []);

  // Formik calls this only when validation found no error. The booker goes to the caller's
  // callback first, then back with the trip form. Of the handed-over form, the other values and
  // the errors return with it, beside two new flags.
  const submit = (values: BookerEntry) => {
    const booker = submittedBooker(values);
    // the trip form learns whether the booker was cleared before this submit
    const wasReset = didBookerDetailReset;
    // Lowered for the next submit; a second Done without another clearing hands over false.
    setDidBookerDetailReset(false);
    params.setBookerInformation?.(booker);
    const form: TripDetailFormState = params.tripDetailForm ?? {};
    returnToTrip(navigation, params, {
      values: { ...form.values, bookerDetail: booker },
      errors: form.errors,
      didBookerDetailReset: wasReset,
      didBookerSubmitted: true,
    });
  };

  return (
    <Formik<BookerEntry>
      initialValues={initialValues}
      validate={values => messagesOf(bookerFaultsOf(schema, values))}
      onSubmit={submit}
    >
      {formik => (
        <BookerFields
          {...props}
          formik={formik}
          schema={schema}
          items={items}
          onReset={() => setDidBookerDetailReset(true)}
        />
      )}
    </Formik>
  );
}

type FieldsProps = BookerDetailViewProps & {
  formik: FormikProps<BookerEntry>;
  schema: ReturnType<typeof bookerSchema>;
  items: readonly SelectItem[];
  onReset: () => void;
};

/**
 * A component of its own because it needs hooks that depend on Formik's values, and hooks may not
 * be called in the render function above. It joins Formik's state with the schema's faults and
 * passes the result to the inputs.
 */
function BookerFields({ formik, schema, items, onReset, ...props }: FieldsProps) {
  const { values, setFieldValue, setFieldTouched, setFieldError } = formik;
  // Formik's errors are bare messages. The faults are worked out again here because the reports
  // and the shown errors also need the rule that failed, such as "required".
  const faults = useMemo(() => bookerFaultsOf(schema, values), [schema, values]);
  const errors = fieldErrorsOf(formik.errors as Rec, formik.touched as Rec, faults);

  const reportLeftEmpty = (field: BookerField) => {
    const label = leftEmptyLabelOf(field);
    if (label && props.trackFieldLeftEmpty) props.trackFieldLeftEmpty(leftEmptyRecord(label));
  };

  // Returns the blur handler of one field. It uses the text the field hands over, or the form's
  // own value when none comes. Three blanks in the family name arrive as '', are stored as '' and
  // are then reported as left empty.
  const leave = (field: BookerField) => (left?: unknown) => {
    // the field hands over its text without outer blanks; the form keeps that text
    const value = typeof left === 'string' ? left : String(values[field] ?? '');
    // Stored without validation, since the steps below do the checking.
    if (value !== values[field]) void setFieldValue(field, value, false);
    // The e-mail is checked alone, against the text just handed over, and its error is set by
    // hand. The result is there as soon as the field is left, without waiting for a validation of
    // the whole form.
    if (field === 'email') {
      void setFieldTouched(field, true, false);
      try {
        EmailSchema(translate).validateSync(value);
        setFieldError(field, undefined);
      } catch (e) {
        // Only a failed check becomes a message; any other exception is passed on.
        if (!(e instanceof yup.ValidationError)) throw e;
        setFieldError(field, e.errors[0]);
      }
    } else void setFieldTouched(field, true, true);
    // Compared after the text was taken over, so blanks count as empty. A field without a label,
    // such as the dialing code, reports nothing.
    if (value === '') reportLeftEmpty(field);
  };

  // Reports one field's shown error under its reported name: a fault of `givenName` goes out as
  // `firstName`. A field with no shown error sends nothing.
  const trackFieldError: FieldErrorTracking = ({ name, errors: shown }) => {
    const entry = shown[name];
    if (entry && props.trackGuestDetailsFormFieldError)
      props.trackGuestDetailsFormFieldError({
        errorsFormGroup: reportedGroupOf({ [name]: entry }),
        isBookerForm: true,
      });
  };

  const form: Omit<FormFieldProps, 'name'> = {
    values,
    errors,
    touched: formik.touched as Record<string, boolean | undefined>,
    onChange: name => value => void setFieldValue(name, value),
    onBlur: name => leave(name as BookerField),
    gtmFieldErrorTracking: trackFieldError,
  };

  // Touching the fields lets their errors show; the submit then validates. The reports below do
  // not wait for that result: they read the values and faults of the current render, and the click
  // is counted whether or not the booker is valid.
  const done = () => {
    void formik.setTouched(Object.fromEntries(Object.keys(values).map(k => [k, true])), false);
    void formik.submitForm();
    props.trackGuestDetailsBookerDoneButtonClick?.();
    // Needs two or more empty typed fields. With only the mobile number empty the count is 1 and
    // nothing is sent.
    if (checkEmptyMultiField(values) && props.trackFieldLeftEmpty)
      props.trackFieldLeftEmpty(leftEmptyRecord(MULTI_FIELD_LABEL));
    // One "required" fault is enough to send the report, which then carries all current faults,
    // including those of another type.
    const missing = Object.values(faults).some(f => f.type === 'required');
    if (missing && props.trackGuestDetailsHasMissingField)
      props.trackGuestDetailsHasMissingField({
        errorsFormGroup: reportedGroupOf(faultEntries(faults)),
        isBookerForm: true,
        isDesktopWeb: false,
      });
  };

  // Gives the press handler that opens the question; the form is left alone until the user
  // confirms.
  const askReset = createConfirmAlert({
    title: translate('bookerDetails.resetTitle'),
    message: translate('bookerDetails.resetMessage'),
    onConfirm: () => {
      // `resetForm` also drops the touched marks and errors, so the emptied fields do not show
      // "required" at once. The country and its dialing code are kept.
      formik.resetForm({ values: clearedBooker(values) });
      onReset();
    },
  });

  const chosen = chosenDialingCode(items, values);
  const dialingError = errors.dialingCode;
  // The picker hands over a choice's value, and the country and code are set together: Singapore
  // gives `countryCode` 'SG' and `dialingCode` '65'. A value that matches no choice changes
  // nothing. Validation runs with the second call only, as the schema has no rule for the country.
  const chooseDialingCode = (value: unknown) => {
    const item = items.find(i => i.value === value);
    if (!item) return;
    void setFieldValue('countryCode', item.countryCode ?? item.value, false);
    void setFieldValue('dialingCode', item.dialingCode ?? '');
  };

  // The common properties of one text input, with a test id such as `booker.email`.
  const field = (name: BookerField) => ({ ...form, name, inputProps: testProp(`booker.${name}`) });
  return (
    <View style={styles.root} {...testProp('hotel-screen-BookerDetail')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BannerMessage variant="info" marginBottom={16}>
          {translate('bookerDetails.banner')}
        </BannerMessage>
        <InputValidator {...field('givenName')} label={translate('bookerDetails.givenName')} />
        <InputValidator {...field('familyName')} label={translate('bookerDetails.familyName')} />
        <InputValidator
          {...field('email')}
          label={translate('bookerDetails.email')}
          keyboardType="email-address"
        />
        <View style={styles.phone}>
          <View style={styles.dialingCode} {...testProp('booker.dialingCode')}>
            <PickerSelect
              placeholder={translate('bookerDetails.dialingCode')}
              items={items}
              value={chosen?.value ?? null}
              onChange={chooseDialingCode}
              onBlur={() => void setFieldTouched('dialingCode', true, true)}
              variant={dialingError?.error ? 'error' : 'default'}
              errorMsg={dialingError?.errorMsg}
              inputAccessoryProps={{ doneText: translate('bookerDetails.button.done') }}
            />
          </View>
          <View style={styles.mobile}>
            <InputValidator
              {...field('mobileNumber')}
              label={translate('bookerDetails.mobileNumber')}
              onlyAllowNumber
            />
          </View>
        </View>
        {props.countriesFailed && items.length === 0 ? (
          <CountriesFailed testId="booker_countries_failed" onRetry={props.retryCountries} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={askReset}
          style={styles.reset}
          {...testProp('booker_reset')}
        >
          <Text fontSize={14} color="#4b4fa6">
            {translate('bookerDetails.reset')}
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button primary big onPress={done} {...testProp('booker_done')}>
          {translate('bookerDetails.button.done')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  phone: { flexDirection: 'row', gap: 8 },
  dialingCode: { flex: 2 },
  mobile: { flex: 3 },
  reset: { paddingVertical: 8, alignSelf: 'flex-start' },
  footer: { borderTopWidth: 1, borderTopColor: '#eee', padding: 16 },
});
