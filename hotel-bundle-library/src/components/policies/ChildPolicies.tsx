/*
 * Draws a hotel's rules for children as an introduction and a bordered table with one block per
 * age band. The bands supply just the age limits; every text comes from the translations, under
 * keys numbered by a band's position in the array. Order therefore carries meaning, and a caller
 * must leave an empty entry in place of a missing band rather than remove it.
 */
import React from 'react';
import { useTranslation } from '../../foundations/locale/laterEnglish';
import { Wrapper } from '../layout/Wrapper';
import { SubBodyText } from '../typography/presets';
import { HeadedHtmlContentBlock } from './HeadedHtmlContentBlock';

/** One age band of the hotel's child policy; an empty entry keeps its place in the numbering. */
export type ChildAgeBand = { minAge?: number; maxAge?: number } | null | undefined;

export type ChildPoliciesProps = {
  childPolicies?: ChildAgeBand[];
  /**
   * Changes the wording of the second band alone; the other bands ignore it.
   */
  childrenStayFree?: boolean;
};

/**
 * Tests for undefined, not falsiness, so a band starting at age 0 is kept. One limit is enough to
 * count as filled.
 */
const isEmptyBand = (band: ChildAgeBand) => !band || (band.minAge === undefined && band.maxAge === undefined);

/** The children and extra-bed policy: a heading, then one block per age band under a table head. */
export function ChildPolicies({ childPolicies = [], childrenStayFree = false }: ChildPoliciesProps) {
  const t = useTranslation();
  return (
    <Wrapper background="transparent">
      <HeadedHtmlContentBlock
        label={t('agePolicy.childrenAndExtraBeds.label')}
        content={t('agePolicy.childrenAndExtraBeds.content')}
      />
      <Wrapper
        background="greyLighter"
        marginTop={3}
        paddingHorizontal={3}
        paddingVertical={2}
        justifyContent="center"
        borderColor="greyLight"
        style={{ maxHeight: 48, borderWidth: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
      >
        <SubBodyText fontWeight={500} color="greyDarker">
          {t('agePolicy.guestsAgeAndExtraBed')}
        </SubBodyText>
      </Wrapper>
      <Wrapper
        background="transparent"
        paddingHorizontal={3}
        borderColor="greyLight"
        style={{
          borderWidth: 1,
          borderTopWidth: 0,
          borderBottomLeftRadius: 4,
          borderBottomRightRadius: 4,
        }}
      >
        {childPolicies.map((band, index) => {
          // Skipping here, inside the map, keeps the later numbers: with bands at indexes 0 and 2
          // and an empty one between, the keys used are 1 and 3.
          if (isEmptyBand(band)) return null;
          const n = index + 1;
          // With `childrenStayFree`, the second band reads `agePolicy.title.2.childrenStayFree`
          // and the matching description. The age range key has no such variant.
          const suffix = n === 2 && childrenStayFree ? '.childrenStayFree' : '';
          // An empty translation means the band has no title, and its line is then left out below.
          const title = t(`agePolicy.title.${n}${suffix}`);
          return (
            <Wrapper key={n} background="transparent" paddingVertical={2}>
              <SubBodyText fontWeight={500} color="greyDark">
                {t(`agePolicy.ageRange.${n}`, { minAge: band?.minAge, maxAge: band?.maxAge })}
              </SubBodyText>
              {title ? (
                <SubBodyText fontWeight={500} color="greyDark">
                  {title}
                </SubBodyText>
              ) : null}
              <SubBodyText color="greyDark">{t(`agePolicy.description.${n}${suffix}`)}</SubBodyText>
            </Wrapper>
          );
        })}
      </Wrapper>
    </Wrapper>
  );
}

export default ChildPolicies;
