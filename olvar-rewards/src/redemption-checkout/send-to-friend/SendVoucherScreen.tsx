/*
 * Shows the voucher, friend and message about to be sent and makes the send request. Its input is
 * the route parameters gathered by the friend form. Pressing the button sends the voucher, asks
 * the member store to refresh the vouchers if that worked, and opens the result screen with the
 * outcome either way.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemberStore } from '../../app/MemberProvider';
import { useMember } from '../../app/RewardsAuthContext';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Button } from '../../components/Button';
import type { FriendValues } from './friendValidations';
import { Human } from './Human';
import { useMemberVoucherSend } from './useMemberVoucherSend';
import { Warning } from './Warning';

type Params = {
  voucherId?: string | number;
  /**
   * Unknown because it comes through the route untyped; wholePoints turns it into a number before
   * use.
   */
  points?: unknown;
  product?: Record<string, unknown>;
  friend?: FriendValues;
  /**
   * Set by the form after looking up the friend's address. Anything but true shows the notice for
   * someone who is not a member.
   */
  isMember?: boolean;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: Params } };

/** Points as a whole number; anything that is not one sends none. */
function wholePoints(value: unknown): number {
  // A number is taken as it is and anything else is parsed from its leading digits: 12.9 and
  // '12.9' both give 12, and '500 pts' gives 500. A missing value becomes an empty string, parses
  // to NaN and ends as 0, as does Infinity.
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** What is about to be sent and to whom; sending opens the result. */
export function SendVoucherScreen({ navigation, route }: Props) {
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  const [, dispatch, { ACTION_TYPE }] = useMemberStore();
  const send = useMemberVoucherSend();
  const params = route.params ?? {};
  // Opened without a friend, the screen draws empty texts instead of failing on friend.name.
  const friend = params.friend ?? { name: '', email: '', message: '' };
  const isMember = params.isMember === true;
  const points = wholePoints(params.points);

  const onSend = async () => {
    // Without a voucher there is nothing to send, so the press ends here and no result opens.
    if (params.voucherId === undefined) return;
    // Joins the parts of the name that exist: a first name alone gives no stray space. If both are
    // missing the joined text is empty, so the email address takes over.
    const sender =
      [memberData?.firstName, memberData?.lastName].filter(Boolean).join(' ') || memberData?.email;
    // The receiver's details go as the form passed them. A sender that is not a string is left out
    // of the request.
    const answer = await send.fetch(params.voucherId, {
      points,
      receiverName: friend.name,
      receiverEmail: friend.email,
      message: friend.message,
      sender: typeof sender === 'string' ? sender : undefined,
    });
    // undefined is the one answer read as a failure; an empty or null reply still counts as sent.
    const isSuccessful = answer !== undefined;
    // the sent voucher leaves the member's lists
    if (isSuccessful) dispatch({ type: ACTION_TYPE.vouchersRefresh, data: true });
    // Passes on the cleaned points rather than the raw parameter, so the result text shows the
    // same number that was sent.
    navigation.navigate(ROUTES.send_result, {
      isSuccessful,
      voucherId: params.voucherId,
      points,
      product: params.product,
      isMember,
    });
  };

  // While the request runs the button is disabled as well as marked loading, so a second press
  // cannot send the voucher twice.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="confirm-send">
      <Text style={styles.heading}>{translate('vouchers.confirmSend.title')}</Text>
      <View style={styles.friend}>
        <View style={styles.icon}>
          <Human />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{friend.name}</Text>
          <Text>{friend.email}</Text>
        </View>
      </View>
      <Text testID="confirm-send-message">{friend.message}</Text>
      {!isMember ? (
        <View style={styles.warning} testID="confirm-send-not-member">
          <View style={styles.icon}>
            <Warning />
          </View>
          <Text style={styles.texts}>{translate('vouchers.confirmSend.notMember')}</Text>
        </View>
      ) : null}
      <Button loading={send.loading} disabled={send.loading} onPress={() => void onSend()}>
        {translate('vouchers.confirmSend.send')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 18, fontWeight: '600' },
  friend: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  icon: { width: 34, height: 34 },
  texts: { flex: 1 },
  name: { fontWeight: '600' },
  warning: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF1E0',
  },
});
