/*
 * Shows a radio list cut to its first options, with a link under it that opens the full list and
 * closes it again. The press handler changes the option count and the open flag together, so the
 * list, the fade and the link's wording stay in step. Selection isn't held here: `selectedId` and
 * `onChange` pass straight through to `RadioGroup`, and an option that is out of view can still be
 * the selected one.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { LinearGradientView } from '@tembari/platform/linearGradient';
import { translate } from '../../foundations/locale/laterEnglish';
import { SubBodyText } from '../typography/presets';
import { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';

export type CollapsibleRadioGroupProps<O extends RadioOption = RadioOption> = Pick<
  RadioGroupProps<O>,
  'options' | 'selectedId' | 'onChange' | 'isVertical'
> & {
  /** How many options show while the list is collapsed. */
  showAbleLength?: number;
};

const FADE = [
  { offset: 0, color: '#FFFFFF', opacity: 0 },
  { offset: 0.5, color: '#FFFFFF' },
  { offset: 1, color: '#FFFFFF' },
] as const;

/** A fade from transparent to white over the last options shown, hinting at more below. */
function Fade() {
  return (
    <View
      pointerEvents="none"
      testID="collapsible_radio_fade"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 20, height: 55 }}
    >
      <LinearGradientView stops={FADE} />
    </View>
  );
}

/** A radio group that shows its first options and the rest on "see more". */
export function CollapsibleRadioGroup<O extends RadioOption = RadioOption>({
  options = [],
  selectedId,
  onChange,
  isVertical,
  showAbleLength = 4,
}: CollapsibleRadioGroupProps<O>) {
  // With six options and a `showAbleLength` of 4, this starts at 4, goes to 6 when the list opens
  // and back to 4 when it closes.
  const [shown, setShown] = useState(showAbleLength);
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict because a list of exactly `showAbleLength` options hides nothing, so
  // it needs neither fade nor link.
  const canExpand = showAbleLength < options.length;
  const toggle = () => {
    if (expanded) {
      setShown(showAbleLength);
      setExpanded(false);
    } else {
      setShown(options.length);
      setExpanded(true);
    }
  };
  return (
    <View style={{ flex: 1, position: 'relative' }}>
      <RadioGroup
        options={options.slice(0, shown)}
        selectedId={selectedId}
        onChange={onChange}
        isVertical={isVertical}
      />
      {!expanded && canExpand ? <Fade /> : null}
      {canExpand ? (
        <Pressable accessibilityRole="button" onPress={toggle}>
          <SubBodyText fontWeight={500} color="tertiary" marginTop="20px">
            {translate(expanded ? 'amenityFilter.filter_seeless' : 'amenityFilter.filter_seemore')}
          </SubBodyText>
        </Pressable>
      ) : null}
    </View>
  );
}
