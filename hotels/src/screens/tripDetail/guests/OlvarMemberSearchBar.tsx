// A guest's loyalty look-up: the e-mail search while no member is found, the member's card once one is.
// The guest block connects it to the store; here the entry and the two actions arrive as props.
import React, { useEffect, useState } from 'react';
import {
  LoyaltyPointSearch,
  MEMBER_TIERS,
  OlvarMember as MemberCard,
  OlvarMemberId,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import type { MemberSearch } from '../../../store/loyaltyProgram/loyaltyProgramActions';
import { ERROR_CODES } from '../../../store/loyaltyProgram/loyaltyProgramActions';
import type { MemberSearchEntry } from '../../../store/loyaltyProgram/loyaltyProgramReducer';

/** A name field of the guest form: its text and whether it passes the form's rule. */
export type NameInput = { value: string; isValid: boolean };

export type OlvarMemberSearchBarProps = {
  givenName: NameInput;
  familyName: NameInput;
  /** The guest form's entry of the loyalty look-ups. */
  memberId: MemberSearchEntry;
  formName: string;
  requestSearch: (search: MemberSearch) => void;
  clearMemberId: (formName: string) => void;
  isPayAtHotel?: boolean;
};

const phrase = (key: string) => translate(`guestDetails.olvarMemberSearch.${key}`);

/** The text under the field for a failed look-up; a code the services did not name reads as a server fault. */
function failureText(memberId: MemberSearchEntry): string | undefined {
  if (!memberId.failed) return undefined;
  const fallback = phrase(`errors.${ERROR_CODES.SERVER_ERROR}`);
  return memberId.error
    ? translate(`guestDetails.olvarMemberSearch.errors.${memberId.error}`, { _: fallback })
    : fallback;
}

const named = (name: NameInput) => !!name.value && name.isValid;

export function OlvarMember({
  givenName,
  familyName,
  memberId,
  formName,
  requestSearch,
  clearMemberId,
  isPayAtHotel = false,
}: OlvarMemberSearchBarProps) {
  // a block that opens without both names cannot keep a look-up made for other names
  useEffect(() => {
    if (!givenName.value || !familyName.value) clearMemberId(formName);
    // once, as the block opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The e-mail the field shows: empty on opening and whenever a name changes, the searched one
  // otherwise. A name change also gives the field a fresh start, so a typed address that was never
  // searched goes as well.
  const names = [givenName.value, familyName.value];
  const [seenNames, setSeenNames] = useState(names);
  const [email, setEmail] = useState('');
  const [field, setField] = useState(0);
  if (seenNames[0] !== names[0] || seenNames[1] !== names[1]) {
    setSeenNames(names);
    setEmail('');
    setField(n => n + 1);
  }

  const found = memberId.value;
  if (found) {
    const tier = typeof found.loyaltyTier === 'string' ? found.loyaltyTier : undefined;
    // the card draws nothing for a tier it does not know: the member the booking carries shows by id
    return tier && Object.hasOwn(MEMBER_TIERS, tier) ? (
      <MemberCard loyaltyId={String(found.loyaltyId ?? '')} loyaltyTier={tier} />
    ) : (
      <OlvarMemberId loyaltyId={String(found.loyaltyId ?? '')} />
    );
  }

  const disabled = !named(givenName) || !named(familyName) || memberId.fetching;
  const search = (typed: string) => {
    if (!typed) return;
    setEmail(typed);
    requestSearch({ email: typed, givenName: givenName.value, familyName: familyName.value, formName });
  };
  return (
    <LoyaltyPointSearch
      key={field}
      disabled={disabled}
      title={phrase('title')}
      subtitle={phrase('subtitle')}
      label={phrase('label')}
      searchLabel={phrase('searchLabel')}
      invalidError={phrase('errors.invalid')}
      customError={failureText(memberId)}
      initialValue={email}
      onSearchClick={search}
      isEnableNewBrandLogo
      olvarPointMsg={translate(
        isPayAtHotel ? 'common.payAtHotel.olvarPointNoteMsg' : 'common.payNow.olvarPointNoteMsg',
      )}
    />
  );
}

export { OlvarMember as OlvarMemberSearchBar };
export default OlvarMember;
