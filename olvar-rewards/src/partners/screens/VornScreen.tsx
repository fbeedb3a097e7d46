/*
 * Takes a points code through two calls: the first checks the typed text, the second redeems the
 * reward code from the reply. The held reply decides which part of the form is shown, the validate
 * button without one and the confirm part with one. Each handler clears the old problem before its
 * call, then checks that the screen is still mounted before it reports, sets state or navigates. A
 * successful redemption empties the form and opens the result screen, while a failed one stays
 * here with the reply kept for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { vornAnalytics } from '../../analytics/vornAnalytics';
import { useMember } from '../../app/RewardsAuthContext';
import { Button } from '../../components/Button';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { Checkbox } from '../../redemption-checkout/components/Checkbox';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { useVornService } from '../hooks/useVornService';
import { RefusedVornCode, type VornCodeValidation } from '../services/VornService';
import { analyticValidateSuccess, vornCodeFields } from '../utils/vornAnalyticsFields';

type Params = { trafficSource?: string };
type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * 'invalid' and 'failed' belong to the check and show under the terms box. 'redeemFailed' shows
 * inside the confirm part, so it needs a held reply to be seen.
 */
type Problem = 'invalid' | 'failed' | 'redeemFailed' | null;
const SCREEN = 'vq_activationpage';

