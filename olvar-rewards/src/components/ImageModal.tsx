/*
 * Shows one picture over a dimmed full-screen background with a close button on top. The owner
 * holds the picture: passing one opens the modal, and `onClose` asks the owner to set it back to
 * null.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/**
 * Null means closed, so no separate visible flag can disagree with the picture.
 */
type Props = { image: { src: string; alt?: string } | null; onClose: () => void };

/** A picture of a content page shown whole over the screen, until closed. */
export function ImageModal({ image, onClose }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The system back and the close button both lead to `onClose`; a press on the background does
  // nothing.
  return (
    <Modal visible={image !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.modal }]} testID="olvar-image-modal">
        <Pressable
          role="button"
          aria-label={translate('close')}
          onPress={onClose}
          style={styles.close}
          testID="olvar-image-modal-close"
        >
          <IconView icon={kd.icon.main.navigation.close} width={24} height={24} tint={theme.colors.white} />
        </Pressable>
        {image ? (
          <Image
            source={{ uri: image.src }}
            accessibilityLabel={image.alt}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The picture needs a size of its own because React Native does not take one from a remote image.
 * The close button comes before the picture in the tree, so its zIndex keeps it drawn above and
 * pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 48, right: 16, padding: 8, zIndex: 1 },
  picture: { width: '100%', height: '70%' },
});
