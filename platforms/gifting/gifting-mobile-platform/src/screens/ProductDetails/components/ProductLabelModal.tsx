/*
 * Shows a sheet at the bottom of the screen with a label's title, its description and a button to
 * dismiss it. The texts come from an optional record of translation keys and defaults, resolved
 * while drawing. The modal holds no open state: visibility follows isOpen, and the parent has to
 * store the false that onClose hands back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { fontScalingAllowed } from '@tembari/platform';
import { Button } from '../../../components/Button/Button';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { translateWithFallback } from '../../../utils/translateWithFallback';

/**
 * Each text has a key and a default, and all four are optional, so a record may carry plain texts
 * without keys.
 */
export type ProductLabelModalRecord = {
  titleKey?: string;
  descriptionKey?: string;
  titleDefault?: string;
  descriptionDefault?: string;
};

/** What a label means; only its button closes it. */
export function ProductLabelModal({
  isOpen = false,
  onClose,
  productLabelModal,
}: {
  isOpen?: boolean;
  /**
   * Called with false both by the button and by the modal's own close event; it is not called with
   * true here.
   */
  onClose: (open: boolean) => void;
  productLabelModal?: ProductLabelModalRecord;
}) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // A missing record becomes an empty one, so the sheet can be drawn before a label is chosen. A
  // missing or empty key gives an empty key list below, which leaves the default as the text to
  // use.
  const m = productLabelModal ?? {};
  return (
    <ModalComponent
      visible={isOpen}
      disableClose
      onModalClose={() => onClose(false)}
      testID="gift-label-modal"
    >
      <View style={styles.fill} pointerEvents="box-none">
        <View style={[styles.sheet, { backgroundColor: theme.Color.white }]} testID="gift-label-sheet">
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          >
            {translateWithFallback(m.titleKey ? [m.titleKey] : [], m.titleDefault)}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
          >
            {translateWithFallback(m.descriptionKey ? [m.descriptionKey] : [], m.descriptionDefault)}
          </Text>
          <Button title={t('Got-It')} onPress={() => onClose(false)} testID="gift-label-got-it" />
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The wrapper fills the modal and pushes the sheet to the bottom. With pointerEvents box-none it
 * takes no touches itself, while the sheet and its button still do.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 12 },
  title: { fontSize: 18, lineHeight: 26 },
  text: { fontSize: 14, lineHeight: 21, marginBottom: 8 },
});
