import { useEffect, useRef, useState } from 'react';
import { fetchMemberInfo, type MemberQuery } from '../../services/loyaltyService';

/** The wait after the last change of the names, birth date, credentials or profile. */
export const MEMBER_LOOKUP_DELAY_MS = 1500;

export type MemberLookupInput = {
  firstName?: string;
  lastName?: string;
  /** The birth date as the service reads it (yyyy-MM-dd); empty while unknown. */
  dateOfBirth?: string;
  apiCredentials?: { apiKey?: string; clientId?: string } | null;
  loggedInUserInfo?: { firstName?: string; lastName?: string; username?: string } | null;
};

const UNANSWERED = new Set<string>(['timeout', 'cannot-connect', 'bad-data']);

export type MemberLookupState = { loading: boolean; error: boolean; loyaltyId: string; encrypted: string };

/** The query of a lookup: the signed-in user by user name, anyone else by birth date; null when not ready. */
export function memberQueryOf(input: MemberLookupInput): MemberQuery | null {
  const firstName = input.firstName?.trim() ?? '';
  const lastName = input.lastName?.trim() ?? '';
  const { apiKey, clientId } = input.apiCredentials ?? {};
  if (!firstName || !lastName || !input.dateOfBirth || !apiKey || !clientId) return null;
  const user = input.loggedInUserInfo;
  if (user?.username && user.firstName === input.firstName && user.lastName === input.lastName) {
    return { firstName, lastName, username: user.username };
  }
  return { firstName, lastName, clientId, dateOfBirth: input.dateOfBirth };
}

/**
 * Looks the passenger's membership up 1500 ms after the inputs settle; each change restarts the wait,
 * leaving the card cancels it, and only the latest lookup's reply applies.
 */
export function useMemberLookup(
  input: MemberLookupInput,
  onFound: (found: { loyaltyId: string; encrypted: string }) => void,
  onStart?: (queryKey: string) => void,
): MemberLookupState {
  const [state, setState] = useState<MemberLookupState>({
    loading: false,
    error: false,
    loyaltyId: '',
    encrypted: '',
  });
  const latest = useRef(0);
  const onFoundRef = useRef(onFound);
  const onStartRef = useRef(onStart);
  useEffect(() => {
    onFoundRef.current = onFound;
    onStartRef.current = onStart;
  });
  const query = memberQueryOf(input);
  const key = JSON.stringify(query);
  const { apiKey = '', clientId = '' } = input.apiCredentials ?? {};

  useEffect(() => {
    const id = (latest.current += 1);
    if (!query) return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      setState(s => ({ ...s, loading: true, loyaltyId: '', encrypted: '' }));
      onStartRef.current?.(key);
      void fetchMemberInfo({ query, apiKey, clientId, signal: controller.signal }).then(result => {
        if (id !== latest.current) return;
        if (!result.ok) {
          // any answer that is not a member (a stranger, a refusal, a server fault) only ends the
          // loading: the traveller did nothing wrong; no answer at all, or an unreadable one, is an error
          const unanswered = UNANSWERED.has(result.problem.kind);
          setState(s => ({ ...s, loading: false, error: unanswered }));
          return;
        }
        const { loyaltyId, encrypted } = result.reply.data;
        const number = typeof loyaltyId === 'string' ? loyaltyId : '';
        const key = typeof encrypted === 'string' ? encrypted : '';
        setState({ loading: false, error: false, loyaltyId: number, encrypted: key });
        if (key) onFoundRef.current({ loyaltyId: number, encrypted: key });
      });
    }, MEMBER_LOOKUP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
    // the query's fields are its identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, apiKey, clientId]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return state;
}
