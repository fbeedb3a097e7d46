// What a guest block's member search shows: its form's look-up, or, when the block asks for it, the
// signed-in user's own membership once the typed names are the user's.
import type { HotelStoreState } from '../storeTypes';
import { entryOf, type MemberSearchEntry } from './loyaltyProgramReducer';

export type MemberIdQuery = { formName: string; givenName?: string; familyName?: string; autoFill?: boolean };

/** Names compared as people read them: case and accents ignored, outer blanks dropped. */
export const sameName = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base' }) === 0;

export function getMemberId(state: HotelStoreState, query: MemberIdQuery): { memberId: MemberSearchEntry } {
  const memberId: MemberSearchEntry = { ...entryOf(state.loyaltyProgram, query.formName) };
  if (!query.autoFill) return { memberId };
  const user = state.user.ssoData ?? {};
  const { loyaltyTier, loyaltyId } = user;
  if (
    sameName(user.firstName, query.givenName) &&
    sameName(user.lastName, query.familyName) &&
    loyaltyTier &&
    loyaltyId
  )
    memberId.value = {
      loyaltyTier,
      loyaltyId,
      givenName: user.firstName,
      familyName: user.lastName,
    } as MemberSearchEntry['value'];
  return { memberId };
}
