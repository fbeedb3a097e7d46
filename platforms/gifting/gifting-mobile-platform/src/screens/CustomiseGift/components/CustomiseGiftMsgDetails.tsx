/*
 * Draws the gift message box and its character count. The text lives in the store, not in the
 * component: each change is dispatched with setGiftMessage and comes back through
 * selectGiftMessage as the input's value. The count is drawn from that same message against the
 * same limit the input enforces, so the two agree on how much room is left.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { MAX_GIFT_MSG_LENGTH } from '../../../constants';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getSelectedWrapper, selectGiftMessage, setGiftMessage } from '../../../store/customiseGiftSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

export function CustomiseGiftMsgDetails() {
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const message = useAppSelector(selectGiftMessage);
  // The chosen wrapper only tints the counter. With none chosen, or one without a textColor, the
  // counter is drawn in the theme's black, while the input keeps its own colours whatever the
  // wrapper.
  const wrapper = useAppSelector(getSelectedWrapper);
  return (
    <View style={styles.box}>
      <TextInput
        testID="gift-message-input"
        accessibilityLabel={t('Your-Message')}
        multiline
        autoCorrect={false}
        maxLength={MAX_GIFT_MSG_LENGTH}
        value={message}
        placeholder={t('Your-Message')}
        placeholderTextColor={theme.Color.greyDark}
        onChangeText={text => dispatch(setGiftMessage(text))}
        style={[
          styles.input,
          {
            borderColor: theme.Color.greyLight,
            backgroundColor: theme.Color.white,
            color: theme.Color.black,
            fontFamily: theme.FontFamily.Regular,
          },
        ]}
      />
      <Text
        allowFontScaling={fontScalingAllowed()}
        testID="gift-message-counter"
        style={[
          styles.counter,
          { color: wrapper?.textColor || theme.Color.black, fontFamily: theme.FontFamily.Regular },
        ]}
      >
        {`${message.length}/${MAX_GIFT_MSG_LENGTH}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 88,
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right', fontSize: 12, lineHeight: 16, marginTop: 4 },
});
