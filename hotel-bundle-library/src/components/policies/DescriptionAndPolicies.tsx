/*
 * Stacks a hotel's description, short rules and child policy, leaving out the first and last when
 * they have no content.
 */
import React from 'react';
import { Wrapper } from '../layout/Wrapper';
import { ChildPolicies, type ChildAgeBand } from './ChildPolicies';
import { HeadedHtmlContentBlock } from './HeadedHtmlContentBlock';
import { ShortPolicies, type ShortPoliciesProps } from './ShortPolicies';

/**
 * Whatever is not named here is passed on untouched to `ShortPolicies`, which is drawn in every
 * case.
 */
export type DescriptionAndPoliciesProps = ShortPoliciesProps & {
  /**
   * Shown with the description, so a label alone draws nothing.
   */
  descriptionLabel?: string;
  /** The hotel's description, which may hold simple markup. */
  description?: string;
  /**
   * Missing or empty hides the whole section. The test is on length, so an array holding just
   * empty entries still draws the heading and table head.
   */
  childPolicies?: ChildAgeBand[];
  childrenStayFree?: boolean;
};

/** A hotel's description over its short house rules and, when it has age bands, its child policy. */
export function DescriptionAndPolicies({
  descriptionLabel,
  description,
  childPolicies,
  childrenStayFree,
  ...policies
}: DescriptionAndPoliciesProps) {
  return (
    <Wrapper background="transparent">
      {description ? (
        <Wrapper background="transparent" marginHorizontal={4} marginBottom={4}>
          <HeadedHtmlContentBlock label={descriptionLabel} content={description} />
        </Wrapper>
      ) : null}
      <ShortPolicies {...policies} />
      {childPolicies && childPolicies.length > 0 ? (
        <Wrapper background="transparent" marginHorizontal={4} marginBottom={4}>
          <ChildPolicies childPolicies={childPolicies} childrenStayFree={childrenStayFree} />
        </Wrapper>
      ) : null}
    </Wrapper>
  );
}

export default DescriptionAndPolicies;
