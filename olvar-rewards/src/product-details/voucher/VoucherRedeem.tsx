/*
 * Shows a modal that spends a voucher through the service and then swaps its button for the code.
 * A use starts from the button or from the parent through the ref, and both go through the same
 * function, which fills either the used voucher or the failed flag. What is drawn follows from
 * that state and the voucher's type. The parent owns visibility: closing only calls back, and the
 * used voucher stays in state while the component is mounted.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/Button';
import { Copy } from '../../components/Copy';
import { OpenSite } from '../../components/OpenSite';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { openSystemUrl } from '../../utils/links';
import { Clipboard } from '../../utils/nativeUtils';
import { isErrorResponse } from '../../utils/productPredicates';
import { useMemberVoucherUse } from '../../services/voucherDataSources';
import type { VoucherRedeemHandle } from '../useVoucherUseHandler';
import { BarcodeAndTnc } from './BarcodeAndTnc';
import { UseLaterTextButton } from '../UseLaterTextButton';
import { VoucherBig } from './VoucherBig';
import { SiteNotOpenedLine } from './SiteNotOpenedLine';
import { isOffline, isOnlineWithLink } from './voucherView';

/**
 * The service's answer is cast to this shape without a check, so the known fields are optional and
 * the code is tested for being a string before it is shown. Other fields pass through to onRedeem
 * as they came.
 */
export type UsedVoucher = {
  voucherCode?: string;
  barcodeBase64?: string;
  qrCodeBase64?: string;
  [field: string]: unknown;
};

export type VoucherRedeemProps = {
  id: string;
  title?: string;
  description?: string;
  type?: string;
  voucherType?: string;
  qrCode?: string;
  imageSrc?: ImageSourcePropType | { uri: string };
  visible: boolean;
  onRequestClose?: () => void;
  onRedeem?: (used: UsedVoucher) => void;
  ref?: Ref<VoucherRedeemHandle | null>;
};

const isWebAddress = (text: unknown): text is string =>
  typeof text === 'string' && /^https?:\/\//i.test(text);

/**
 * Uses a held voucher and then shows its code in the voucher's own form: the code page for
 * counter vouchers, the site for online ones with a link, a code to copy for the rest. A failed
 * use shows no code and leaves the use button ready for another try.
 */
export function VoucherRedeem({
  id,
  title,
  description,
  type,
  imageSrc,
  visible,
  onRequestClose,
  onRedeem,
  ref,
}: VoucherRedeemProps) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const use = useMemberVoucherUse();
  const [used, setUsed] = useState<UsedVoucher | null>(null);
  const [failed, setFailed] = useState(false);
  // Disables the button as well as showing it loading, so a second press cannot send another use
  // while one is pending.
  const [busy, setBusy] = useState(false);
  const [copied, setCopied] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);
  // Tells late answers whether the component is still mounted. The effect sets it back to true on
  // mount because React's Strict Mode runs the cleanup and the effect again in development, and
  // the ref would otherwise stay false.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Resolves to the service's result whether it succeeded or not, so a caller using the ref must
  // tell the outcomes apart itself.
  const runUse = async (): Promise<unknown> => {
    setBusy(true);
    setFailed(false);
    // the use names the voucher by its path alone
    const result = await use.fetch(id, {});
    // After an unmount the caller still gets its result, but no state is set and onRedeem is not
    // called.
    if (!live.current) return result;
    setBusy(false);
    // An empty result means no answer came, so it counts as a failure just like an error response.
    if (result && !isErrorResponse(result)) {
      setUsed(result as UsedVoucher);
      onRedeem?.(result as UsedVoucher);
    } else {
      setFailed(true);
    }
    return result;
  };

  // No dependency list, so the handle is rebuilt on each render and calls a runUse that has the
  // current id and onRedeem.
  useImperativeHandle(ref, () => ({ useVoucher: runUse }));

  const close = () => onRequestClose?.();
  // A missing or non-string code becomes empty text, which the code row shows as "-" and the
  // offline page receives as undefined.
  const code = typeof used?.voucherCode === 'string' ? used.voucherCode : '';

  const codeBody = () => {
    // The type alone is not enough: an online voucher whose code is plain text falls through to
    // the copy row.
    if (isOnlineWithLink(type) && isWebAddress(code))
      return (
        <View style={{ gap: theme.spacings[8] }}>
          <Pressable
            onPress={() => {
              // Clears the last failure before trying again, so an old message does not stand
              // beside a site that opens.
              setLinkFailed(false);
              openSystemUrl(code, () => live.current && setLinkFailed(true));
            }}
            accessibilityRole="link"
            style={[
              styles.action,
              { backgroundColor: theme.colors.secondaryBlue, padding: theme.spacings[12] },
            ]}
            testID="olvar-voucher-open-site"
          >
            <OpenSite />
          </Pressable>
          {linkFailed ? <SiteNotOpenedLine /> : null}
        </View>
      );
    return (
      <View style={{ gap: theme.spacings[8] }}>
        <View
          style={[
            styles.codeRow,
            { backgroundColor: theme.colors.secondaryBlue, padding: theme.spacings[12] },
          ]}
        >
          <Text style={[theme.fonts.voucherCode, styles.code]} selectable testID="olvar-voucher-code">
            {code || '-'}
          </Text>
          <Pressable
            onPress={() => {
              Clipboard.setString(code);
              setCopied(true);
            }}
            accessibilityRole="button"
            testID="olvar-voucher-copy"
          >
            <Copy />
          </Pressable>
        </View>
        {copied ? <Text style={theme.fonts.subBodyText}>{translate('vouchers.copied')}</Text> : null}
      </View>
    );
  };

  const content = () => {
    // The type matters only once the voucher is used; before that, offline vouchers show the same
    // ticket and button as the others.
    if (used && isOffline(type))
      return (
        <BarcodeAndTnc
          barcodeBase64={used.barcodeBase64}
          qrCodeBase64={used.qrCodeBase64}
          voucherCode={code || undefined}
          title={title}
          description={description}
          imageSrc={imageSrc}
          onClose={close}
        />
      );
    return (
      <VoucherBig title={title} description={description} imageSrc={imageSrc}>
        {used ? (
          codeBody()
        ) : (
          <View style={{ gap: theme.spacings[8] }}>
            {failed ? (
              <Text
                style={[theme.fonts.subBodyText, { color: theme.colors.primaryRedDarker }]}
                testID="olvar-voucher-use-failed"
              >
                {translate('vouchers.useFailed')}
              </Text>
            ) : null}
            <Button
              onPress={() => void runUse()}
              loading={busy}
              disabled={busy}
              testID="olvar-voucher-confirm-use"
            >
              {translate('vouchers.confirmUse')}
            </Button>
          </View>
        )}
      </VoucherBig>
    );
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.modal }]}>
        <ScrollView contentContainerStyle={[styles.centre, { padding: theme.spacings[20] }]}>
          <View style={styles.closeRow}>
            <UseLaterTextButton onPress={close} />
          </View>
          {content()}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  closeRow: { marginBottom: 8 },
  action: { alignItems: 'center', borderRadius: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  code: { flex: 1, color: '#FFFFFF' },
});
