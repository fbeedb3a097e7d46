// The delivery instructions of one saved address, saved as an update of it.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemberStore } from '../../../app/MemberProvider';
import { useMember } from '../../../app/RewardsAuthContext';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useSaveAddress } from '../../../member-features/addresses/hooks/useSaveAddress';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useSnackbar } from '../../../providers/SnackbarContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Button } from '../../../components/Button';

/**
 * Each entry is the last part of a translation key, and the radio rows appear in this order.
 */
const OPTIONS = ['leaveAtDoor', 'handToMe', 'reception'] as const;

/**
 * Both fields start from the address in the route params and live in local state until saved. A
 * successful save updates the API first, then the member store, and then leaves the screen.
 */
export function AdditionalInstructionsScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const { show } = useSnackbar();
  const { memberData } = useMember();
  useInAppFeedback(SCREEN_CONFIG.REDEEM);
  const [, dispatch, { ACTION_TYPE }] = useMemberStore();
  // Without route params the form still opens with blank fields, but onSave then refuses because
  // there is no address id.
  const { address } = (route.params ?? {}) as { address?: DeliveryAddress };
  const [instructions, setInstructions] = useState(address?.instructions ?? '');
  const [additional, setAdditional] = useState(address?.additionalInstructions ?? '');
  const { saveAddress, saveAddressLoading } = useSaveAddress();
  const saved = useRef<DeliveryAddress | null>(null);

  const onSave = async () => {
    const memberId = memberData?.id;
    // The member id is compared with undefined and null instead of tested for truth, so an id of 0
    // would still be accepted.
    if (!address?.id || memberId === undefined || memberId === null) {
      show(translate('redemption.instructions.failed'), 'error');
      return;
    }
    // The postal code is taken out so that it can be sent as text: a stored 50450 goes out as
    // "50450", while a missing one stays undefined rather than becoming the word "undefined".
    const { postalCode, ...rest } = address;
    const body = {
      ...rest,
      postalCode: postalCode === undefined ? undefined : String(postalCode),
      instructions: instructions || null,
      additionalInstructions: additional || null,
    };
    const reply = await saveAddress(memberId, body, true);
    // An undefined reply counts as a failed save. The screen stays open with what the member
    // typed, so pressing save again repeats the attempt.
    if (reply === undefined) {
      show(translate('redemption.instructions.failed'), 'error');
      return;
    }
    // Built from the original address rather than from body, so the stored postal code keeps its
    // own type and only the two instruction fields change, with null for a cleared one.
    saved.current = {
      ...address,
      instructions: body.instructions,
      additionalInstructions: body.additionalInstructions,
    };
    dispatch({ type: ACTION_TYPE.updateAddress, data: saved.current });
    show(translate('redemption.instructions.saved'), 'success');
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="olvar-screen-address_additional_instructions">
      <Text style={theme.fonts.header2}>{translate('redemption.instructions.title')}</Text>
      {OPTIONS.map(option => {
        const text = translate(`redemption.instructions.${option}`);
        // The translated sentence itself is what gets stored, not the option key, so a row is
        // checked only when the saved text equals its wording in the current language.
        const checked = instructions === text;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={checked}
            onPress={() => setInstructions(text)}
            style={styles.option}
          >
            <View
              style={[
                styles.radio,
                { borderColor: theme.colors.greyLight2 },
                checked && { backgroundColor: theme.colors.secondaryYavoSecondary },
              ]}
            />
            <Text style={theme.fonts.body2}>{text}</Text>
          </Pressable>
        );
      })}
      <TextInput
        accessibilityLabel={translate('redemption.instructions.additional')}
        placeholder={translate('redemption.instructions.additional')}
        value={additional}
        onChangeText={setAdditional}
        multiline
        style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
      />
      <Button disabled={saveAddressLoading} loading={saveAddressLoading} onPress={() => void onSave()}>
        {translate('redemption.instructions.save')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  input: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 80 },
});
