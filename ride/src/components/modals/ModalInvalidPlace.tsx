/*
 * Shows a small card with a title, a caption and one button over a dimmed backdrop. The parent
 * owns visibility; the button and the system back request both report through onClose.
 */
import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Button } from '../modalBlocks/Button';

/** The notice that the chosen place cannot be used. */
export default function ModalInvalidPlace({ visible, onClose }: { visible?: boolean; onClose?: () => void }) {
  // The modal is unmounted when not wanted, which is why its own visible prop below can stay
  // constantly true.
  if (!visible) return null;
  return (
    <PlatformModal transparent visible animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={[Layout.center, styles.backdrop]} testID="ride-invalid-place">
        <View style={styles.card}>
          <Label text={t('address.errorInvalid')} style={LabelStyle.BodyTextMedium} />
          <Label text={t('address.errorInvalidCaption')} style={[LabelStyle.SubBodyText, styles.gap]} />
          <Button title={t('common.okay')} block onPress={onClose} style={styles.gap} />
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The backdrop fills the modal and has no press handler, so a tap beside the card does not close
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: Spacing.Tiny, padding: Spacing.Small },
  gap: { marginTop: Spacing.Small },
});
