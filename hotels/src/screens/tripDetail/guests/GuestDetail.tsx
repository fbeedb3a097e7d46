// stand-in until its owner's version lands
// The guest section: one block per room with the guest's names and nationality.
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
export type GuestDetailProps = {
  formInstance: {
    values: Rec;
    errors: Rec;
    touched: Rec;
    setFieldValue: (field: string, value: unknown) => unknown;
    setFieldTouched: (field: string, touched?: boolean) => unknown;
  };
  countries?: { countryCode: string; name: string }[];
  isPayAtHotel?: boolean;
  favoriteMembers?: unknown[];
  isLoggedInUser?: boolean;
  trackTapEvent?: (record: unknown) => void;
  trackFieldLeftEmpty?: (record: unknown) => void;
};

const FIELDS = ['givenName', 'familyName', 'nationality'] as const;

export function GuestDetail({ formInstance }: GuestDetailProps) {
  const guests = Array.isArray(formInstance.values.guestDetail)
    ? (formInstance.values.guestDetail as Rec[])
    : [];
  const errors = Array.isArray(formInstance.errors.guestDetail)
    ? (formInstance.errors.guestDetail as Rec[])
    : [];
  return (
    <View style={styles.box}>
      <Text fontSize={14}>{translate('tripDetails.whoIsCheckingBanner')}</Text>
      {guests.map((guest, index) => (
        <View key={`guestDetail_${index}`} style={styles.room}>
          <Text fontSize={14} fontWeight={500}>{`Room ${index + 1}`}</Text>
          {FIELDS.map(field => {
            const path = `guestDetail.${index}.${field}`;
            const error = errors[index]?.[field];
            return (
              <View key={field}>
                <TextInput
                  testID={path}
                  accessibilityLabel={path}
                  placeholder={field}
                  value={typeof guest[field] === 'string' ? (guest[field] as string) : ''}
                  onChangeText={v => void formInstance.setFieldValue(path, v)}
                  onBlur={() => void formInstance.setFieldTouched(path, true)}
                  style={styles.input}
                />
                {typeof error === 'string' && error ? (
                  <Text fontSize={12} color="#dc3224">
                    {error}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  room: { gap: 6 },
  input: { borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 4, padding: 8 },
});
