/*
 * Draws a bottom sheet inside a modal whose visibility belongs to the parent: the component keeps
 * no open state and only asks to be closed through onClose. A dismissal reported by the modal and
 * the sheet's own button both end in onClose(false), but the button then also resets navigation to
 * the homepage. The texts come from the translation hook, the colours and fonts from the gifting
 * theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { fontScalingAllowed } from '@tembari/platform';
import { GiftNavigationStack } from '../../navigation/routes';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { Button } from '../Button/Button';

/**
 * Both calls made here pass false, so a state setter can be handed over directly. Left out, isOpen
 * counts as false and the sheet stays hidden.
 */
export type OrderErrorModalProps = { isOpen?: boolean; onClose: (open: boolean) => void };

/** The sold-out sheet: closes on back or a tap beside it; its button starts again from the homepage. */
export function OrderErrorModal({ isOpen = false, onClose }: OrderErrorModalProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parent is told to close first, because the reset drops the current routes. After it the
  // homepage is the sole route, at index 0, so back cannot return to the sold-out voucher.
  const findAnother = () => {
    onClose(false);
    navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] });
  };
  return (
    <ModalComponent visible={isOpen} onModalClose={() => onClose(false)} testID="gift-sold-out-modal">
      <View style={styles.fill} pointerEvents="box-none">
        <View style={[styles.sheet, { backgroundColor: theme.Color.white }]} testID="gift-sold-out-sheet">
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          >
            {t('Voucher-Sold-Out')}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
          >
            {t('Browse-Another-Voucher')}
          </Text>
          <Button
            title={t('Lets-Find-Another-Voucher')}
            onPress={findAnother}
            testID="gift-sold-out-find-another"
          />
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 12 },
  title: { fontSize: 20, lineHeight: 28 },
  text: { fontSize: 14, lineHeight: 21, marginBottom: 8 },
});
