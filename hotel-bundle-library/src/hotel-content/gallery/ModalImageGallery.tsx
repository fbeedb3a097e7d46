/*
 * Wraps the gallery body in a full-screen modal with a title and a close button. Visibility
 * belongs to the caller: the close button and the platform's own close request both call onClose,
 * and nothing here hides the modal by itself.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/catalogue';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { GalleryBody } from './GalleryBody';
import type { GalleryImage } from './galleryModel';

export type ModalImageGalleryProps = {
  images?: GalleryImage[];
  /**
   * Also decides whether the gallery body is mounted. Closing unmounts it, so the next opening
   * starts again on the tab for all pictures, with no picture enlarged and the list at its top.
   */
  isVisible?: boolean;
  title?: string;
  onClose: () => void;
};

/** A hotel's gallery over the page that opened it; the caller hides it when told it closed. */
export function ModalImageGallery({
  images,
  isVisible = false,
  title = '',
  onClose,
}: ModalImageGalleryProps) {
  // without a safe-area provider above (a bare page) the screen keeps no inset
  const insets = useContext(SafeAreaInsetsContext);
  // onRequestClose covers the Android back button, which would otherwise not reach the caller. The
  // title takes the free width and so keeps the close button at the far edge, and hitSlop widens
  // the touch area of the 20-point icon by 12 on each side.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        <View style={styles.header} {...testProp('image_gallery_modal_header')}>
          <Text fontSize={16} lineHeight="24px" color="darkBlack" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            onPress={onClose}
            hitSlop={12}
          >
            <MaterialIcon name="close" size={20} color="#212124" />
          </Pressable>
        </View>
        {isVisible ? <GalleryBody images={images} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});

export default ModalImageGallery;
