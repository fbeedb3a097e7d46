/*
 * Draws a modal whose panel sits at the bottom edge of a dimmed, transparent overlay and moves up
 * for the keyboard on iOS. The caller owns the open state: the close icon and the system's close
 * request both just call onClose, and the panel goes when isOpen turns false. The platform name,
 * read on each render, decides both the keyboard behaviour and the height of the title row.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getDevicePlatform } from '@tembari/platform';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';

/**
 * Either one dimension or a list of them; sizeOf reduces both to a single value before it reaches
 * the style.
 */
type Size = DimensionValue | DimensionValue[];

export type StyledModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  title?: string;
  width?: Size;
  height?: Size;
  /** The panel holds a map. */
  isMapModal?: boolean;
  /** The device has a screen notch. */
  isBunnyEar?: boolean;
  children?: React.ReactElement;
};

/** The title row's height and top padding: taller under an iOS notch, padded above a map. */
export function titleRowMetrics(
  platform: string,
  isBunnyEar: boolean,
  isMapModal: boolean,
): { height: number; paddingTop: number } {
  // The notch counts on iOS alone. With a notch and a map, iOS gets height 100 and padding 8,
  // while another platform gets 70 and 4; without a map the padding is 0 in either case.
  const notchedIos = isBunnyEar && platform === 'ios';
  return {
    height: notchedIos ? 100 : 70,
    paddingTop: isMapModal ? (notchedIos ? 8 : 4) : 0,
  };
}

// a list of sizes is the responsive form: phones take the first
const sizeOf = (size: Size | undefined): DimensionValue | undefined => (Array.isArray(size) ? size[0] : size);

/** A panel at the bottom of a dimmed screen, under a title row with a close icon. */
export default function StyledModal({
  isOpen,
  onClose = EMPTY_FUNCTION,
  title,
  width = '100%',
  height,
  isMapModal = false,
  isBunnyEar = false,
  children,
}: StyledModalProps) {
  // Without a theme or its colours this falls back to an empty object, so reading greyDark below
  // gives undefined instead of throwing.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  const platform = getDevicePlatform();
  const row = titleRowMetrics(platform, isBunnyEar, isMapModal);
  // Called on every render, open or not, because hooks must run in the same order; isOpen is
  // passed in rather than tested around the call.
  useBackWhileOpen(isOpen, onClose);
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          behavior={platform === 'ios' ? 'padding' : undefined}
          style={[styles.panel, { width: sizeOf(width), height: sizeOf(height) }]}
          {...testProp('styled_modal_panel')}
        >
          <View style={[styles.titleRow, row]} {...testProp('styled_modal_title_row')}>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={8}>
              <MaterialIcon name="close" size={24} color={colors.greyDark} />
            </Pressable>
            {title ? (
              <Text
                fontSize={16}
                lineHeight="22px"
                color="darkBlack"
                marginLeft={3}
                accessibilityRole="header"
              >
                {title}
              </Text>
            ) : null}
          </View>
          {children}
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * flex-end puts the panel at the bottom, and the panel's hidden overflow clips its children to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: { borderRadius: 4, backgroundColor: '#ffffff', overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    elevation: 4,
  },
});
