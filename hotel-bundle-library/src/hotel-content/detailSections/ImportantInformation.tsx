/*
 * Draws two independent groups of hotel notes, the fees and the things to know before the stay,
 * each under an icon and a title. The values are first reduced to strings, and an empty string
 * then switches off its block. The texts are passed as they come to HtmlContentBlock, which draws
 * the markup.
 */
import React from 'react';
import { View } from 'react-native';
import { HtmlContentBlock } from '../../components/policies/HtmlContentBlock';
import { StyledIcon } from '../../components/policies/StyledIcon';
import { BodyText, SubBodyText } from '../../components/typography/presets';
import { translate } from '../../foundations/locale/laterEnglish';
import type { HotelContent } from '../detailsMenu/hotelContent';
import { sectionStyles } from './sectionStyles';

export type ImportantInformationProps = { content?: HotelContent };

/**
 * Anything that is not a string, null and numbers included, becomes an empty string, so the
 * truthiness checks below are enough to leave a part out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The smaller heading that tells mandatory from optional fees, below the group's own title.
 */
function SubLabel({ children }: { children: string }) {
  return (
    <SubBodyText fontWeight={500} color="greyDarker" marginTop="8px" marginBottom="4px">
      {children}
    </SubBodyText>
  );
}

/** The hotel's fees and its notes to know before the stay, each as service markup. */
export function ImportantInformation({ content = {} }: ImportantInformationProps) {
  const mandatory = text(content.fees?.mandatory);
  const optional = text(content.fees?.optional);
  const knowBeforeYouGo = text(content.policies?.know_before_you_go);
  // The fees title needs at least one of the two texts, so it never stands over an empty group;
  // with only optional fees it is followed by the Optional label alone.
  return (
    <View style={sectionStyles.block}>
      {mandatory || optional ? (
        <>
          <View style={sectionStyles.iconRow}>
            <StyledIcon name="monetization-on" size={20} />
            <BodyText>{translate('common.fees')}</BodyText>
          </View>
          <View style={sectionStyles.indented}>
            {mandatory ? (
              <HtmlContentBlock
                label={<SubLabel>{translate('common.mandatory')}</SubLabel>}
                content={mandatory}
              />
            ) : null}
            {optional ? (
              <HtmlContentBlock
                label={<SubLabel>{translate('common.optional')}</SubLabel>}
                content={optional}
              />
            ) : null}
          </View>
        </>
      ) : null}
      {knowBeforeYouGo ? (
        <>
          <View style={[sectionStyles.iconRow, { marginTop: 16 }]}>
            <StyledIcon name="insert-emoticon" size={20} />
            <BodyText>{translate('common.knowBeforeYouGo')}</BodyText>
          </View>
          <View style={sectionStyles.indented}>
            <HtmlContentBlock content={knowBeforeYouGo} />
          </View>
        </>
      ) : null}
    </View>
  );
}

export default ImportantInformation;
