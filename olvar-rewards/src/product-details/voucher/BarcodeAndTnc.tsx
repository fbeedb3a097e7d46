/*
 * Stacks a voucher's header, barcode, code text and QR code on one white card, with a close button
 * beneath. It holds no state: the caller supplies the texts and image data, and closing is left
 * entirely to its callback. A missing barcode or code leaves no gap, whereas the QR box keeps its
 * size even when empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/Button';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { TicketStrip } from './TicketStrip';
import { VoucherHeader } from './VoucherHeader';
import { getImgUrl } from './voucherView';

type Props = {
  /**
   * Both image strings pass through getImgUrl before they become an image source, and an empty
   * string is treated like a missing one.
   */
  barcodeBase64?: string;
  qrCodeBase64?: string;
  voucherCode?: string;
  title?: string;
  description?: string;
  imageSrc?: ImageSourcePropType | { uri: string };
  /**
   * The button is drawn whether or not this is given.
   */
  onClose?: () => void;
};

/** The code page of an offline voucher: barcode, code and QR code to show at the counter. */
export function BarcodeAndTnc({
  barcodeBase64,
  qrCodeBase64,
  voucherCode,
  title,
  description,
  imageSrc,
  onClose,
}: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Scales the fixed sizes below. With a ratio of 1 and a spacing of 16, the header box is 106 -
  // 16 = 90 high; with the card's padding of 16 above it, it ends at 106, the same figure the
  // strip gets as its top. Change both 106s together. The fallback of 16 keeps the height a number
  // if the theme lacks that spacing.
  const r = theme.PT_PX_RATIO;
  return (
    <View style={styles.page} testID="olvar-voucher-code-page">
      <View
        style={[
          styles.card,
          { borderRadius: theme.borderRadii[10], padding: theme.spacings[16], gap: theme.spacings[16] },
        ]}
      >
        <View style={{ height: 106 * r - (theme.spacings[16] ?? 16), justifyContent: 'center' }}>
          <VoucherHeader title={title} description={description} imageSrc={imageSrc} />
        </View>
        <TicketStrip top={106 * r} />
        {barcodeBase64 ? (
          <Image
            source={{ uri: getImgUrl(barcodeBase64) }}
            style={{ width: '100%', height: 80 * r }}
            resizeMode="contain"
            testID="olvar-code-page-barcode"
          />
        ) : null}
        {voucherCode ? (
          <Text style={[theme.fonts.voucherCode, styles.centred]} testID="olvar-code-page-code" selectable>
            {voucherCode}
          </Text>
        ) : null}
        <View style={[styles.centredBox, { width: 200 * r, height: 200 * r }]} testID="olvar-code-page-qr">
          {qrCodeBase64 ? (
            <Image source={{ uri: getImgUrl(qrCodeBase64) }} style={styles.fill} resizeMode="contain" />
          ) : null}
        </View>
      </View>
      <Button style={{ marginTop: theme.spacings[16] }} onPress={onClose} testID="olvar-code-page-close">
        {translate('vouchers.confirmClose')}
      </Button>
    </View>
  );
}

/**
 * The fill style stretches the QR image to its square box, and the contain mode keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  card: { backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
  centredBox: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
