import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBoxView, EmailFieldView, type EmailFieldViewProps } from '@tembari/design-system';
import { LinkedText } from './LinkedText';
import { colour, text } from './tokens';

export type ResearchPanelViewProps = {
  checkBoxViewLable: string;
  description?: string;
  emailFieldProps: EmailFieldViewProps;
  helperText?: string;
  linkText?: string;
  onCheckboxChange?: (checked: boolean) => void;
  onPressURL?: () => void;
};

/** The research panel's opt-in; while ticked, the e-mail field and its helper text. */
export function ResearchPanelView(p: ResearchPanelViewProps) {
  const [checked, setChecked] = useState(false);
  return (
    <View style={[styles.box, { borderColor: colour('outline_low') }]}>
      <CheckBoxView
        label={p.checkBoxViewLable}
        value="value"
        isSelected={checked}
        onPress={() => {
          const next = !checked;
          setChecked(next);
          p.onCheckboxChange?.(next);
        }}
        testID="csat-research"
      />
      {p.description ? <Text style={text('caption_text', 'content_secondary')}>{p.description}</Text> : null}
      {checked ? (
        <View style={styles.field}>
          <EmailFieldView {...p.emailFieldProps} />
          <LinkedText
            text={p.helperText ?? ''}
            linkText={p.linkText}
            onPress={p.onPressURL}
            style={text('caption_text', 'content_secondary')}
            linkStyle={{ color: colour('sentiment_info') }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 8 },
  field: { marginTop: 8, gap: 4 },
});
