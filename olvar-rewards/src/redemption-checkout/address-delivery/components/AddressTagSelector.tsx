/*
 * Lets the member pick one tag for an address, or type words of their own under the other tag. No
 * state is kept here: chips and text box both report a complete tag through onChange, and the
 * display changes only when the parent passes that tag back as value.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ADDRESS_TAGS, OTHER_ADDRESS_TAG, type AddressTag } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Tag } from './Tag';

/**
 * A shared default that lets the selector be rendered without a handler; presses then do nothing.
 */
const noop = () => undefined;

type Props = { value?: AddressTag; disabled?: boolean; onChange?: (tag: AddressTag) => void };

export function AddressTagSelector({ value, disabled = false, onChange = noop }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Tags are compared by id, so the other chip stays active whatever words are typed. Typing "Gym"
  // reports the other tag's id with tagText "Gym". With no value, no chip is active and the text
  // box is hidden.
  const isOther = value?.tagId === OTHER_ADDRESS_TAG.tagId;
  return (
    <View style={styles.box}>
      <Text style={theme.fonts.caption}>{translate('redemption.Tag this location for later')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={!disabled}>
        <View style={styles.chips}>
          {ADDRESS_TAGS.map(tag => (
            <Tag
              key={tag.tagId}
              tag={tag}
              disabled={disabled}
              isActive={tag.tagId === value?.tagId}
              // a chip press drops any words typed for the other tag
              onPress={() => onChange(tag)}
            />
          ))}
        </View>
      </ScrollView>
      {isOther ? (
        <TextInput
          testID="address-tag-text"
          placeholder={translate('redemption.Specify here')}
          accessibilityLabel={translate('redemption.Specify here')}
          value={value?.tagText ?? ''}
          editable={!disabled}
          onChangeText={tagText => onChange({ tagId: OTHER_ADDRESS_TAG.tagId, tagText })}
          style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
