/*
 * Shows a pressable line with a title and a smaller tag, and keeps in its own state whether the
 * explaining sheet is open. One function serves both the line's press and the sheet's close
 * request, so the same flip opens and closes it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { CaptionText } from '../../components/typography/presets';
import { Text } from '../../components/typography/Text';
import TPModal from './TPModal';

export type ToolTipCardProps = {
  title?: string;
  subTitleTag?: string;
  isToolTipVisible?: boolean;
  modalContent?: string;
  modalTitle?: string;
};

const INK = '#2F73D2';

/** An information line that opens a sheet with its explanation. */
export function ToolTipCard({
  title = '',
  subTitleTag = '',
  isToolTipVisible = true,
  modalContent = '',
  modalTitle = '',
}: ToolTipCardProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // visibility flag can change between renders.
  const [open, setOpen] = useState(false);
  if (!isToolTipVisible) return null;
  // The updater form works from the latest state, so two flips before a redraw cancel each other
  // out.
  const flip = () => setOpen(was => !was);
  return (
    <>
      <TPModal isOpen={open} closeFunc={flip} modalContent={modalContent} modalTitle={modalTitle} />
      <View {...testProp('tool_tip_card')}>
        <Pressable accessibilityRole="button" onPress={flip} style={styles.line}>
          <View style={styles.firstRow}>
            <MaterialIcon name="info" size={20} color={INK} />
            <CaptionText color={INK} lineHeight="20px" textAlign="center">{`  ${title}`}</CaptionText>
          </View>
          <Text fontSize={9} fontWeight={400} lineHeight="12px" color={INK} style={styles.tag}>
            {`   ${subTitleTag}`}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%' },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingLeft: 20 },
});

export default ToolTipCard;
