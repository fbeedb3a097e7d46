import React from 'react';
import { TextFieldView, type TextFieldViewProps } from './TextFieldView';

export type EmailFieldViewProps = TextFieldViewProps;

/** The kit's text field for an e-mail address: the e-mail keyboard, no capitals; a caller's keyboard wins. */
export function EmailFieldView(props: EmailFieldViewProps) {
  return <TextFieldView keyboardType="email-address" autoCapitalize="none" {...props} />;
}
