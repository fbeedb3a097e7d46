// The e-invoice of a redemption: its status on the card, or, while one can be requested, the
// request form page; the form's submit message opens the submission.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SpinnerLoaderView } from '@tembari/design-system';
import { WebView, type WebViewPageMessage } from '@tembari/platform/webView';
import { useMember } from '../../../app/RewardsAuthContext';
import { EINVOICE_STATUS, ROUTES } from '../../../constants';
import { dealsSite } from '../../../services/settings';
import { EInvoiceStatusCard } from '../components/EInvoiceStatusCard';
import { useGetInvoiceStatus } from '../useInvoice';

/** Statuses of the details reply under which the member may still send the form. */
export const REQUESTABLE = {
  [EINVOICE_STATUS.api.NEW]: true,
  [EINVOICE_STATUS.api.RESUBMIT]: true,
} as Record<string, boolean>;

/**
 * Both values are encoded, so a reference such as 'A/1&2' travels as 'A%2F1%262' and cannot split
 * the query or add a parameter to it.
 */
export const eInvoiceFormUrl = (referenceNumber: string, kind: string) =>
  `${dealsSite()}/einvoice/form?referenceNumber=${encodeURIComponent(referenceNumber)}&type=${encodeURIComponent(kind)}`;

export function EInvoiceScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { memberData } = useMember();
  // The route may carry no params at all, hence the empty object before the reference is read.
  const { referenceNumber = '' } = (route.params ?? {}) as { referenceNumber?: string };
  const { data, loading, error, fetched, fetch } = useGetInvoiceStatus();

  // fetch keeps its identity between renders as long as the state setters behind it do, so this
  // runs on mount and again when the reference changes. A new function on each render would start
  // the request over and over.
  useEffect(() => {
    void fetch({ referenceNumber });
  }, [fetch, referenceNumber]);

  // Waiting for fetched as well as loading keeps the spinner up from the first render, before the
  // effect has run, until a request has settled. Otherwise the missing data would show briefly as
  // an error.
  if (loading || !fetched)
    return (
      <View style={styles.centre} testID="olvar-screen-eInvoice">
        <SpinnerLoaderView />
      </View>
    );
  // An error wins over data that may remain from an earlier reply, and a reply without a status is
  // treated as an error too.
  const status = error ? EINVOICE_STATUS.DEFAULT_ERROR : (data?.status ?? EINVOICE_STATUS.DEFAULT_ERROR);
  // A status that is not a key of REQUESTABLE reads as undefined, so it falls through to the card
  // at the end.
  if (REQUESTABLE[status]) {
    const onMessage = (message: WebViewPageMessage) => {
      // only the form's own submit for this redemption opens the submission
      if (message.value.type !== 'submit' || message.value.referenceNumber !== referenceNumber) return;
      // The status travels as type, from which the submission screen chooses between creating a
      // request and updating one. The member id of the reply comes first; the signed-in member's
      // id is used only when the reply has none.
      navigation.navigate(ROUTES.eInvoiceStatus, {
        orderId: data?.orderId,
        orderNumber: data?.orderNumber,
        referenceNumber,
        memberId: data?.memberId ?? memberData?.id,
        type: status,
      });
    };
    return (
      <View style={styles.screen} testID="olvar-screen-eInvoice">
        <WebView
          testID="einvoice-form"
          source={{ uri: eInvoiceFormUrl(referenceNumber, status) }}
          onMessage={onMessage}
          loadFailure={{ onBack: () => navigation.goBack() }}
          style={styles.screen}
        />
      </View>
    );
  }
  // Reached by statuses that allow no request and by failures. After a failure data may be
  // undefined, so the date and email are read optionally.
  return (
    <View style={styles.centre} testID="olvar-screen-eInvoice">
      <EInvoiceStatusCard
        status={status}
        transactionDate={data?.transactionDate}
        buyerEmail={data?.buyerEmail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
