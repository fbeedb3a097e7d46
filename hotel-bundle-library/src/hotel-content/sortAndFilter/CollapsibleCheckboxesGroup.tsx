/*
 * Cuts a list of checkbox rows to its first few and adds a button that switches between the short
 * and the full list. Only the folding is kept here: selections pass between CheckboxesGroup and
 * the owner unchanged. The whole selection is handed down even while folded, so ticked rows beyond
 * the cut stay selected although they are not drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradientView } from '@tembari/platform/linearGradient';
import { Text } from '../../components/typography/Text';
import { Wrapper, type WrapperProps } from '../../components/layout/Wrapper';
import { translate } from '../../foundations/locale/laterEnglish';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { CheckboxesGroup, type CheckboxOptionRecord } from './CheckboxesGroup';

export type CollapsibleCheckboxesGroupProps = Omit<WrapperProps, 'children' | 'onChange'> & {
  options?: readonly CheckboxOptionRecord[];
  onChange?: (selection: string[]) => void;
  selectedOptions?: readonly string[];
  /**
   * When left out, undefined is passed on and CheckboxesGroup's own default, `text`, applies.
   */
  displayTextProp?: string;
  showAbleLength?: number;
};

const FADE = [
  { offset: 0, color: '#ffffff', opacity: 0 },
  { offset: 1, color: '#ffffff', opacity: 1 },
] as const;

/** A checkbox group that shows its first rows and the rest on request. */
export function CollapsibleCheckboxesGroup({
  options = [],
  onChange = EMPTY_FUNCTION,
  selectedOptions = [],
  displayTextProp,
  showAbleLength = 4,
  ...box
}: CollapsibleCheckboxesGroupProps) {
  // set once: a later `showAbleLength` does not fold an open group
  const [shown, setShown] = useState(showAbleLength);
  // While this is true the cut follows the current options.length, so options that arrive later
  // show without another press.
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict: with a limit of 4, four options get no button or fade, while five
  // do.
  const collapsible = options.length > showAbleLength;
  const toggle = () => {
    // `expanded` still holds the state before the press. With nine options and a limit of 4, the
    // first press sets 9 and the next one sets 4 again.
    setShown(expanded ? showAbleLength : options.length);
    setExpanded(!expanded);
  };
  return (
    <Wrapper {...box}>
      <View>
        <CheckboxesGroup
          options={options.slice(0, expanded ? options.length : shown)}
          displayTextProp={displayTextProp}
          onChange={onChange}
          selectedOptions={selectedOptions}
        />
        {collapsible && !expanded ? (
          <View style={styles.fade} pointerEvents="none" {...testProp('checkboxes_fade')}>
            <LinearGradientView stops={FADE} />
          </View>
        ) : null}
      </View>
      {collapsible ? (
        <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
          <Text color="tertiary" fontSize={14} lineHeight="22px" fontWeight={500}>
            {translate(expanded ? 'amenityFilter.filter_seeless' : 'amenityFilter.filter_seemore')}
          </Text>
        </Pressable>
      ) : null}
    </Wrapper>
  );
}

/**
 * The fade lies over the last 30 units of the list; its pointerEvents="none" lets presses through
 * to the row beneath.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  toggle: { paddingVertical: 8 },
});

export default CollapsibleCheckboxesGroup;
