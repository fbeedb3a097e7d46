/*
 * Slides a titled explanation up from the bottom over a dimmed backdrop. Visibility belongs to the
 * caller: the backdrop, the close button and the modal's own close request all call the same
 * callback, and the sheet stays until `isOpen` turns false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { translate } from '../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { CaptionText, SubBodyText } from '../../components/typography/presets';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';

export type TPModalProps = {
  isOpen?: boolean;
  /**
   * Must lead the owner to set `isOpen` to false. Left out, it does nothing, and taps on the
   * backdrop or close button have no effect.
   */
  closeFunc?: () => void;
  modalContent?: string;
  modalTitle?: string;
};

/** A bottom sheet with an explanation; its owner opens and closes it. */
export default function TPModal({
  isOpen = false,
  closeFunc = EMPTY_FUNCTION,
  modalContent = '',
  modalTitle = '',
}: TPModalProps) {
  const { colors } = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  // Runs on each render, open or closed, as hooks must; the flag is passed in instead of wrapping
  // the call in a condition.
  useBackWhileOpen(isOpen, closeFunc);
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={closeFunc}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeFunc}
          {...testProp('tp_modal_backdrop')}
        />
        <View style={styles.sheet} {...testProp('tp_modal_sheet')}>
          <View style={[styles.header, { borderBottomColor: colors.greyLight }]}>
            <CaptionText
              fontSize={16}
              color="#000000"
              lineHeight="20px"
              textAlign="center"
              style={styles.title}
              accessibilityRole="header"
            >
              {`  ${modalTitle}`}
            </CaptionText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.close')}
              onPress={closeFunc}
              hitSlop={8}
            >
              <MaterialIcon name="close" size={23} color="#75767A" />
            </Pressable>
          </View>
          <SubBodyText fontSize={14} color="#75767A" lineHeight="20px" style={styles.content}>
            {modalContent}
          </SubBodyText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom, where it takes 44% of the height. The backdrop fills
 * the whole screen but is drawn before the sheet, so the sheet lies on top and a tap on its text
 * does not close it. In the header, the title's `flex: 1` pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    height: '44%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  content: { padding: 16 },
});
