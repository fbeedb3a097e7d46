// The booker form: the contact person's names, e-mail address and mobile number, handed back to
// the trip page on Done.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Formik } from 'formik';
import { useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FormField } from '../../components/form/FormField';
import type { ZintStoreState } from '../../store';
import { createConfirmAlert } from '../../utils/confirmAlert';
import type { ZintBookerForm } from '../TripDetail/checkoutRequest';
import { returnToTripDetail, type FormNavigation } from '../GuestDetail/guestForm';
import { bookerSchema, EMPTY_BOOKER, initialBookerOf, submittedBooker } from './bookerForm';

/**
 * A record of unknown values, so each read from route params or stored metadata has to be narrowed
 * before use.
 */
type Rec = Record<string, unknown>;
/**
 * Null, a primitive or a list becomes an empty object, so a property read on it gives undefined
 * instead of throwing.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export { someFieldsEmpty } from '../GuestDetail/formRules';

/**
 * The order here is the order on screen. Each name is at once the key into Formik's values, errors
 * and touched flags and the tail of the field's test id, so renaming one breaks all of these. The
 * region and loyaltyId of the booker have no field, yet they travel through the form's values to
 * the result.
 */
const FIELDS: { name: keyof ZintBookerForm; label: string; keyboard?: 'email-address' | 'phone-pad' }[] = [
  { name: 'givenName', label: 'bookerDetails.givenName' },
  { name: 'familyName', label: 'bookerDetails.familyName' },
  { name: 'email', label: 'bookerDetails.email', keyboard: 'email-address' },
  { name: 'countryCode', label: 'bookerDetails.countryCode' },
  { name: 'mobileNumber', label: 'bookerDetails.mobileNumber', keyboard: 'phone-pad' },
];

export function BookerDetail({
  navigation,
  route,
}: {
  navigation: FormNavigation;
  route?: { params?: Rec };
}) {
  const params = route?.params ?? {};
  const countries = useSelector(
    (s: ZintStoreState) => (s.metadata as { countries?: unknown[] }).countries ?? [],
  );
  // Worked out once at mount, so params that change later do not overwrite what the user has
  // typed.
  const [initialValues] = useState(() => initialBookerOf(params));
  const schema = useMemo(() => bookerSchema(translate), []);
  // Formik calls this only once the schema passes, and it hands over the values as typed, not as
  // the schema trimmed them. That is why submittedBooker trims again: " Aminah " passes the check
  // and goes back as "Aminah".
  const submit = (values: ZintBookerForm) =>
    returnToTripDetail(navigation, params, { bookerDetail: submittedBooker(values), bookerSubmitted: true });
  return (
    <Formik<ZintBookerForm> initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {formik => {
        // The match is exact, so the dialing code shows only while the typed country code equals a
        // listed one, and disappears otherwise.
        const country = countries.find(c => rec(c).countryCode === formik.values.countryCode);
        // Built anew on each render, so the confirm handler sees the country code as it stands
        // when the button is pressed.
        const askReset = createConfirmAlert({
          title: translate('bookerDetails.resetTitle'),
          message: translate('bookerDetails.resetMessage'),
          // The country code survives the reset: with MY and Aminah entered, MY stays and the
          // given name becomes empty. Resetting also clears the touched flags and the submit
          // count, so the emptied fields do not show errors at once.
          onConfirm: () =>
            formik.resetForm({ values: { ...EMPTY_BOOKER, countryCode: formik.values.countryCode } }),
        });
        // A field's error stays hidden until the field has been left once or Done has been
        // pressed; a failed submit counts too, so Done reveals every error together. An empty
        // message is treated as no error. Handled taps let a button react to the first press while
        // the keyboard is open.
        return (
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.content}
            testID="zint-booker-detail"
            keyboardShouldPersistTaps="handled"
          >
            {FIELDS.map(f => (
              <FormField
                key={f.name}
                name={String(f.name)}
                label={translate(f.label)}
                value={formik.values[f.name]}
                error={
                  formik.touched[f.name] || formik.submitCount > 0
                    ? (formik.errors[f.name] as string | undefined) || undefined
                    : undefined
                }
                onChangeText={t => void formik.setFieldValue(String(f.name), t)}
                onBlur={() => void formik.setFieldTouched(String(f.name), true)}
                {...(f.keyboard ? { keyboardType: f.keyboard } : {})}
                testPrefix="booker"
              />
            ))}
            {country ? (
              <Text testID="booker-dialing-code">{String(rec(country).dialingCode ?? '')}</Text>
            ) : null}
            <Pressable accessibilityRole="button" onPress={askReset} testID="booker-reset">
              <Text style={styles.link}>{translate('bookerDetails.reset')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void formik.submitForm()}
              style={styles.done}
              testID="booker-done"
            >
              <Text style={styles.doneText}>{translate('bookerDetails.button.done')}</Text>
            </Pressable>
          </ScrollView>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  link: { color: '#8D1414', fontWeight: '600', marginVertical: 8 },
  done: {
    backgroundColor: '#8D1414',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  doneText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
