/*
 * Shows the bundles of an offer as a table that scrolls sideways. A helper turns the offer and its
 * texts into rows of cells, and the component gives each cell a role from its position: row 0
 * holds column headers, column 0 of later rows holds row headers, and the rest are plain cells.
 * Cell then draws text or an icon and picks the spoken label.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getColor, getTextStyle, IconView, kd, TextView } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { BundleOffer } from '../helpers/bundleCards';
import { getBundleComparisonTable, type BundleTexts, type ComparisonCell } from '../helpers/bundleComparison';

export type BundleComparisonTableProps = {
  offer: BundleOffer | null | undefined;
  translations?: BundleTexts;
  testID?: string;
};

type Role = 'columnheader' | 'rowheader' | 'cell';

function Cell({ cell, role, heading }: { cell: ComparisonCell; role: Role; heading: boolean }) {
  const { value, icon } = cell.content;
  // An icon cell counts as included when it has an icon, a text cell when its text is not empty.
  // For example, a plain text cell with '20 kg' gets no label, so its own text is read out, while
  // one with '' is announced as not included. Header cells never get a label.
  const included = cell.type === 'icon' ? icon !== null : value !== '';
  // a picture or an empty cell says in words what it shows
  const label =
    role !== 'cell' || (included && cell.type !== 'icon')
      ? undefined
      : translate(included ? 'bundleSelector.included' : 'bundleSelector.notIncluded');
  return (
    <View
      accessible
      role={role}
      accessibilityLabel={label}
      style={[styles.cell, role === 'rowheader' && styles.first]}
    >
      {cell.type === 'icon' ? (
        icon ? (
          <IconView icon={icon} width={20} height={20} tint={getColor(kd.sys.colour.sentiment_success)} />
        ) : null
      ) : (
        <TextView
          text={value}
          style={getTextStyle(
            heading ? kd.sys.typescale.sub_body_text_medium : kd.sys.typescale.sub_body_text,
            kd.sys.colour.content_primary,
          )}
        />
      )}
    </View>
  );
}

/** The bundles side by side: one row per benefit, one column per bundle. */
export function BundleComparisonTable({ offer, translations, testID }: BundleComparisonTableProps) {
  // Recomputed only when either reference changes, so changing the offer in place would leave the
  // old rows on screen. The hook must stay above the early return, as hooks have to run in the
  // same order on each render.
  const rows = useMemo(() => getBundleComparisonTable(offer, translations), [offer, translations]);
  if (rows.length === 0) return null;
  return (
    <ScrollView horizontal testID={testID}>
      <View role="table">
        {rows.map((row, index) => (
          <View
            key={index}
            role="row"
            style={[styles.row, { borderColor: getColor(kd.sys.colour.outline_low) }]}
          >
            {row.map((cell, column) => (
              <Cell
                key={column}
                cell={cell}
                heading={index === 0}
                role={index === 0 ? 'columnheader' : column === 0 ? 'rowheader' : 'cell'}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells have fixed widths rather than sharing the screen, so more bundles make the table wider and
 * the horizontal scroll reaches them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: {
    width: 96,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { width: 132, alignItems: 'flex-start' },
});
