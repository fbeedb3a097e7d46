/*
 * Shows a header row with a title and a caret, and below it the children while the section is
 * open. The open state lives in the component, so a parent can neither read nor set it.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Caret } from './Caret';

/** A titled section that starts open; its header row opens and closes it. */
export function CollapsibleSection({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useRewardsTheme();
  const [open, setOpen] = useState(true);
  // Closing unmounts the children, so any state they hold is lost and starts afresh on reopening.
  // The caret points up while open and is turned by 180 degrees when closed.
  return (
    <View style={{ marginTop: theme.spacings[28] }}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(value => !value)}
        style={styles.header}
      >
        <Text style={theme.fonts.body4Highlighted}>{title}</Text>
        <View style={[styles.caret, !open && styles.turned]}>
          <Caret color={theme.colors.black} />
        </View>
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caret: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
