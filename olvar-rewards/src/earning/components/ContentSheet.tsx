/*
 * Shows a title and scrollable rich text in a modal at the bottom of the screen. The parent
 * decides whether it is open by what it passes as `content`. The close icon and the system's back
 * action just call `onClose`, and the sheet goes away once the parent passes null or undefined.
 * Content is turned into one text before it reaches `RichText`: ['a', 5, 'b'] becomes 'a' and 'b'
 * with a blank line between, and any other kind of value becomes an empty text.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { RichText } from '../../product-details/RichText';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

// rules and terms come as one text or as a list of paragraphs
const asText = (content: unknown): string =>
  typeof content === 'string'
    ? content
    : Array.isArray(content)
      ? content.filter(p => typeof p === 'string').join('\n\n')
      : '';

type Props = { title?: string; content?: unknown; onClose: () => void; testID?: string };

/** A bottom sheet with a close icon, holding a partner's rules or terms or the feature's how-to. */
export function ContentSheet({ title, content, onClose, testID = 'olvar-zint-sheet' }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Only null and undefined keep the sheet closed; an empty string opens it with an empty body.
  const shown = content !== undefined && content !== null;
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View
          testID={testID}
          style={{ maxHeight: '80%', backgroundColor: theme.colors.white, padding: theme.spacings[16] }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacings[8] }}>
            <Text role="heading" style={[theme.fonts.header4, { flex: 1 }]}>
              {title ?? ''}
            </Text>
            <Pressable
              role="button"
              aria-label={translate('close')}
              testID={`${testID}-close`}
              onPress={onClose}
            >
              <IconView
                icon={kd.icon.main.navigation.close}
                width={24}
                height={24}
                tint={theme.colors.black}
              />
            </Pressable>
          </View>
          <ScrollView>
            <RichText content={asText(content)} baseStyle={theme.fonts.body3} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
