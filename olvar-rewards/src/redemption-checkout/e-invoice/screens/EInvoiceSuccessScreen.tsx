// Records a new e-invoice request or a resubmission, then confirms it. A request the back end did
// not take says so instead of confirming it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SpinnerLoaderView } from '@tembari/design-system';
import { EINVOICE_STATUS } from '../../../constants';
import { EInvoiceStatusCard } from '../components/EInvoiceStatusCard';
import { useCreateInvoice, useUpdateInvoice } from '../useInvoice';

/**
 * The names match what EInvoiceScreen passes when it opens ROUTES.eInvoiceStatus; renaming one
 * here means renaming it there. All are optional because the route may come without params.
 */
type Params = {
  orderId?: string;
  orderNumber?: string;
  referenceNumber?: string;
  memberId?: string;
  type?: string;
};

export function EInvoiceSuccessScreen() {
  const route = useRoute();
  const { orderId, orderNumber, referenceNumber, memberId, type } = (route.params ?? {}) as Params;
  const create = useCreateInvoice();
  const update = useUpdateInvoice();
  // Only NEW and RESUBMIT have a request to wait for. Any other type must start as 'ok', because
  // the effect below sends nothing for it and 'none' would leave the spinner up for good.
  const [settled, setSettled] = useState<'none' | 'ok' | 'failed'>(
    type === EINVOICE_STATUS.api.NEW || type === EINVOICE_STATUS.api.RESUBMIT ? 'none' : 'ok',
  );
  // A ref survives a repeated run of the effect, as React's strict mode does in development, so
  // the request still goes out once.
  const sent = useRef(false);
  // The initialiser function creates a single animated value per mount instead of a new one on
  // each render.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // NEW sends the order, member and reference; RESUBMIT needs only the reference of the existing
    // invoice.
    const request =
      type === EINVOICE_STATUS.api.NEW
        ? create.fetch({ orderId, orderNumber, memberId, referenceNumber })
        : type === EINVOICE_STATUS.api.RESUBMIT
          ? update.fetch({ referenceNumber })
          : null;
    if (!request) return;
    // fetch turns a failure into undefined instead of rejecting, so no catch is needed here. A
    // falsy result counts as failed, so the service calls must resolve to something truthy for the
    // confirmation to appear.
    void request.then(result => setSettled(result ? 'ok' : 'failed'));
    // sent once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fade waits for the outcome. Started on mount, its 500 ms could pass behind the spinner and
  // the card would appear without it.
  useEffect(() => {
    if (settled === 'none') return;
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [settled, fade]);

  // settled covers the gaps the loading flags leave: the first render before the effect, and the
  // moment between the end of the call and its outcome being stored.
  if (create.loading || update.loading || settled === 'none')
    return (
      <View style={styles.centre} testID="olvar-screen-eInvoiceStatus">
        <SpinnerLoaderView />
      </View>
    );
  return (
    <View style={styles.centre} testID="olvar-screen-eInvoiceStatus">
      <Animated.View style={{ opacity: fade }}>
        <EInvoiceStatusCard
          status={settled === 'ok' ? EINVOICE_STATUS.SUBMITTED : EINVOICE_STATUS.DEFAULT_ERROR}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
