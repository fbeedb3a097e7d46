// What a guest form's member search shows: its form's look-up, or, when the form asks for it, the
// signed-in user's own membership once the typed names are the user's. The hotel app reads it too.
import type { MemberSearchEntry } from './loyaltyProgramSlice';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** A form field (its `value` holds the text) or the text itself. */
type NameField = string | { value?: unknown } | undefined | null;
export type MemberIdQuery = {
  formName: string;
  givenName?: NameField;
  familyName?: NameField;
  autoFill?: boolean;
};
export type MemberIdState = { loyaltyProgram?: unknown; user?: { ssoData?: unknown } | null };

const textOf = (field: NameField): unknown => (typeof field === 'string' ? field : rec(field).value);

/** Names compared as people read them: case and accents ignored, outer blanks dropped. */
export const sameName = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base' }) === 0;

const freshEntry = (): MemberSearchEntry => ({
  fetching: false,
  failed: false,
  error: '',
  email: '',
  value: null,
});

export function getMemberId(state: MemberIdState, query: MemberIdQuery): { memberId: MemberSearchEntry } {
  const program = rec(state.loyaltyProgram);
  const stored = Object.hasOwn(program, query.formName) ? program[query.formName] : program.default;
  const memberId: MemberSearchEntry = { ...freshEntry(), ...(rec(stored) as Partial<MemberSearchEntry>) };
  if (!query.autoFill) return { memberId };
  const user = rec(state.user?.ssoData);
  const { loyaltyTier, loyaltyId } = user;
  if (
    sameName(user.firstName, textOf(query.givenName)) &&
    sameName(user.lastName, textOf(query.familyName)) &&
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
