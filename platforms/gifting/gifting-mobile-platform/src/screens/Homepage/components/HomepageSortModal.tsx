/*
 * Lists the sort options from the store in a modal sheet and marks the one whose key matches the
 * selection passed in. The component holds no state of its own: visibility and selection come from
 * the owner, and presses go back through the two callbacks. The options are turned into translated
 * rows by sortRows before they are drawn.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { useAppSelector } from '../../../store';
import { selectSorting } from '../../../store/homepageSelectors';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { sortRows } from './sortRows';

export type HomepageSortModalProps = {
  isOpen?: boolean;
  sortSelected?: string;
  /**
   * The argument is the literal true, so the callback carries no other outcome; a choice is told
   * apart by coming through onSortSelect.
   */
  onClose: (closed: true) => void;
  onSortSelect: (key: string) => void;
};

/** The bottom sheet of the homepage orders; it stays open on a choice until its owner closes it. */
export function HomepageSortModal({
  isOpen = false,
  sortSelected = '',
  onClose,
  onSortSelect,
}: HomepageSortModalProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const options = useAppSelector(selectSorting);
  // The rows are worked out again only when the options or the translate function change, not each
  // time the sheet opens or closes. Missing options give an empty list.
  const rows = useMemo(() => sortRows(options, t), [options, t]);
  // The list may take up to 60% of the window's height, for example 480 of 800, and scrolls beyond
  // that. The hook draws the sheet again when the window changes, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  // Serves both the modal's own close request and the close button, and keeps a press event from
  // reaching the owner as the argument.
  const close = () => onClose(true);
  // Each row compares its key with sortSelected twice, once for the accessibility state and once
  // for the check mark, so the two must use the same test. With the default '' no row is marked
  // unless an option has an empty key.
  return (
    <ModalComponent visible={isOpen} onModalClose={close} testID="gift-sort-modal">
      {/* the kit centres its content: the sheet sits at the bottom, the rest falls to the backdrop */}
      <View style={styles.bottom}>
        <View style={[styles.sheet, { backgroundColor: theme.Color.white }]} testID="gift-sort-sheet">
          <View style={styles.head}>
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
            >
              {t('Sort-by')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              testID="gift-sort-close"
            >
              <GiftIcon name="close-sharp" size={24} color={theme.Color.black} />
            </Pressable>
          </View>
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {rows.map(row => (
              <Pressable
                key={row.key}
                accessibilityRole="button"
                accessibilityState={{ selected: row.key === sortSelected }}
                onPress={() => onSortSelect(row.key)}
                style={styles.row}
                testID={`gift-sort-option-${row.key}`}
              >
                <Text
                  allowFontScaling={fontScalingAllowed()}
                  style={[styles.rowText, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }]}
                >
                  {row.title}
                </Text>
                {row.key === sortSelected ? (
                  <GiftIcon
                    name="checkmark-sharp"
                    size={24}
                    color={theme.Color.green}
                    testID="gift-sort-check"
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The bottom wrapper fills the modal's space and pushes the sheet down. With box-none it takes no
 * touches itself, so a tap above the sheet passes through to what lies beneath, while the sheet
 * still gets its own.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
