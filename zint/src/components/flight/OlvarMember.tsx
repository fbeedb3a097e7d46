/*
 * Searches one guest's loyalty membership by e-mail and shows the result. The search itself runs
 * outside: requestSearch sends out the address, the names and the form name, and the answer comes
 * back through memberId, which decides what is drawn. Only the last searched address and the last
 * seen names are kept here. A result belongs to the names stored with it, so it is cleared once
 * the guest's names differ.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LoyaltyPointSearch,
  MEMBER_TIERS,
  OlvarMember as MemberCard,
  OlvarMemberId,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';

export type NameField = { value?: string; isValid?: boolean };
export type MemberSlot = {
  value?: { loyaltyTier?: string; loyaltyId?: string | number; navitaireCustomerNumber?: unknown } | null;
  fetching?: boolean;
  failed?: boolean;
  error?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
};
export type OlvarMemberProps = {
  givenName: NameField;
  familyName: NameField;
  formName: string;
  requestSearch: (request: {
    email: string;
    givenName?: string;
    familyName?: string;
    formName: string;
  }) => void;
  clearMemberId: (formName: string) => void;
  trackOlvarMemberSearch: () => void;
  memberId: MemberSlot;
};

const t = (key: string) => translate(`guestDetails.olvarMemberSearch.${key}`);
/**
 * isValid has to be exactly true, so a field that has not been checked yet keeps the search
 * disabled.
 */
const filled = (field: NameField) => !!field?.value && field.isValid === true;

/** One guest's loyalty membership: the search by e-mail, or the member's card once found. */
export function OlvarMember({
  givenName,
  familyName,
  formName,
  requestSearch,
  clearMemberId,
  trackOlvarMemberSearch,
  memberId,
}: OlvarMemberProps) {
  const [email, setEmail] = useState('');
  const slot = memberId ?? {};
  const given = givenName?.value;
  const family = familyName?.value;
  // Null until the names effect has run once, which tells the first look from a later change.
  const seenNames = useRef<{ given?: string; family?: string } | null>(null);

  useEffect(() => {
    // Clears a failure left in the slot from before. Running this on later changes as well would
    // remove a new error as soon as it arrived.
    if (formName && slot.failed) clearMemberId(formName);
    // only when the form is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a member found, or refused, for other names is dropped as soon as the guest's names change
  useEffect(() => {
    // The ref is updated before any return, so the next run compares with the latest names. The
    // effect also runs when the slot changes; with the same names it then stops early and leaves a
    // fresh answer in place.
    const before = seenNames.current;
    seenNames.current = { given, family };
    if (before && before.given === given && before.family === family) return;
    // A slot with neither value nor error is left alone. On the first run there are no earlier
    // names, so a result stored for "Ana" is also dropped when the form opens with "Anna".
    const decided = (slot.value !== null && slot.value !== undefined) || !!slot.error;
    if (decided && (slot.givenName !== given || slot.familyName !== family)) {
      // the box follows the slot it shows, which the store owns
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEmail('');
      clearMemberId(formName);
    }
  }, [given, family, slot.value, slot.error, slot.givenName, slot.familyName, formName, clearMemberId]);

  const member = slot.value;
  // Object.hasOwn accepts only tiers listed in the table itself; a plain lookup would also find
  // inherited names such as "toString".
  if (member?.loyaltyId && member.loyaltyTier && Object.hasOwn(MEMBER_TIERS, member.loyaltyTier))
    return (
      <View style={styles.found}>
        <MemberCard loyaltyId={member.loyaltyId} loyaltyTier={member.loyaltyTier} />
      </View>
    );
  // a member found without a tier the card knows is still the member the booking carries
  if (member?.loyaltyId)
    return (
      <View style={styles.found}>
        <OlvarMemberId loyaltyId={member.loyaltyId} />
      </View>
    );
  // The error code becomes part of a translation key, so each code the store can set needs a text
  // under "errors". It is shown only while failed is set too.
  return (
    <LoyaltyPointSearch
      title={t('title')}
      subtitle={t('subtitle')}
      label={t('label')}
      searchLabel={t('searchLabel')}
      invalidError={t('errors.invalid')}
      initialValue={email}
      customError={slot.failed && slot.error ? t(`errors.${slot.error}`) : ''}
      isEnableNewBrandLogo
      disabled={!(filled(givenName) && filled(familyName) && !slot.fetching)}
      onSearchClick={(address: string) => {
        // An empty address neither starts a search nor counts as one in the tracking.
        if (!address) return;
        // Kept so that the box can be given the address again as its initial value; the names
        // effect empties it when the slot is dropped.
        setEmail(address);
        requestSearch({
          email: address,
          givenName: givenName?.value,
          familyName: familyName?.value,
          formName,
        });
        trackOlvarMemberSearch();
      }}
    />
  );
}
export { OlvarMember as OlvarMemberSearchBar };

const styles = StyleSheet.create({ found: { marginTop: 4 } });
