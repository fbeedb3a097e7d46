/*
 * Lays out a voucher's reference, validity message, code and code images from top to bottom,
 * leaving out the parts that have no value. The code's form settles the button beside it: a web
 * address on an online voucher can be opened, other codes can be copied, and the '-' placeholder
 * gets no button. The one piece of state remembers that opening the site failed, so that a line
 * can say so under the code.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Copy } from '../../components/Copy';
import { OpenSite } from '../../components/OpenSite';
import { useAppIntl } from '../../i18n/useAppIntl';
import { SiteNotOpenedLine } from './SiteNotOpenedLine';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Clipboard } from '../../utils/nativeUtils';
import { openSystemUrl } from '../../utils/links';
import {
  getImgUrl,
  getValidityColors,
  getValidityMessage,
  isOnlineWithLink,
  VOUCHER_CODE_IMAGES,
} from './voucherView';

export type ReferenceIDAndMessageOrCodeProps = {
  type?: string;
  refID?: string;
  validityDatetime?: string;
  /**
   * Pass undefined, not an empty string, when there is no code: only undefined becomes '-', and
   * that same mark hides the copy button.
   */
  voucherCode?: string;
  status?: string;
  barcodeBase64?: string;
  qrCodeBase64?: string;
  /**
   * Receives the name of the pressed image from VOUCHER_CODE_IMAGES, not the image data.
   */
  onBarcodePress?: (image: string) => void;
  onQrCodePress?: (image: string) => void;
};

/**
 * Stands in for absent press handlers, so the images can call them without a check.
 */
const nothing = () => undefined;
/**
 * The scheme must open the text, in either letter case. Nothing is trimmed, so a code with a
 * leading space is not treated as a link and gets the copy button instead.
 */
const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

/** One held voucher: its reference, validity, code and code images. */
export function ReferenceIDAndMessageOrCode({
  type,
  refID = '-',
  validityDatetime,
  voucherCode = '-',
  status,
  barcodeBase64,
  qrCodeBase64,
  onBarcodePress = nothing,
  onQrCodePress = nothing,
}: ReferenceIDAndMessageOrCodeProps) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // The result may be empty, hence the optional reads below; the message then keeps the font's own
  // colour and has no background.
  const colours = getValidityColors({ status, theme });
  // An empty message removes the whole validity box, not just its text.
  const message = getValidityMessage({ status, validityDatetime, translate });
  // an online voucher's code is the address it is used at; only web addresses are opened
  const link = isOnlineWithLink(type) && isWebAddress(voucherCode) ? voucherCode : undefined;
  // Shown only together with a link, so a failure left over from an earlier code stays hidden once
  // the code is no longer an address.
  const [linkFailed, setLinkFailed] = useState(false);
  return (
    <View style={{ gap: theme.spacings[8] }} testID="olvar-voucher-view">
      <View style={styles.row}>
        <Text style={theme.fonts.subBodyTextGreyDarker}>{translate('vouchers.referenceId')}</Text>
        <Text style={theme.fonts.subBodyText} testID="olvar-voucher-ref">
          {refID}
        </Text>
      </View>
      {message ? (
        <View
          style={[styles.validity, { backgroundColor: colours?.background, padding: theme.spacings[8] }]}
          testID="olvar-voucher-validity"
        >
          <Text style={[theme.fonts.subBodyText, colours ? { color: colours.text } : null]}>{message}</Text>
        </View>
      ) : null}
      <View
        style={[styles.codeRow, { backgroundColor: theme.colors.secondaryBlue, padding: theme.spacings[12] }]}
      >
        <Text style={[theme.fonts.voucherCode, styles.code]} testID="olvar-voucher-code" selectable>
          {voucherCode}
        </Text>
        {link ? (
          <Pressable
            onPress={() => {
              // Clears the earlier failure before the new try; otherwise its line would stay on
              // screen even after the site opened.
              setLinkFailed(false);
              // Failure is reported only through this callback, so the press handler itself waits
              // for nothing.
              openSystemUrl(link, () => setLinkFailed(true));
            }}
            accessibilityRole="link"
            testID="olvar-voucher-open-site"
          >
            <OpenSite />
          </Pressable>
        ) : voucherCode === '-' ? null : (
          <Pressable
            onPress={() => Clipboard.setString(voucherCode)}
            accessibilityRole="button"
            testID="olvar-voucher-copy"
          >
            <Copy />
          </Pressable>
        )}
      </View>
      {link && linkFailed ? <SiteNotOpenedLine /> : null}
      {barcodeBase64 ? (
        <Pressable onPress={() => onBarcodePress(VOUCHER_CODE_IMAGES.BARCODE)} testID="olvar-voucher-barcode">
          <Image source={{ uri: getImgUrl(barcodeBase64) }} style={styles.barcode} resizeMode="contain" />
        </Pressable>
      ) : null}
      {qrCodeBase64 ? (
        <Pressable onPress={() => onQrCodePress(VOUCHER_CODE_IMAGES.QR)} testID="olvar-voucher-qr">
          <Image source={{ uri: getImgUrl(qrCodeBase64) }} style={styles.qr} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The code text takes the free width of its row, which keeps the open or copy button at the far
 * edge. Unlike the code page, the image sizes here are fixed and do not follow the theme's ratio.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  validity: { borderRadius: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  code: { flex: 1, color: '#FFFFFF' },
  barcode: { width: '100%', height: 80 },
  qr: { width: 200, height: 200, alignSelf: 'center' },
});
