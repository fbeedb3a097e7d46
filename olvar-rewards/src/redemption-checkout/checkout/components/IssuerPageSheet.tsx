import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewPageMessage } from '@tembari/platform/webView';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { FullScreenSheet } from '../../components/FullScreenSheet';

/** The message type a card issuer's page posts when its step of the payment is over. */
export const ISSUER_MESSAGE_TYPE = 'olvarPayment';

type Props = {
  /** the issuer's page, or null while none is open */
  url: string | null;
  /** the payment session the page belongs to; a message of another session is ignored */
  sessionId: string | undefined;
  /** the page said its step of this session is over */
  onSessionDone: () => void;
  onClose: () => void;
};

/** A card issuer's page over the checkout, while the card payment waits for it. */
export function IssuerPageSheet({ url, sessionId, onSessionDone, onClose }: Props) {
  const { translate } = useAppIntl();
  const onMessage = (message: WebViewPageMessage) => {
    if (message.value.type === ISSUER_MESSAGE_TYPE && message.value.sessionId === sessionId) onSessionDone();
  };
  return (
    <FullScreenSheet
      visible={url !== null}
      isView
      headerText={translate('redemption.v6CheckoutPage.confirming')}
      onClosePress={onClose}
    >
      {url ? (
        <WebView
          testID="checkout-issuer-page"
          source={{ uri: url }}
          onMessage={onMessage}
          style={styles.fill}
        />
      ) : null}
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 480 },
});
