/*
 * Reads a count when it mounts and renders one of three things: a retry notice when the read
 * failed and there is no count, nothing while the count is 0, or a card whose link opens the
 * points history. The mount effect and the notice's retry button share the same read function.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { openPointsHistory, type LinkNavigation } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useTotalReceipts } from '../hooks/zintEarnDataHooks';

/** The member's receipt count, read once per showing; nothing while it is 0, a word when unread. */
export function ZintEarnSubmissionStatus() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const navigation = useNavigation<LinkNavigation>();
  const notOpened = useLinkNotOpened();
  const { fetch } = useTotalReceipts();
  // Starting at 0 means that nothing is drawn while the first read is still running.
  const [count, setCount] = useState(0);
  const [failed, setFailed] = useState(false);
  // Serves as the effect too, which works because void makes it return undefined; a returned
  // promise would be taken for a cleanup. The answer goes through Number, so '3' counts as 3, and
  // a value that gives NaN counts as 0.
  const read = () =>
    void fetch().then(answer => {
      // a failed or empty read keeps the count it had
      const came = answer.ok && answer.data !== null && answer.data !== undefined;
      setFailed(!came);
      if (came) setCount(Number(answer.data) || 0);
    });
  // once per mounting
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, []);
  // Tested before the plain zero check, as otherwise a failed first read would look the same as a
  // member without receipts.
  if (count === 0 && failed)
    return (
      <LoadErrorNotice
        testID="olvar-zint-submission-error"
        message={translate('zint_earn_screen.my_submissions.failed')}
        onRetry={read}
      />
    );
  if (count === 0) return null;
  return (
    <View
      testID="olvar-zint-submission-status"
      style={[
        theme.shadow1,
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.colors.white,
          borderRadius: theme.borderRadii[8],
          padding: theme.spacings[12],
          gap: theme.spacings[8],
        },
      ]}
    >
      <Text style={[theme.fonts.body3, { flex: 1 }]}>
        {translate('zint_earn_screen.my_submissions.label')}
      </Text>
      <Pressable
        role="button"
        testID="olvar-zint-submission-tag"
        onPress={() => openPointsHistory(navigation, notOpened)}
      >
        <Text style={theme.fonts.link}>{`${count} ${translate('zint_earn_screen.my_submissions.tag')}`}</Text>
      </Pressable>
    </View>
  );
}
