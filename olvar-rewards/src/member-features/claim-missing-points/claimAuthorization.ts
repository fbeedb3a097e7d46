import { utf8Base64 } from '@tembari/platform';
import type { AuthTokens } from '../../app/RewardsAuthContext';

/**
 * The claim service's whole Authorization value: the member's token record with the app locale,
 * without the loyalty id and form flag, as JSON in UTF-8 Base64. It carries the tokens, so it is
 * never logged.
 */
export function claimAuthorization(tokens: AuthTokens | undefined, locale: string): string {
  const record: Record<string, unknown> = { ...(tokens ?? {}), langCode: locale };
  delete record.loyaltyId;
  delete record.updateForm;
  return utf8Base64(JSON.stringify(record));
}