/** A points code: typed and agreed to, checked, confirmed with what it gives, then redeemed. */
export function VornScreen() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData, refetchMember } = useMember();
  const memberId = memberData?.id;
  useInAppFeedback(SCREEN_CONFIG.POINTS_CODE);
  const vorn = useVornService();
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [checked, setChecked] = useState<VornCodeValidation | null>(null);
  const [problem, setProblem] = useState<Problem>(null);
  // Turned false on unmount. Both handlers read it after their await, so a late answer does not
  // open the result screen over whatever the member has moved on to.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Keeps the page view event to one per mounted screen, even if the effect runs again. The member
  // id is the one known at that moment, or "" when the member is not loaded yet.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    vornAnalytics.activationPageView({
      memberid: memberId === undefined || memberId === null ? '' : String(memberId),
      traffic_source: route.params?.trafficSource,
    });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = async () => {
    // Spaces around the code are dropped, so " AB1 " is checked and reported as "AB1".
    const typed = code.trim();
    setProblem(null);
    // The earlier reply goes before the new call starts, so the confirm part is not shown for it
    // while the member waits.
    setChecked(null);
    const outcome = await vorn.validateCode(typed);
    if (!live.current) return;
    // A failed call leaves the reply undefined, and the analytics fields built from it are then
    // blank apart from the member id.
    const reply = outcome.ok ? outcome.data : undefined;
    // a code refused unsent is an invalid code, not a failed call
    if (outcome.ok || outcome.error instanceof RefusedVornCode) analyticValidateSuccess(reply, memberId);
    // Three results are told apart. A reply with a reward code opens the confirm part. A reply
    // without one, or a code such as ".." that the service refuses to send, is 'invalid'. Any
    // other error is 'failed', as the code itself was not judged.
    if (outcome.ok && reply?.rewardCode) setChecked(reply);
    else if (outcome.ok || outcome.error instanceof RefusedVornCode) setProblem('invalid');
    else setProblem('failed');
    // A passed check sends no status event here, since its status follows after redemption. The
    // typed code is set after the spread on purpose: the fields carry "" when there is no reward
    // code, and that would otherwise overwrite it.
    if (!(outcome.ok && reply?.rewardCode))
      vornAnalytics.activationStatus({
        ...withoutValid(vornCodeFields(reply, memberId)),
        vorn_code: typed,
        Screen_name: SCREEN,
        fail_reason:
          outcome.ok || outcome.error instanceof RefusedVornCode ? 'invalid code' : 'validation failed',
      });
  };

  const redeem = async () => {
    // The loading test backs up the disabled button, so a redemption already reported as running
    // is not started again.
    if (!checked?.rewardCode || vorn.useCodeLoading) return;
    // Tested against undefined and null rather than for truthiness, so an id of 0 would still be
    // sent.
    if (memberId === undefined || memberId === null) {
      // without the member record the code cannot be credited: say so and read the member again
      setProblem('redeemFailed');
      refetchMember?.();
      return;
    }
    setProblem(null);
    // Redeems the reward code from the reply, not the text in the field.
    const outcome = await vorn.useCode(checked.rewardCode, memberId);
    if (!live.current) return;
    // Sent for both outcomes, with an empty reason for success.
    vornAnalytics.activationStatus({
      ...withoutValid(vornCodeFields(checked, memberId)),
      Screen_name: SCREEN,
      fail_reason: outcome.ok ? '' : 'redemption failed',
    });
    // On failure the reply stays held, so the member can press redeem again without a new check.
    if (outcome.ok) {
      // a redeemed code is spent: the screen starts over behind the result
      setChecked(null);
      setCode('');
      // The points can still be read after the reset above, because this handler keeps the reply
      // of the render it was created in.
      navigation.navigate(ROUTES.pointsCodeResult, { isSuccessful: true, points: checked.olvarPointsValue });
    } else setProblem('redeemFailed');
  };

  const campaign = checked?.campaign;
  // The validity text on screen comes from the same helper as the analytics fields, so a change to
  // its wording shows up in both.
  const fields = checked ? vornCodeFields(checked, memberId) : null;
  return (
    <ScrollView
      testID={`olvar-screen-${ROUTES.pointsCode}`}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      contentContainerStyle={{ padding: theme.spacings[16], gap: theme.spacings[12] }}
    >
      <Text role="heading" style={theme.fonts.header2}>
        {translate('vorn_screen.title')}
      </Text>
      <TextInput
        accessibilityLabel={translate('vorn_screen.code_label')}
        placeholder={translate('vorn_screen.code_placeholder')}
        testID="olvar-vorn-code"
        value={code}
        autoCapitalize="characters"
        onChangeText={value => {
          setCode(value);
          // An edit drops the held reply, which swaps the confirm part back for the validate
          // button.
          setChecked(null);
        }}
        style={[
          theme.fonts.body3,
          { borderWidth: 1, borderColor: theme.colors.grey, borderRadius: 8, padding: theme.spacings[8] },
        ]}
      />
      <Checkbox
        checked={agreed}
        label={translate('vorn_screen.terms')}
        onPress={() => setAgreed(a => !a)}
        testID="olvar-vorn-terms"
      />
      {problem === 'invalid' || problem === 'failed' ? (
        <Text role="alert" testID="olvar-vorn-problem" style={theme.fonts.error}>
          {translate(problem === 'invalid' ? 'vorn_screen.invalid_code' : 'vorn_screen.failed')}
        </Text>
      ) : null}
      {!checked ? (
        <Button
          testID="olvar-vorn-validate"
          disabled={!agreed || code.trim() === '' || vorn.validateLoading}
          loading={vorn.validateLoading}
          onPress={() => void validate()}
        >
          {translate('vorn_screen.validate')}
        </Button>
      ) : (
        <View testID="olvar-vorn-confirm" style={{ gap: theme.spacings[8] }}>
          <Text style={theme.fonts.header4}>{translate('vorn_screen.confirm_title')}</Text>
          <Text style={theme.fonts.productPricingAmount2}>
            {translate('vorn_screen.points', { points: checked.olvarPointsValue ?? '' })}
          </Text>
          <Text
            style={theme.fonts.body3}
          >{`${translate('vorn_screen.campaign')}: ${campaign?.name ?? ''}`}</Text>
          <Text style={theme.fonts.body3}>
            {`${translate('vorn_screen.partner')}: ${campaign?.partner?.name ?? ''}`}
          </Text>
          {fields?.vorn_validityperiod ? (
            <Text
              style={theme.fonts.body3}
            >{`${translate('vorn_screen.validity')}: ${fields.vorn_validityperiod}`}</Text>
          ) : null}
          {problem === 'redeemFailed' ? (
            <Text role="alert" testID="olvar-vorn-problem" style={theme.fonts.error}>
              {translate('vorn_screen.redeem_failed')}
            </Text>
          ) : null}
          <Button
            testID="olvar-vorn-redeem"
            disabled={vorn.useCodeLoading}
            loading={vorn.useCodeLoading}
            onPress={() => void redeem()}
          >
            {translate('vorn_screen.redeem')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Status events go out without the valid flag. The rest is a new object, so the caller's fields
 * are left unchanged.
 */
function withoutValid<T extends { valid: boolean }>({ valid: _valid, ...rest }: T) {
  return rest;
}
