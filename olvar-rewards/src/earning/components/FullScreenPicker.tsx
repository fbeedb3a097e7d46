/*
 * Draws a labelled row that opens a list over the whole screen, and reports what the member does
 * without holding any state of its own. The caller owns the open flag and the chosen label: a
 * press on the row calls onOpen, a press on an entry calls onSelect with its index, and the close
 * icon or the system's close request calls onClose. The list shows whatever entries the caller has
 * at that moment, with a fallback text while there are none.
 */
import React from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/**
 * The key needs no uniqueness of its own, because the list adds the index to it: two entries keyed
 * A at rows 0 and 3 become A-0 and A-3.
 */
export type PickerEntry = { label: string; key: string };

type Props = {
  caption: string;
  /** The chosen entry's label; empty when none is chosen. */
  chosenLabel?: string;
  /**
   * The order matters, since a choice is reported as a position in this array; an empty array
   * gives the empty-list text.
   */
  entries: PickerEntry[];
  /**
   * Controlled by the caller: the modal stays up until this turns false.
   */
  open: boolean;
  disabled?: boolean;
  onOpen: () => void;
  /**
   * Gets the index into entries, not the entry or its key. Nothing here closes the list
   * afterwards, so the handler has to set open to false itself.
   */
  onSelect: (index: number) => void;
  /**
   * Called for the close icon and for the modal's own close request, such as Android's back
   * button, so it means that the list was left without a choice.
   */
  onClose: () => void;
  /** What keeps the form from being sent, said under the row. */
  error?: string;
  /**
   * Also the stem of the inner ids: a row named x has x-value, x-error, x-list and x-close.
   */
  testID: string;
};

/** A form row that opens a list over the whole screen; choosing an entry closes it. */
export function FullScreenPicker({
  caption,
  chosenLabel,
  entries,
  open,
  disabled = false,
  onOpen,
  onSelect,
  onClose,
  error,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <View>
      <Pressable
        role="button"
        aria-label={caption}
        aria-disabled={disabled}
        disabled={disabled}
        testID={testID}
        onPress={onOpen}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderColor: theme.colors.grey,
          paddingVertical: theme.spacings[8],
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <View style={{ flex: 1 }}>
          <Text style={theme.fonts.captionGreyDark}>{caption}</Text>
          <Text style={theme.fonts.body3} testID={`${testID}-value`}>
            {chosenLabel ?? ''}
          </Text>
        </View>
        <Text style={theme.fonts.body3}>{'›'}</Text>
      </Pressable>
      {error ? (
        <Text role="alert" style={theme.fonts.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      <Modal visible={open} animationType="none" onRequestClose={onClose}>
        <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID={`${testID}-list`}>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: theme.spacings[16] }}>
            <Text role="heading" style={[theme.fonts.header4, { flex: 1 }]}>
              {caption}
            </Text>
            <Pressable
              role="button"
              aria-label={translate('close')}
              testID={`${testID}-close`}
              onPress={onClose}
            >
              <IconView
                icon={kd.icon.main.navigation.close}
                width={24}
                height={24}
                tint={theme.colors.black}
              />
            </Pressable>
          </View>
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${entry.key}-${index}`}
            ListEmptyComponent={
              <Text style={[theme.fonts.body3, { padding: theme.spacings[16] }]}>
                {translate('zint_earn_screen.receipt_form.empty_list')}
              </Text>
            }
            renderItem={({ item, index }) => (
              <Pressable
                role="button"
                onPress={() => onSelect(index)}
                style={{ paddingHorizontal: theme.spacings[16], paddingVertical: theme.spacings[12] }}
              >
                <Text style={theme.fonts.body3}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}
