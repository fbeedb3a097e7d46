/*
 * Shows the partners as a searchable list above a fixed scan button. The body has three states,
 * checked in order: a placeholder until a read has finished, a retry notice if it failed, and
 * otherwise the list. Typing filters the data already read and sends no new request. Rules and
 * terms from any card go into one sheet state, which the sheet at the bottom of the tree displays.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BottomActionBar } from '../../components/BottomActionBar';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { ContentSheet } from '../components/ContentSheet';
import { HeaderInfoIcon } from '../components/HeaderInfoIcon';
import { ZintEarnPartnerCard } from '../components/ZintEarnPartnerCard';
import { ZintPartnersListPlaceholder } from '../components/ZintPartnersListPlaceholder';
import { useScanAction } from '../hooks/useScanAction';
import { useZintEarnPartnerRulesTnc } from '../hooks/zintEarnDataHooks';

type Navigation = { setOptions: (options: object) => void };
type Sheet = { title: string; content: unknown } | null;

/** Every partner taking part, searchable by name, with their rules and terms. */
export function ZintEarnPartnersListScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const partners = useZintEarnPartnerRulesTnc();
  const scan = useScanAction(ROUTES.zintEarnPartnersList);
  const [searchText, setSearchText] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // True once the first read has come back, good or bad. Without it, a render before the fetch
  // starts, when nothing is loading yet, would fall through to an empty list.
  const [asked, setAsked] = useState(false);
  // a failed read says so in place of the list, with a way to ask again
  const [failed, setFailed] = useState(false);
  // The retry runs this too. `asked` then stays true, so it is `partners.loading` that brings the
  // placeholder back while the new read runs.
  const readPartners = () =>
    void partners.fetch().then(outcome => {
      // Set ahead of `asked`, so that if the two updates render separately, the body does not
      // leave the placeholder for an empty list before the failure is known.
      setFailed(!outcome.ok);
      setAsked(true);
    });
  useLayoutEffect(() => navigation.setOptions({ headerRight: () => <HeaderInfoIcon /> }), [navigation]);
  // With no dependencies this runs on mount only; typing in the search box renders the screen
  // again but does not read again.
  useEffect(() => {
    readPartners();
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Spaces at the ends and letter case do not count: "  BAK " becomes "bak", which finds a partner
  // titled "Bakery". Text of spaces alone becomes empty and filters nothing out.
  const search = searchText.trim().toLowerCase();
  // A partner without a title is listed while the search is empty, but drops out as soon as there
  // is something to search for, since an empty title contains no search text. The filter keeps the
  // order of the data.
  const shown = (partners.data ?? []).filter(p => !search || (p.title ?? '').toLowerCase().includes(search));

  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnPartnersList}`}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
    >
      {!asked || partners.loading ? (
        <ZintPartnersListPlaceholder />
      ) : failed ? (
        <LoadErrorNotice
          testID="olvar-zint-partners-error"
          message={translate('zint_earn_screen.guide.partners_failed')}
          onRetry={readPartners}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(partner, index) => `${partner.title ?? ''}-${index}`}
          contentContainerStyle={{ padding: theme.spacings[16] }}
          ListHeaderComponent={
            <TextInput
              role="searchbox"
              accessibilityLabel={translate('zint_earn_screen.partners_search')}
              placeholder={translate('zint_earn_screen.partners_search')}
              value={searchText}
              onChangeText={setSearchText}
              testID="olvar-zint-partners-search"
              style={[
                theme.fonts.body3,
                {
                  borderWidth: 1,
                  borderColor: theme.colors.grey,
                  borderRadius: theme.borderRadii[8],
                  padding: theme.spacings[8],
                  marginBottom: theme.spacings[8],
                },
              ]}
            />
          }
          renderItem={({ item }) => (
            <ZintEarnPartnerCard
              partner={item}
              searchText={searchText}
              handleRulePress={content => setSheet({ title: item.title ?? '', content })}
              handleTnCPress={content => setSheet({ title: translate('zint_earn_screen.tnc'), content })}
              handleCardPress={() => {
                // Pressing the card as a whole opens the same sheet as its rules link, but only
                // when the partner has rules; otherwise the press does nothing, so no empty sheet
                // appears.
                if (item.zint_and_earn_partner_s_rules)
                  setSheet({ title: item.title ?? '', content: item.zint_and_earn_partner_s_rules });
              }}
            />
          )}
        />
      )}
      <BottomActionBar>
        <Button testID="olvar-zint-scan" onPress={scan} style={{ flex: 1 }}>
          {translate('zint_earn_screen.scan_receipt')}
        </Button>
      </BottomActionBar>
      <ContentSheet title={sheet?.title} content={sheet?.content} onClose={() => setSheet(null)} />
    </View>
  );
}
