/*
 * Shows a scrolling guide to receipt earning with a scan button held below it. On mount it reads
 * the partner data through a hook, and the reply reaches the page by two ways: the hook's own
 * `data` and `loading` fill the tiles, while the outcome of the fetch sets a local failure flag
 * that brings up a retry notice. A tile does not open its rules or terms itself but hands the
 * content up, and the screen puts it in one shared sheet. The full partner list is a separate
 * route reached from the link above the tiles.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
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
import { GuideIllustration } from '../components/GuideIllustration';
import { HeaderInfoIcon } from '../components/HeaderInfoIcon';
import { TextButton } from '../components/TextButton';
import { ZintEarnPartnerTile } from '../components/ZintEarnPartnerTile';
import { ZintEarnSubmissionStatus } from '../components/ZintEarnSubmissionStatus';
import { useScanAction } from '../hooks/useScanAction';
import { useZintEarnPartnerRulesTnc } from '../hooks/zintEarnDataHooks';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};
/**
 * Null means closed. Content stays `unknown` because this screen only carries it from a tile to
 * the sheet and never looks inside.
 */
type Sheet = { title: string; content: unknown } | null;

/** How receipt earning works, the member's submissions, the partners taking part, and scanning. */
export function ZintEarnGuideScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const partners = useZintEarnPartnerRulesTnc();
  const scan = useScanAction(ROUTES.zintEarnGuide);
  // One state serves the rules and terms of all tiles, so opening another text replaces the
  // current one and two sheets can never be open together.
  const [sheet, setSheet] = useState<Sheet>(null);
  // a failed read says so in place of the tiles, with a way to ask again
  const [failed, setFailed] = useState(false);
  // Used for both the first read and the retry. The flag changes only once an outcome arrives, so
  // during a retry it is still true and the notice is hidden by the `loading` check instead; a
  // good outcome then clears it.
  const readPartners = () => void partners.fetch().then(outcome => setFailed(!outcome.ok));
  // A layout effect sets the header icon before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => navigation.setOptions({ headerRight: () => <HeaderInfoIcon /> }), [navigation]);
  useEffect(() => {
    readPartners();
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before the first reply there is no data, and the empty array lets the tile row render with
  // nothing in it.
  const list = partners.data ?? [];

  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnGuide}`}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
    >
      <ScrollView contentContainerStyle={{ padding: theme.spacings[16], gap: theme.spacings[16] }}>
        <GuideIllustration />
        <Text role="heading" style={theme.fonts.header2}>
          {translate('zint_earn_screen.guide.title')}
        </Text>
        <Text style={theme.fonts.body3}>{translate('zint_earn_screen.guide.description')}</Text>
        <ZintEarnSubmissionStatus />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[theme.fonts.header4, { flex: 1 }]}>
            {translate('zint_earn_screen.guide.partners')}
          </Text>
          <TextButton
            testID="olvar-zint-guide-all-partners"
            label={translate('zint_earn_screen.guide.see_all')}
            onPress={() => navigation.navigate(ROUTES.zintEarnPartnersList)}
          />
        </View>
        {failed && !partners.loading ? (
          <LoadErrorNotice
            testID="olvar-zint-partners-error"
            message={translate('zint_earn_screen.guide.partners_failed')}
            onRetry={readPartners}
          />
        ) : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {list.map((partner, index) => (
            <ZintEarnPartnerTile
              key={`${partner.title ?? ''}-${index}`}
              partner={partner}
              position={index + 1}
              onRulesPress={content => setSheet({ title: partner.title ?? '', content })}
              onTermsPress={content => setSheet({ title: translate('zint_earn_screen.tnc'), content })}
            />
          ))}
        </View>
      </ScrollView>
      <BottomActionBar>
        <Button testID="olvar-zint-scan" onPress={scan} style={{ flex: 1 }}>
          {translate('zint_earn_screen.scan_receipt')}
        </Button>
      </BottomActionBar>
      <ContentSheet title={sheet?.title} content={sheet?.content} onClose={() => setSheet(null)} />
    </View>
  );
}
