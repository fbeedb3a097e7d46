/*
 * Offers an opt-in box that reveals an e-mail field while it is ticked. The tick is local state,
 * changed by the user's tap or by the owner turning on the open property. The e-mail field's own
 * properties are passed through untouched, so its value stays with the owner.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBoxView, EmailFieldView, getShape, kd, type EmailFieldViewProps } from '@tembari/design-system';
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
  /** the owner needs the e-mail field: the panel opens (ticked) when this turns on */
  open?: boolean;
};

/** The research panel's opt-in; while ticked, the e-mail field and its helper text. */
export function ResearchPanelView(p: ResearchPanelViewProps) {
  const [checked, setChecked] = useState(false);
  // Remembers that the current request to open was already handled. The user can therefore untick
  // the box while open remains true; it is ticked again only after open has gone off and on.
  // Turning open off leaves the tick alone.
  const [opened, setOpened] = useState(false);
  if (p.open && !opened) {
    setOpened(true);
    if (!checked) setChecked(true);
  } else if (!p.open && opened) {
    setOpened(false);
  }
  return (
    <View
      style={[styles.box, getShape(kd.sys.shape.corner.medium), { borderColor: colour('outline_low') }]}
      testID="csat-research-panel"
    >
      <CheckBoxView
        label={p.checkBoxViewLable}
        value="value"
        isSelected={checked}
        onPress={() => {
          // The owner is told of a change made by tapping. Opening through the property does not
          // call onCheckboxChange, as that change came from the owner.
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
            linkStyle={{ color: colour('interactive_link') }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 12, marginHorizontal: 16, marginVertical: 8 },
  field: { marginTop: 8, gap: 4 },
});
