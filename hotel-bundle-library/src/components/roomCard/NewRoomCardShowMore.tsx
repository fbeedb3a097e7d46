import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { translate } from '../../foundations/locale/laterEnglish';
import { Row, Wrapper } from '../layout/Wrapper';
import { Text } from '../typography/Text';

export type NewRoomCardShowMoreProps = {
  visibleContent?: React.ReactNode;
  collapseContent?: React.ReactNode;
  onToggle?: (collapsed: boolean) => void;
  isNewRoomCardEnabled?: boolean;
};

/**
 * One of two contents with a switch beside its last line: the new room card opens from the short
 * content to the full one; the older card always shows the full content and only its label flips.
 */
export function NewRoomCardShowMore({
  visibleContent,
  collapseContent,
  onToggle = EMPTY_FUNCTION,
  isNewRoomCardEnabled = false,
}: NewRoomCardShowMoreProps) {
  const [collapsed, setCollapsed] = useState(true);
  const short = isNewRoomCardEnabled && collapsed;
  const flip = () => {
    const next = !collapsed;
    setCollapsed(next);
    onToggle(next);
  };
  const label = short ? 'roomCard.showMore' : collapsed ? 'common.showMore' : 'common.showLess';
  return (
    <Wrapper background="transparent">
      {short ? visibleContent : collapseContent}
      <Row background="transparent" alignItems="center" marginLeft="50%" marginTop={-24}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate(label)} onPress={flip}>
          <Text fontSize={25} fontWeight={500} lineHeight="28px" color="secondaryBlue">
            {short ? '+' : '-'}
          </Text>
        </Pressable>
        <Pressable onPress={flip}>
          <Text fontSize={12} fontWeight={500} lineHeight="22px" color="secondaryBlue" marginLeft={2}>
            {translate(label)}
          </Text>
        </Pressable>
      </Row>
    </Wrapper>
  );
}

export default NewRoomCardShowMore;
