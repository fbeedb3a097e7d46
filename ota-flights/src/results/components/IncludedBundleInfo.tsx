import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Button, designColors, Icon } from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { getBundleInfoIcons } from './bundleInfoIcons';

type Line = { text?: string; icon?: string };
type Block = { header?: { title?: string; description?: string }[]; body?: Line[] };

export type IncludedBundleInfoProps = {
  content?: readonly Block[] | null;
  visible?: boolean;
  idleTimeout?: boolean;
  onModalHide?: () => void;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export type BundleInfoList = readonly Block[];

/** The contents of a trip's fare bundle, from the result's content by bundle code; null without any. */
export function bundleInfoFor(content: unknown, bundleCode: unknown): BundleInfoList | null {
  if (typeof bundleCode !== 'string' || bundleCode === '' || !content || typeof content !== 'object')
    return null;
  const bundles = (content as { bundles?: unknown }).bundles;
  const list =
    bundles && typeof bundles === 'object' ? (bundles as Record<string, unknown>)[bundleCode] : undefined;
  return Array.isArray(list) && list.length > 0 ? (list as Block[]) : null;
}

/** The name of a bundle as its contents give it. */
export const bundleTitleOf = (list: BundleInfoList | null | undefined) =>
  textOf(list?.[1]?.header?.[0]?.title);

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
    if (visible && idleTimeout) onModalHide?.();
  }, [visible, idleTimeout, onModalHide]);
  const title = bundleTitleOf(blocks);
  const subtitle = textOf(blocks[1]?.header?.[2]?.description);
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
