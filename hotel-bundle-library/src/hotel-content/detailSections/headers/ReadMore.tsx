import React from 'react';
import { Text } from '../../../components/typography/Text';
import { translate } from '../../../foundations/locale/catalogue';

export type ReadMoreProps = { isTranslate?: boolean };

/** The plain "Read more" header; the menu wraps it in the press that opens the details. */
export function ReadMore({ isTranslate = false }: ReadMoreProps) {
  return (
    <Text fontSize={14} lineHeight="22px" textAlign="center" color="tertiary" textDecoration="underline">
      {isTranslate ? translate('menuTab.readMore') : 'Read more'}
    </Text>
  );
}

export default ReadMore;
