/*
 * Draws a translated title above a row of pills, one per option, and marks the pill whose id
 * equals `selectedId`. A press sends the whole option to `onChange`; nothing is stored here, so
 * the mark moves only when the owner passes another `selectedId`.
 */
import React from 'react';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { translate } from '../../foundations/locale/catalogue';
import { testProp } from '../../foundations/testIds';
import { Row, Wrapper } from '../layout/Wrapper';
import { BodyText } from '../typography/presets';
import { GuestRatingSelectionButton, type GuestRatingOption } from './GuestRatingSelectionButton';

export type GuestRatingFilterProps = {
  /**
   * Compared strictly as text: '4' marks the option '4' but not '4.0', and an id no option has
   * marks none.
   */
  selectedId?: string;
  onChange?: (option: GuestRatingOption) => void;
  /**
   * The ids double as React keys, so they must be unique.
   */
  options?: GuestRatingOption[];
};

/** The minimum guest rating as a row of pills; the choice belongs to the owner. */
export function GuestRatingFilter({
  selectedId = '',
  onChange = EMPTY_FUNCTION,
  options = [],
}: GuestRatingFilterProps) {
  return (
    <Wrapper background="transparent">
      <BodyText fontWeight={500} numberOfLines={1} {...testProp('guest_rating_title')}>
        {translate('sortAndFilter.guestRating')}
      </BodyText>
      <Row
        background="transparent"
        justifyContent="space-evenly"
        paddingHorizontal={4}
        marginTop={3}
        {...testProp('guest_rating_lst')}
      >
        {options.map(option => (
          <GuestRatingSelectionButton
            key={option.id}
            ratingItem={option}
            isSelected={option.id === selectedId}
            onSelected={onChange}
          />
        ))}
      </Row>
    </Wrapper>
  );
}

export default GuestRatingFilter;
