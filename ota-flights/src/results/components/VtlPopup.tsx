/*
 * Draws one running text with a link in the middle. The caller supplies both the keyword, whose
 * infoLink is opened, and the close function that dismisses the pop-over.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { designColors } from '@tembari/design-system';
import { openTappedPage } from '../../bridge/openInAppBrowser';
import { translate } from '../../localisation/translate';
import type { TripKeyword } from '../data/searchResultRecord';

export type VtlPopupProps = { close: () => void; keyword: TripKeyword };

/** The virtual-interlining explanation: its link opens the keyword's page and closes the pop-over. */
export function VtlPopup({ close, keyword }: VtlPopupProps) {
  return (
    <Text style={styles.text}>
      {`${translate('vtl_before')} `}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // the funnel's opener passes web addresses only, 500 ms later
          void openTappedPage(keyword.infoLink);
          // Runs without waiting for the page to open, so the pop-over goes away at once.
          close();
        }}
      >
        {`${translate('vtl_link')} `}
      </Text>
      {translate('vtl_after')}
    </Text>
  );
}

/**
 * The width leaves 16 beyond the text's own 216, so change the two together.
 */
export const VTL_POPUP_SIZE = { width: 232, height: 95 } as const;

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 18, color: designColors.black, width: 216 },
  link: { color: designColors.secondary, textDecorationLine: 'underline' },
});
