/*
 * Collects the friend's details in a Formik form and looks up the address before moving on.
 * Submitting runs the validation, then the look-up, and only an answer opens the confirmation. The
 * route's own parameters, such as the voucher, are handed on together with the friend, since the
 * confirmation screen reads everything from its route.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useSnackbar } from '../../providers/SnackbarContext';
import { Button } from '../../components/Button';
import { friendErrors, getFriendValidations, type FriendField, type FriendValues } from './friendValidations';
import { useVerifyMember } from './useVerifyMember';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Not interpreted here; they are passed through to the confirmation as they came.
   */
  route: { params?: Record<string, unknown> };
};

/**
 * Drives the rendering: the order here is the order on screen, and each field name also serves as
 * form key and as part of the test ids, such as 'friend-email-error'.
 */
const FIELDS: { field: FriendField; label: string; multiline?: boolean }[] = [
  { field: 'name', label: 'vouchers.friendDetails.name' },
  { field: 'email', label: 'vouchers.friendDetails.email' },
  { field: 'message', label: 'vouchers.friendDetails.message', multiline: true },
];

/** Whom the voucher goes to: the friend's name, address and a message; the address is looked up. */
export function SendVoucherToFriendScreen({ navigation, route }: Props) {
  const { translate } = useAppIntl();
  const snackbar = useSnackbar();
  const verify = useVerifyMember();
  // Rebuilt only when the translator changes, because the rules are made with it and would
  // otherwise be created again at each keystroke.
  const rules = useMemo(() => getFriendValidations(translate), [translate]);
  const form = useFormik<FriendValues>({
    initialValues: { name: '', email: '', message: '' },
    // Formik calls this on changes and blurs as well as before submitting; onSubmit runs only when
    // no errors come back.
    validate: values => friendErrors(values, rules),
    onSubmit: async values => {
      const answer = await verify.fetch(values.email.trim());
      // a failed look-up keeps the form as it is, to send again
      if (!answer) {
        // Returning without navigating leaves the typed values in place. A look-up that succeeds
        // but finds no member does not end here: it goes on with isMember false.
        snackbar.show(translate('vouchers.verifyFailed'), 'error');
        return;
      }
      // The route's parameters are spread first, so the friend and membership from this form
      // replace any of the same name already there.
      navigation.navigate(ROUTES.confirm_send, {
        ...(route.params ?? {}),
        friend: { ...values, email: values.email.trim() },
        isMember: answer.isMember === true,
      });
    },
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="friend-details">
      <Text style={styles.heading}>{translate('vouchers.friendDetails.title')}</Text>
      {FIELDS.map(({ field, label, multiline }) => {
        // An error stays hidden until its field has lost focus once, so an untouched form opens
        // without warnings. Submitting marks all fields as touched, so pressing the button on an
        // empty form reveals whatever errors the rules give.
        const error = form.touched[field] ? form.errors[field] : undefined;
        // The visible label's id is tied to the input and the same text is its accessibility
        // label, so screen readers can announce the field by name. Only the email field turns off
        // automatic capitals and asks for the email keyboard.
        return (
          <View key={field} style={styles.field}>
            <Text nativeID={`friend-${field}-label`}>{translate(label)}</Text>
            <TextInput
              aria-labelledby={`friend-${field}-label`}
              accessibilityLabel={translate(label)}
              value={form.values[field]}
              onChangeText={text => void form.setFieldValue(field, text)}
              onBlur={() => void form.setFieldTouched(field, true)}
              multiline={multiline}
              autoCapitalize={field === 'email' ? 'none' : 'sentences'}
              keyboardType={field === 'email' ? 'email-address' : 'default'}
              style={[styles.input, multiline ? styles.multiline : null, error ? styles.invalid : null]}
              testID={`friend-${field}`}
            />
            {error ? (
              <Text style={styles.error} role="alert" testID={`friend-${field}-error`}>
                {error}
              </Text>
            ) : null}
          </View>
        );
      })}
      <Button loading={verify.loading} disabled={verify.loading} onPress={() => void form.submitForm()}>
        {translate('vouchers.next')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 18, fontWeight: '600' },
  field: { gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#D9DCE1',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  invalid: { borderColor: '#E4002B' },
  error: { color: '#E4002B', fontSize: 12 },
});
