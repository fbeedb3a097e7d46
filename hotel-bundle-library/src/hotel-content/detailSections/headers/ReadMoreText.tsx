/*
 * Draws the link under a cut text and, on a press, hands its item id to the handler it was given.
 * It keeps no state, so what opens is up to the handler.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../../components/typography/Text';
import { translate } from '../../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../../foundations/testIds';

export type ReadMoreTextProps = {
  handleReadMoreClick?: (itemId: string) => void;
  /**
   * Also ends the test id, so POLICIES gives `read_more_POLICIES` and the links of several cards
   * stay apart.
   */
  itemId?: string;
  isTranslate?: boolean;
};

/** The underlined "Read more" link that opens the details menu on one tab. */
export function ReadMoreText({
  handleReadMoreClick = EMPTY_FUNCTION,
  itemId = '',
  isTranslate = false,
}: ReadMoreTextProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => handleReadMoreClick(itemId)}
      hitSlop={6}
      {...testProp(`read_more_${itemId}`)}
    >
      <Text fontSize={14} lineHeight="22px" textAlign="center" color="tertiary" textDecoration="underline">
        {isTranslate ? translate('menuTab.readMore') : 'Read more'}
      </Text>
    </Pressable>
  );
}

export default ReadMoreText;
