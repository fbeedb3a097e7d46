/*
 * Draws one pressable pill with its option's text and hands that same option back on a press,
 * selected or not. Selection is a prop: it changes border, fill and text colour together and is
 * also told to assistive technology, so the pill looks different only after its owner draws it
 * again.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Text } from '../typography/Text';

/**
 * The id is what an owner compares for selection; the text is only shown, and the pill stays blank
 * without it.
 */
export type GuestRatingOption = { id: string; text?: string };

export type GuestRatingSelectionButtonProps = {
  isSelected?: boolean;
  ratingItem?: GuestRatingOption;
  onSelected?: (option: GuestRatingOption) => void;
};

/** A pill of the guest rating filter. */
export function GuestRatingSelectionButton({
  isSelected = false,
  ratingItem = { id: '' },
  onSelected = EMPTY_FUNCTION,
}: GuestRatingSelectionButtonProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Without a theme the colour reads give undefined instead of throwing, so the pill is still
  // drawn, with no border or fill colour of its own.
  const colors = theme?.colors ?? {};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelected(ratingItem)}
      style={{
        width: 70,
        height: 32,
        borderRadius: 30,
        borderWidth: 1,
        marginBottom: 40,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: isSelected ? colors.secondary : colors.greyLight,
        backgroundColor: isSelected ? colors.secondary : colors.primaryWhite,
      }}
      {...testProp(`guest_rating_item_${ratingItem.id}`)}
    >
      <Text
        fontSize={14}
        fontWeight={500}
        lineHeight="22px"
        color={isSelected ? 'primaryWhite' : 'darkBlack'}
        {...testProp(`guest_rating_value_${ratingItem.text ?? ''}`)}
      >
        {ratingItem.text}
      </Text>
    </Pressable>
  );
}

export default GuestRatingSelectionButton;
