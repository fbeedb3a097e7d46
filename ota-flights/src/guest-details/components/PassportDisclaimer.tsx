/*
 * Shows a notice beside an icon and switches between its partial and full text when the user
 * presses the toggle at the end of the paragraph.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, designColors, s } from '@tembari/design-system';

/**
 * The texts come ready-made from the caller; the partial text is a separate string and is not cut
 * from the full one here.
 */
export type PassportDisclaimerProps = {
  header: string;
  infoText: string;
  partialInfoText: string;
  expandText: string;
  collapseText: string;
  icon: string;
};

/** The passport notice: its short form until the toggle shows it whole. */
export function PassportDisclaimer({
  header,
  infoText,
  partialInfoText,
  expandText,
  collapseText,
  icon,
}: PassportDisclaimerProps) {
  // Kept locally and not reported, so a remounted notice starts in its short form again. The
  // toggle derives the next value from the previous one, so two quick presses cancel out.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.box}>
      <Icon name={icon} size={32} />
      <Text style={styles.paragraph}>
        <Text style={styles.header}>{header} </Text>
        <Text style={styles.info}>{expanded ? infoText : partialInfoText} </Text>
        <Text style={styles.toggle} accessibilityRole="button" onPress={() => setExpanded(e => !e)}>
          {expanded ? expandText : collapseText}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The paragraph takes the width left beside the icon, so long text wraps there instead of running
 * past the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: s(8),
    padding: s(12),
    backgroundColor: designColors.greyLighter,
    borderColor: designColors.greyLight,
    borderWidth: 1,
    borderRadius: 4,
  },
  paragraph: { flex: 1, fontSize: 12, lineHeight: 18 },
  header: { color: designColors.greyDarker },
  info: { color: designColors.greyDark },
  toggle: { color: '#4b51a0' },
});
