/*
 * Draws one of two views for a passenger: the masked member number with its points, or an e-mail
 * search form. A number can come from the card's props, from the automatic lookup by personal
 * details, or from the search button; whichever supplies it, a non-blank number switches the view
 * and mounts the calculator. Points come back from the calculator through its context. Changes go
 * to the parent through `onStateChange`, whose last argument separates lookup results from mere
 * edits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaskedLabel, PRIVACY_TYPE, designColors } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { fetchLoyaltyClient, fetchMemberInfo } from '../../services/loyaltyService';
import {
  OlvarPointCalculator,
  useOlvarPointCalculatorContext,
  type OlvarPointCalculatorProps,
} from './OlvarPointCalculator';
import { memberQueryOf, useMemberLookup, type MemberLookupInput } from './useMemberLookup';
import { validateEmail } from './validateEmail';

export const EMAIL_EXAMPLE = 'name@example.com';
// read when a lookup fails, in the language chosen by then
const NOT_FOUND = () => translate('guestDetails.loyaltyNotFound');
const UNAVAILABLE = () => translate('guestDetails.loyaltyUnavailable');

/**
 * `fromCard` marks a number that was passed in at mount; it has no `encrypted` value, and it
 * survives a lookup made for the same details.
 */
type Found = { loyaltyId: string; encrypted: string; fromCard: boolean };

/**
 * `afterLookup` is true when a lookup or search set or removed the member, and false for a typed
 * e-mail or newly arrived points. An empty `loyaltyId` together with true means the member was
 * taken away.
 */
export type OlvarStateChange = (
  email: { email: string },
  loyaltyId: string,
  points: number | undefined,
  encrypted: string,
  afterLookup: boolean,
) => void;

export type OlvarPointSearchBarProps = MemberLookupInput &
  Pick<
    OlvarPointCalculatorProps,
    'numberOfPassengers' | 'currency' | 'baseFare' | 'tax' | 'authToken' | 'loaderSource' | 'loaderSize'
  > & {
    environment?: string;
    onStateChange: OlvarStateChange;
    /** A member number already known for the passenger. */
    loyaltyId?: string;
    texts?: { invalidEmailMessage?: string };
  };

/** Mirrors the calculator's points into the card's record. */
function PointsMirror({ onChange }: { onChange: (points: number | undefined) => void }) {
  // Works only below the calculator, because the points are read from its context.
  const { olvarPoint } = useOlvarPointCalculatorContext();
  const onChangeRef = useRef(onChange);
  // Runs after every render and is declared first, so the effect below already calls the handler
  // of the current render.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // Fires on mount, with undefined, and then when the points change. The handler is an inline
  // function, new on each render; as a dependency it would cause a report after every render. Its
  // result is returned to React as a cleanup, so it must return nothing.
  useEffect(() => onChangeRef.current(olvarPoint), [olvarPoint]);
  return null;
}

