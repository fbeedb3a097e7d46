import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { addBackPressListener } from '@tembari/platform';
import { Colors, Spacing } from '../../styles';
import { Label } from '../../components/basic/Label';
import { LabelStyle } from '../../components/LabelStyle';
import { Button } from '../../components/modalBlocks/Button';
import { t } from '../../i18n/i18n';

export type ModalServiceProps = { visible: boolean; onClose: () => void };

/** The service-zone message over the booking home, for a place chosen outside the zone. */
export function ModalService({ visible, onClose }: ModalServiceProps) {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // the back key closes the message, as it closes any modal, and does not leave the ride under it
  // (the browser's modal hears no back key of its own)
  useEffect(() => {
    if (!visible) return undefined;
    const sub = addBackPressListener(() => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="modal-service" accessibilityRole="alert" style={styles.card}>
          <Label style={[LabelStyle.Heading3, styles.centre]} text={t('authLanding.errorZone')} />
          <Label
            style={[LabelStyle.SubBodyText, styles.centre, styles.caption]}
            text={t('authLanding.errorZoneCaption')}
          />
          <Button
            type="primary"
            block
            title={t('common.okay')}
            onPress={onClose}
            accessibilityRole="button"
            testID="modal-service-okay"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    justifyContent: 'center',
    padding: Spacing.Standard,
  },
  card: { backgroundColor: Colors.white, borderRadius: Spacing.Small, padding: Spacing.Standard },
  centre: { textAlign: 'center' },
  caption: { marginVertical: Spacing.Small },
});
