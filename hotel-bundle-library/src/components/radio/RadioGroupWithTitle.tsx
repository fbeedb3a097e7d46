/*
 * Turns records of any shape into the id and text pairs that `RadioGroup` needs, and draws them
 * under an optional title. Because the group sees only the built pairs, `onChange` receives the
 * pair and not the caller's own record.
 */
import React, { useMemo } from 'react';
import { Row } from '../layout/Wrapper';
import { SubBodyText } from '../typography/presets';
import { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';

export type RadioGroupWithTitleProps = Omit<RadioGroupProps, 'options'> & {
  title?: string;
  iconPrefixTitle?: React.ReactNode;
  /** The field of each option that holds its text. */
  displayTextProp?: string;
  options?: Record<string, unknown>[];
};

/** A radio group under a title, taking each option's text from the field `displayTextProp` names. */
export function RadioGroupWithTitle({
  title,
  iconPrefixTitle,
  displayTextProp = 'text',
  options = [],
  ...groupProps
}: RadioGroupWithTitleProps) {
  // Ids become text, so a record with id 7 is selected by '7'. The list is rebuilt only when the
  // options array or the field name changes.
  const built = useMemo<RadioOption[]>(
    () =>
      options.map(option => ({
        id: String(option.id ?? ''),
        text: option[displayTextProp] === undefined ? '' : String(option[displayTextProp]),
      })),
    [options, displayTextProp],
  );
  return (
    <>
      {title ? (
        <Row background="transparent" alignItems="center" marginBottom={3}>
          {iconPrefixTitle}
          <SubBodyText fontWeight={500} color="darkBlack" marginLeft="10px">
            {title}
          </SubBodyText>
        </Row>
      ) : null}
      <RadioGroup {...groupProps} options={built} />
    </>
  );
}
