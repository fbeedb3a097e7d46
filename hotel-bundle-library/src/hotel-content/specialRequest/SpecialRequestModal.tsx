/*
 * Shows a sheet where a guest picks from the requests a hotel offers, and hands the picks to the
 * caller on save. The raw reply is read into groups, the earlier choices are cut down to what
 * those groups offer, and presses edit that draft in state. Save filters the draft once more,
 * reports it as a list and then hands it over as a record. Neither saving nor closing hides the
 * sheet: the caller does that through `isOpen`.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundations/theme/palettes';
import { translate } from '../../foundations/locale/laterEnglish';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { Button } from '../../components/buttons/Button';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import { KingBedIcon } from './KingBedIcon';
import {
  choiceList,
  choicesOn,
  readSpecialRequests,
  specialRequestType,
  type SpecialRequestChoice,
  type SpecialRequestChoices,
  type SpecialRequestGroup,
  type SpecialRequestGroupId,
} from './specialRequests';

export { specialRequestType };

const ICON_INK = Colors.greyDark;

/** The icon of each request group. */
export const SpecialRequestIcons: Readonly<Record<SpecialRequestGroupId, React.ReactElement>> = Object.freeze(
  {
    [specialRequestType.bed_prefs]: <KingBedIcon size={20} color={ICON_INK} />,
    [specialRequestType.smoking_prefs]: <MaterialIcon name="smoke-free" size={20} color={ICON_INK} />,
    [specialRequestType.extra_prefs]: <MaterialIcon name="beach-access" size={20} color={ICON_INK} />,
  },
);

export type SpecialRequestModalProps = {
  title?: string;
  isOpen?: boolean;
  onClose?: () => void;
  /** The requests on offer, as the special-request service answers. */
  specialRequests?: unknown;
  /** The choices made earlier. */
  defaultValue?: SpecialRequestChoices | null;
  /**
   * Gets a single value for the bed and for the smoking preference, and an array for the extras.
   */
  onSave?: (choices: SpecialRequestChoices) => void;
  /**
   * Gates `clickTrack` alone; `fillTrack` is called on every save whatever this says.
   */
  isClickTrack?: boolean;
  /** Hears each press: the group and option, "save" or "close". */
  clickTrack?: (press: { id: SpecialRequestGroupId | 'save' | 'close'; value?: string }) => void;
  /** Hears the list of choices when they are saved. */
  fillTrack?: (choices: SpecialRequestChoice[]) => void;
  /** The requests could not be loaded: the sheet says so in place of "none on offer". */
  isFailed?: boolean;
  /** Asks for the requests again; with it the failure line offers "Try again". */
  onRetry?: () => void;
};

type OptionRowProps = {
  label: string;
  /**
   * True draws a checkbox, for a group that takes several values; false draws a radio button.
   */
  multiple: boolean;
  chosen: boolean;
  onPress: () => void;
};

/**
 * The row keeps no state, so its mark changes only when the sheet draws it again with a new
 * `chosen`.
 */
