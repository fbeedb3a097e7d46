import React from 'react';
import { View } from 'react-native';
import { HtmlContentBlock } from '../../../components/policies/HtmlContentBlock';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { sectionStyles } from '../../detailSections/sectionStyles';

export type FirstImportantInformationProps = { content?: HotelContent };

/** The first menu's important information: the notes to know before the stay, as service markup. */
export function ImportantInformation({ content = {} }: FirstImportantInformationProps) {
  const notes = content.policies?.know_before_you_go;
  return (
    <View style={sectionStyles.block}>
      {typeof notes === 'string' && notes !== '' ? <HtmlContentBlock content={notes} /> : null}
    </View>
  );
}

export default ImportantInformation;
