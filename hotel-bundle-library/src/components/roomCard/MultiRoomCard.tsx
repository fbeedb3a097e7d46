/*
 * Frames the content of one room with a numbered badge above it. The two style properties are
 * spread after the defaults, so `boxStyle` can replace the transparent background of the outer
 * box, and `contentStyle` the top padding and the borderless style of the inner one. The badge's
 * own look can't be changed from outside.
 */
import React from 'react';
import { useTranslation } from '../../foundations/locale/laterEnglish';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { MaterialIcon } from '../icons/Glyph';
import { Row, Wrapper, type WrapperProps } from '../layout/Wrapper';
import { Text } from '../typography/Text';

export type MultiRoomCardProps = {
  children?: React.ReactNode;
  /**
   * Handed to the translated label as it is, with nothing added, so the caller must pass the
   * number the guest should read.
   */
  roomNo?: number;
  boxStyle?: Omit<WrapperProps, 'children'>;
  contentStyle?: Omit<WrapperProps, 'children'>;
};

/** The frame of one room of a booking of several: a numbered badge over the room's content. */
export function MultiRoomCard({ children, roomNo, boxStyle = {}, contentStyle = {} }: MultiRoomCardProps) {
  const t = useTranslation();
  return (
    <Wrapper background="transparent" {...boxStyle}>
      <Row
        background="secondaryLighter"
        borderRadius={4}
        alignSelf="flex-start"
        alignItems="center"
        paddingHorizontal={3}
        paddingVertical={1}
        style={{ borderWidth: 1, borderStyle: 'solid', borderColor: '#DADAEC' }}
      >
        <MaterialIcon name="hotel" size={16} color={DefaultTheme.colors.secondary} />
        <Text fontSize={14} lineHeight="22px" color="secondary" marginLeft={2}>
          {t('common.roomIndex', { index: roomNo })}
        </Text>
      </Row>
      <Wrapper background="transparent" paddingTop={3} style={{ borderWidth: 0 }} {...contentStyle}>
        {children}
      </Wrapper>
    </Wrapper>
  );
}

export default MultiRoomCard;
