/*
 * Draws a table of fare bundles inside a modal sheet. The rows arrive ready-made, and each cell is
 * drawn by a small helper that picks an icon or text and takes its background from its column.
 * Nothing is stored here: the parent decides visibility, and closing only calls back to it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import type { ComparisonCell } from '../../guest/helpers/bundleComparison';
import { translate } from '../../localisation/translate';
import { ModalComponent } from './ModalComponent';
import { BundleBenefitsColors } from './bundleVocabulary';

export type ComparedBundlesProps = {
  /**
   * Outer lists are rows and inner ones columns. Column 0 holds the benefit names, so a bundle's
   * column starts at index 1.
   */
  bundleBenefits: readonly (readonly ComparisonCell[])[];
  tableTitle: string;
  isModalVisible: boolean;
  /**
   * Called by the modal itself and by the close button; the sheet stays up until the parent turns
   * isModalVisible off.
   */
  handleClose(): void;
};

// the benefit names' column has its own colour; each bundle's column comes coloured by its bundle
const columnColour = (cell: ComparisonCell | undefined, column: number) =>
  column === 0
    ? BundleBenefitsColors.BENEFITS
    : (cell?.content.style.backgroundColor ?? BundleBenefitsColors.BENEFITS);

/**
 * A missing cell still draws a box, with empty text and the benefits colour, so the row keeps its
 * columns.
 */
function Cell({ cell, column, head }: { cell: ComparisonCell | undefined; column: number; head: boolean }) {
  // An icon cell without an icon falls back to its text value.
  const icon = cell?.type === 'icon' ? cell.content.icon : null;
  return (
    <View style={[styles.cell, { backgroundColor: columnColour(cell, column) }]}>
      {icon ? (
        <IconView icon={icon} width={20} height={20} />
      ) : (
        <Text style={head ? styles.head : styles.text}>{cell?.content.value ?? ''}</Text>
      )}
    </View>
  );
}

/** The bundles side by side: row 0 heads the columns, every further row is one benefit. */
export function ComparedBundles({
  bundleBenefits,
  tableTitle,
  isModalVisible,
  handleClose,
}: ComparedBundlesProps) {
  // Index keys are enough because Cell keeps no state. The title row sits outside the ScrollView,
  // so the close button stays in reach while the table scrolls.
  return (
    <ModalComponent visible={isModalVisible} onModalClose={handleClose} testID="comparedBundles">
      <View style={styles.sheet} accessibilityRole="summary" accessibilityLabel={tableTitle}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {tableTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleClose}
            accessibilityLabel={translate('buttons.close')}
          >
            <Text style={styles.close}>{translate('buttons.close')}</Text>
          </Pressable>
        </View>
        <ScrollView>
          {bundleBenefits.map((row, r) => (
            <View key={r} style={styles.row} accessibilityRole={r === 0 ? 'header' : undefined}>
              {row.map((cell, c) => (
                <Cell key={c} cell={cell} column={c} head={r === 0} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalComponent>
  );
}

/**
 * `flex: 1` shares a row's width equally, so columns line up only while the rows have equally many
 * cells.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    maxHeight: '85%',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', flex: 1 },
  close: { color: '#1F5FAD', fontWeight: '700' },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 40,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BundleBenefitsColors.BUNDLE_BORDER,
  },
  head: { fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  text: { color: '#1A1A1A', textAlign: 'center' },
});
