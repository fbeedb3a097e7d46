// The loyalty member of a guest form, bound to the store: the member search's slot of this form,
// which for the first adult is the signed-in user's own membership once the typed names are theirs.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { OlvarMember, type MemberSlot } from '../../components/flight/OlvarMember';
import type { ZintStoreState } from '../../store';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramSlice';
import { getMemberId } from '../../store/loyaltyProgram/selectors';

/**
 * Connects the presentational OlvarMember to the loyalty slice: getMemberId picks the slot to show
 * from the form name, the typed names and autoFill, and three callbacks dispatch the search, the
 * clearing and the tracking. The isValid flags do not reach the selector; they go only to
 * OlvarMember.
 */
type NameInput = { value?: string; isValid: boolean };

export function ConnectedOlvarMember({
  formName,
  givenName,
  familyName,
  autoFill,
}: {
  formName: string;
  givenName: NameInput;
  familyName: NameInput;
  autoFill: boolean;
}) {
  const dispatch = useDispatch();
  // Compared by JSON text, so an equal slot under a new reference causes no render, although the
  // inline selector builds its arguments anew each time.
  const { memberId } = useSelector(
    (s: ZintStoreState) =>
      getMemberId(s, {
        formName,
        givenName: { value: givenName.value },
        familyName: { value: familyName.value },
        autoFill,
      }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // The e-mail is trimmed and a missing name is sent as an empty string, so the action carries
  // text in all four fields.
  const requestSearch = useCallback(
    (request: { email: string; givenName?: string; familyName?: string; formName: string }) =>
      dispatch(
        loyaltyActions.requestSearch({
          formName: request.formName,
          email: request.email.trim(),
          givenName: request.givenName ?? '',
          familyName: request.familyName ?? '',
        }),
      ),
    [dispatch],
  );
  // The form name is the key, so the caller says which form's member is cleared.
  const clearMemberId = useCallback(
    (name: string) => dispatch(loyaltyActions.clearMemberId(name)),
    [dispatch],
  );
  const trackOlvarMemberSearch = useCallback(
    () => dispatch(loyaltyActions.trackOlvarMemberSearch()),
    [dispatch],
  );
  return (
    <OlvarMember
      formName={formName}
      givenName={givenName}
      familyName={familyName}
      memberId={memberId as MemberSlot}
      requestSearch={requestSearch}
      clearMemberId={clearMemberId}
      trackOlvarMemberSearch={trackOlvarMemberSearch}
    />
  );
}
