// The loyalty member of a guest form: a look-up by e-mail, or the signed-in user's own membership
// once the typed names are the user's.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import { FormField } from '../../components/form/FormField';
import type { ZintStoreState } from '../../store';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramSlice';
import { getMemberId } from '../../store/loyaltyProgram/selectors';

/**
 * Searches for a member by e-mail and shows the outcome for one form. Pressing the link dispatches
 * requestSearch under formName, and getMemberId reads the result back from the store, so the
 * component holds nothing but the typed e-mail. A result with a loyalty id shows its tier and id,
 * and a failed slot shows a translated reason.
 */
const rec = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The loyalty member of the form: a look-up by e-mail, or the signed-in user's own once the names are theirs. */
export function MemberSearch({
  formName,
  givenName,
  familyName,
  autoFill,
}: {
  formName: string;
  givenName?: string;
  familyName?: string;
  autoFill: boolean;
}) {
  const dispatch = useDispatch();
  // Local to this component: the text reaches the store only when the search is pressed, trimmed
  // at that moment, and it stays in the field afterwards.
  const [email, setEmail] = useState('');
  // Equality by JSON text avoids a render when the slot is a new object with the same content.
  const { memberId } = useSelector(
    (s: ZintStoreState) =>
      getMemberId(s, {
        formName,
        givenName: { value: givenName },
        familyName: { value: familyName },
        autoFill,
      }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // A slot without a record as its value becomes an empty object, so loyaltyId can be read without
  // a check and no result line appears. Failure is tested separately, and a slot that failed
  // without an error code uses the SERVER_ERROR text.
  const found = rec(memberId.value);
  return (
    <View style={styles.memberSearch}>
      <FormField
        name="memberEmail"
        label={translate('guestDetails.memberEmail')}
        value={email}
        onChangeText={setEmail}
        testPrefix="guest"
        keyboardType="email-address"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          dispatch(
            loyaltyActions.requestSearch({
              formName,
              email: email.trim(),
              givenName: givenName ?? '',
              familyName: familyName ?? '',
            }),
          )
        }
        testID="guest-member-search"
      >
        <Text style={styles.link}>{translate('guestDetails.memberSearch')}</Text>
      </Pressable>
      {found.loyaltyId ? (
        <Text testID="guest-member-found">
          {String(found.loyaltyTier ?? '')} {String(found.loyaltyId)}
        </Text>
      ) : null}
      {memberId.failed ? (
        <Text testID="guest-member-failed">
          {translate(`guestDetails.member.${memberId.error || 'SERVER_ERROR'}`)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  memberSearch: { marginVertical: 8 },
  link: { color: '#8D1414', fontWeight: '600' },
});
