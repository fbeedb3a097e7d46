/*
 * Builds a card that repeats the content body for a list of entries under one shared picture
 * strip. The card's own props go to the template untouched, while each entry fills the slots and
 * picks the layout of its own body.
 */
import React from 'react';
import { Divider } from '../dividers/Divider';
import type { ListContentEntry } from './cardPropTypes';
import { CardContent } from './CardContent';
import { TemplateCard, type TemplateCardProps } from './TemplateCard';

export type ListContentCardProps = TemplateCardProps & { listContentComponents?: ListContentEntry[] };

/** A template card with one body per entry, parted by dividers when asked. */
export function ListContentCard(props: ListContentCardProps) {
  // A missing list counts as empty, which leaves the card with its strip, header and footer.
  const { listContentComponents = [], separator } = props;
  // The nested children win over any children in the spread props. Entry ids serve as keys and so
  // must differ within a list. Dividers go before each entry but the first: 3 entries give 2.
  return (
    <TemplateCard {...props}>
      {listContentComponents.map((entry, index) => (
        <React.Fragment key={entry.id}>
          {separator && index > 0 ? <Divider marginTop={0} marginBottom="12px" marginHorizontal={4} /> : null}
          <CardContent
            topContentComponent={entry.topContentComponent}
            leftContentComponent={entry.leftContentComponent}
            rightContentComponent={entry.rightContentComponent}
            bottomContentComponent={entry.bottomContentComponent}
            bottomRightComponent={entry.bottomRightComponent}
            bottomLeftComponent={entry.bottomLeftComponent}
            bottomMostContentComponent={entry.bottomMostContentComponent}
            isNewRoomCardEnabled={entry.isNewRoomCardEnabled}
            isRoomCardColumnised={entry.isRoomCardColumnised}
          />
        </React.Fragment>
      ))}
    </TemplateCard>
  );
}

export default ListContentCard;