function OptionRow({ label, multiple, chosen, onPress }: OptionRowProps) {
  const glyph = multiple
    ? chosen
      ? 'check-box'
      : 'check-box-outline-blank'
    : chosen
      ? 'radio-button-checked'
      : 'radio-button-unchecked';
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={multiple ? { checked: chosen } : { selected: chosen, checked: chosen }}
      // the browser reads the aria form
      aria-checked={chosen}
      onPress={onPress}
      style={styles.option}
    >
      <MaterialIcon name={glyph} size={22} color={chosen ? Colors.secondary : Colors.greyDark} />
      <Text fontSize={14} lineHeight="22px" fontWeight={400} color="darkBlack" marginLeft="12px">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The guest's special requests for a booking: one bed type, one smoking preference, any extras.
 * Each opening starts from `defaultValue`; Save hands the choices back and keeps nothing.
 */
export default function SpecialRequestModal({
  title,
  isOpen = false,
  onClose = EMPTY_FUNCTION,
  specialRequests,
  defaultValue,
  onSave = EMPTY_FUNCTION,
  isClickTrack = false,
  clickTrack = EMPTY_FUNCTION,
  fillTrack = EMPTY_FUNCTION,
  isFailed = false,
  onRetry,
}: SpecialRequestModalProps) {
  // The reply is compared by identity, so a caller that builds a new array on each render has it
  // read again each time.
  const groups = useMemo(() => readSpecialRequests(specialRequests), [specialRequests]);
  // The initialiser runs on the first render only, which covers a sheet mounted already open;
  // later openings are caught by the comparison below.
  const [choices, setChoices] = useState<SpecialRequestChoices>(() => choicesOn(groups, defaultValue));
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state during render makes React render again before showing anything, so a reopened
  // sheet does not flash the abandoned draft, as it could with an effect. `wasOpen` has to change
  // in the same step, or the condition would stay true and the renders would not end. The draft is
  // replaced only on the change from closed to open, so a new `defaultValue` leaves an open
  // sheet's draft alone.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setChoices(choicesOn(groups, defaultValue));
  }
  const track: SpecialRequestModalProps['clickTrack'] = press => {
    if (isClickTrack) clickTrack(press);
  };
  // The close button, the modal's own close request and the back hook share this, so they are
  // tracked alike. The draft needs no clearing, because the next opening replaces it.
  const close = () => {
    track({ id: 'close' });
    onClose();
  };
  useBackWhileOpen(isOpen, close);

  const choose = (group: SpecialRequestGroup, value: string) => {
    track({ id: group.id, value });
    // The updater form works on the latest draft, so two presses handled before the next render
    // both count.
    setChoices(was => {
      // Bed and smoking hold one value each: a new press replaces the old value, and pressing the
      // chosen one again leaves it chosen.
      if (group.id !== 'extra_prefs') return { ...was, [group.id]: value };
      const extras = was.extra_prefs ?? [];
      // A press on an extra toggles it. With high_floor and room_upgrade offered in that order and
      // room_upgrade already chosen, pressing high_floor gives room_upgrade, high_floor here, and
      // the filter below returns high_floor, room_upgrade.
      const next = extras.includes(value) ? extras.filter(v => v !== value) : [...extras, value];
      // extras keep the order they are offered in
      return { ...was, extra_prefs: group.options.map(o => o.value).filter(v => next.includes(v)) };
    });
  };
  const save = () => {
    track({ id: 'save' });
    // The groups may have changed since the draft was made, so it is filtered against the present
    // ones. Both callbacks work from this result, which keeps the reported list and the saved
    // record in step.
    const kept = choicesOn(groups, choices);
    fillTrack(choiceList(groups, kept));
    onSave(kept);
  };

  // With no groups, either the failure line or the "none on offer" line shows, never both; with
  // groups neither does, even if `isFailed` is set. Save is disabled only when there are no
  // groups, so a guest can save with nothing chosen.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} {...testProp('special_request_modal')}>
        <View style={styles.header}>
          <Text fontSize={18} lineHeight="26px" fontWeight={500} color="darkBlack" accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            onPress={close}
            hitSlop={8}
          >
            <MaterialIcon name="close" size={24} color={Colors.greyDark} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {groups.length === 0 && isFailed ? (
            <View style={styles.failed} {...testProp('special_request_failed')}>
              <Text
                fontSize={14}
                lineHeight="22px"
                fontWeight={400}
                color="greyDark"
                accessibilityRole="alert"
              >
                {translate('specialRequest.failed')}
              </Text>
              {onRetry ? (
                <Button secondary onPress={onRetry}>
                  {translate('common.retry')}
                </Button>
              ) : null}
            </View>
          ) : null}
          {groups.length === 0 && !isFailed ? (
            <Text fontSize={14} lineHeight="22px" fontWeight={400} color="greyDark">
              {translate('specialRequest.none')}
            </Text>
          ) : null}
          {groups.map(group => (
            <View key={group.id} style={styles.group} {...testProp(`special_request_${group.id}`)}>
              <View style={styles.groupTitle}>
                {SpecialRequestIcons[group.id]}
                <Text fontSize={16} lineHeight="24px" fontWeight={500} color="darkBlack" marginLeft="8px">
                  {group.title ?? translate(`specialRequest.group.${group.id}`)}
                </Text>
              </View>
              {group.options.map(option => (
                <OptionRow
                  key={option.value}
                  label={option.label}
                  multiple={group.id === 'extra_prefs'}
                  chosen={
                    group.id === 'extra_prefs'
                      ? (choices.extra_prefs ?? []).includes(option.value)
                      : choices[group.id] === option.value
                  }
                  onPress={() => choose(group, option.value)}
                />
              ))}
            </View>
          ))}
          <Text fontSize={12} lineHeight="18px" fontWeight={400} color="greyDark">
            {translate('specialRequest.note')}
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <Button primary onPress={save} disabled={groups.length === 0}>
            {translate('specialRequest.save')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  failed: { gap: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyLight,
  },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  group: { gap: 4 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.greyLight },
});
