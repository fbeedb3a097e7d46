/*
 * Shows the contents of a fare bundle in a modal panel: title, optional subtitle, and an icon with
 * text per item. The parent owns the visibility; the button, the modal's close and the idle
 * timeout all end in the same onModalHide callback. The content is read by position, so the order
 * of its blocks matters.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Button, designColors, Icon } from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { getBundleInfoIcons } from './bundleInfoIcons';
import { bundleInfoFor, bundleTitleOf, type BundleInfoList, type BundleLine } from './bundleInfo';

type Line = BundleLine;

export type IncludedBundleInfoProps = {
  /**
   * Anything but a non-empty array keeps the modal closed, even while visible is true.
   */
  content?: BundleInfoList | null;
  visible?: boolean;
  idleTimeout?: boolean;
  onModalHide?: () => void;
};

/**
 * Gives a blank for a value that is not a string, so malformed content never reaches a label.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export { bundleInfoFor, bundleTitleOf, type BundleInfoList };

/** What a fare bundle included in a flight holds, one line per item; it closes once the results went idle. */
export function IncludedBundleInfo({
  content,
  visible = false,
  idleTimeout,
  onModalHide,
}: IncludedBundleInfoProps) {
  const blocks = Array.isArray(content) ? content : [];
  const shown = visible && blocks.length > 0;
  useEffect(() => {
    // Tests visible rather than shown, so the parent's flag is also reset when there was no
    // content to show. A new onModalHide function reruns the effect while both flags are true, so
    // the callback must bear repeated calls.
    if (visible && idleTimeout) onModalHide?.();
  }, [visible, idleTimeout, onModalHide]);
  const title = bundleTitleOf(blocks);
  // The subtitle is the third header entry of the second block; a gap anywhere on that path leaves
  // it out.
  const subtitle = textOf(blocks[1]?.header?.[2]?.description);
  // The items sit in the third block, so content with two blocks gives a panel without lines.
  const body = blocks[2]?.body;
  const lines: Line[] = Array.isArray(body) ? body : [];
  const close = () => onModalHide?.();
  return (
    <ModalComponent visible={shown} onModalClose={close} backdropOpacity={0.5} testID="IncludedBundleInfo">
      <View style={styles.panel}>
        <Label accessibilityRole="header" textStyle={styles.title} text={title} />
        {subtitle ? <Label textStyle={styles.subtitle} text={subtitle} /> : null}
        {lines.map((line, i) => (
          <View key={i} style={styles.line}>
            <Icon name={getBundleInfoIcons(line?.text, line?.icon)} size={16} />
            <Label textStyle={styles.lineText} text={textOf(line?.text)} />
          </View>
        ))}
        <Button
          text={translate('guestForm.got_it')}
          buttonColor={designColors.primary}
          textColor={designColors.white}
          borderRadius={8}
          onPress={close}
          style={styles.button}
          testID="IncludedBundleInfo.gotIt"
        />
      </View>
    </ModalComponent>
  );
}

/**
 * The window width is read once, when the module loads, and does not follow a later rotation. A
 * 360-wide window gives a 328-wide panel, 16 free on either side.
 */
const styles = StyleSheet.create({
  panel: {
    width: Dimensions.get('window').width - 32,
    alignSelf: 'center',
    backgroundColor: designColors.white,
    borderRadius: 12,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '600', color: designColors.black },
  subtitle: { fontSize: 13, color: designColors.greyDark, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  lineText: { fontSize: 13, color: designColors.black, flexShrink: 1 },
  button: { width: '100%', marginTop: 16 },
});