/** The passenger's loyalty field: found by names and birth date, or by an e-mail the user types. */
export function OlvarPointSearchBar(props: OlvarPointSearchBarProps) {
  const { onStateChange } = props;
  const [email, setEmail] = useState({ email: '' });
  // Read once at mount: a `loyaltyId` prop that changes later does not replace what is held here.
  const [found, setFound] = useState<Found>(() => ({
    loyaltyId: props.loyaltyId ?? '',
    encrypted: '',
    fromCard: !!props.loyaltyId,
  }));
  const [points, setPoints] = useState<number | undefined>(undefined);
  const [search, setSearch] = useState({ loading: false, error: false, message: '' });
  // the lookup the card was drawn with: a number the card brought stands for those details only
  const drawnWith = useRef(JSON.stringify(memberQueryOf(props)));
  // The number drawn by the last committed render, including one that came from `auto` and not
  // from `found`.
  const shown = useRef('');
  const auto = useMemberLookup(
    props,
    member => {
      // `fromCard` is false even if the page passes this number back as a prop, so changed details
      // will remove it.
      setFound({ ...member, fromCard: false });
      onStateChange(email, member.loyaltyId, points, member.encrypted, true);
    },
    queryKey => {
      // A card number stays when the lookup uses the details it was drawn with, even if that
      // lookup finds nobody. The comparison is on text, so both keys must be built from the same
      // query in the same form.
      if (found.fromCard && queryKey === drawnWith.current) return;
      // new details may be someone else: the earlier member must not stay with this passenger
      const held = found.loyaltyId || shown.current || props.loyaltyId;
      setFound({ loyaltyId: '', encrypted: '', fromCard: false });
      // This is a copy of the calculator's points; it outlives the calculator and has to be
      // cleared separately.
      setPoints(undefined);
      // The removal is reported only if there was a number to remove; a passenger who never had
      // one causes no call.
      if (held) onStateChange(email, '', undefined, '', true);
    },
  );
  // The automatic lookup's number goes first; an empty one falls through to the number from the
  // card or the search.
  const loyaltyId = auto.loyaltyId || found.loyaltyId;
  useEffect(() => {
    shown.current = loyaltyId;
  });

  const onEmail = (text: string) => {
    // The new text is reported from this record, because `email` keeps the old value until the
    // next render.
    const record = { email: text };
    setEmail(record);
    // Invalid text shows in the field but is not reported: after "aminah@" the parent still holds
    // the last valid e-mail.
    if (validateEmail(text)) {
      setSearch({ loading: false, error: false, message: '' });
      onStateChange(record, loyaltyId, points, found.encrypted, false);
    } else {
      setSearch({
        loading: false,
        error: true,
        message: props.texts?.invalidEmailMessage ?? `Please enter a valid email (${EMAIL_EXAMPLE})`,
      });
    }
  };

  // Two calls in order: the client configuration supplies the key and client id that the member
  // query needs. Every return below sets `loading` to false, since the button stays disabled while
  // it is true.
  const onSearch = async () => {
    // An earlier error stays on screen until this search has its own outcome.
    setSearch(s => ({ ...s, loading: true }));
    const config = await fetchLoyaltyClient();
    if (!config.ok) return setSearch({ loading: false, error: true, message: UNAVAILABLE() });
    const member = await fetchMemberInfo({
      query: { firstName: props.firstName ?? '', lastName: props.lastName ?? '', username: email.email },
      apiKey: config.reply.data.apiKey,
      clientId: config.reply.data.clientID,
    });
    if (!member.ok) {
      // Not every kind of problem carries a body, and its shape is not known, so `message` is used
      // only if it is a string.
      const body =
        'body' in member.problem ? (member.problem.body as { message?: unknown } | undefined) : undefined;
      const message = typeof body?.message === 'string' ? body.message : '';
      // The service's own message wins. Without one, a 404 gives the not-found line and a 500 the
      // unavailable line.
      return setSearch({
        loading: false,
        error: true,
        message: message || (member.problem.kind === 'not-found' ? NOT_FOUND() : UNAVAILABLE()),
      });
    }
    // The number may arrive as text or as a number: 8012345678 becomes "8012345678", while a
    // missing value, null or an object becomes an empty string.
    const raw: unknown = member.reply.data.loyaltyId;
    const number = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
    const key = member.reply.data.encrypted ?? '';
    // a reply that names no member found none: the search must not end in silence
    if (number.trim() === '') return setSearch({ loading: false, error: true, message: NOT_FOUND() });
    // A searched member does not belong to the card, so a later lookup for changed details clears
    // it.
    setFound({ loyaltyId: number, encrypted: key, fromCard: false });
    setSearch({ loading: false, error: false, message: '' });
    // Number and key are passed directly, as the state set above is not readable before the next
    // render.
    onStateChange(email, number, points, key, true);
  };

  // A number made of spaces counts as none. The calculator lives only in this branch, so points
  // are requested only while a member is shown.
  if (loyaltyId.trim() !== '') {
    return (
      <View style={styles.row} testID="olvar_member">
        <View style={styles.member}>
          <Text style={styles.title}>{translate('guestDetails.loyaltyTitle')}</Text>
          <MaskedLabel text={loyaltyId} textStyle={styles.number} privacy={PRIVACY_TYPE.MASK} />
        </View>
        <View style={styles.divider} />
        <OlvarPointCalculator
          authToken={props.authToken}
          numberOfPassengers={props.numberOfPassengers}
          currency={props.currency}
          baseFare={props.baseFare}
          tax={props.tax}
          environment={props.environment}
          olvarLoyaltyId={loyaltyId}
          loaderSource={props.loaderSource}
          loaderSize={props.loaderSize}
        >
          <PointsMirror
            onChange={value => {
              // The copy kept here lets later reports for an e-mail or a member carry the points
              // as well.
              setPoints(value);
              onStateChange(email, loyaltyId, value, found.encrypted, false);
            }}
          />
        </OlvarPointCalculator>
      </View>
    );
  }
  return (
    <View testID="olvar_search">
      <Text style={styles.title}>{translate('guestDetails.loyaltyTitle')}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={email.email}
          onChangeText={onEmail}
          placeholder={translate('guestDetails.loyaltyEmailPlaceholder')}
          aria-label={translate('guestDetails.loyaltyEmailLabel')}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Pressable role="button" onPress={() => void onSearch()} disabled={search.loading || auto.loading}>
          <Text style={styles.action}>
            {translate(
              search.loading || auto.loading ? 'guestDetails.loyaltySearching' : 'guestDetails.loyaltySearch',
            )}
          </Text>
        </Pressable>
      </View>
      {search.error || auto.error ? (
        <Text style={styles.error}>{search.error ? search.message || UNAVAILABLE() : UNAVAILABLE()}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  member: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500', color: designColors.black },
  number: { fontSize: 14, color: designColors.greyDarker, marginTop: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: designColors.greyLight },
  input: { flex: 1, borderWidth: 1, borderColor: designColors.greyLight, borderRadius: 4, padding: 8 },
  action: { color: designColors.red, fontWeight: '600' },
  error: { color: designColors.red, fontSize: 12, marginTop: 4 },
});
