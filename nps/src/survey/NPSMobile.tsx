/*
 * Runs the survey in two modes: inline questions whose follow-up opens in a modal, or the whole
 * survey stack shown from the start. An effect asks the gate first; in component mode it then
 * loads the survey here, while otherwise Homepage loads it once the gate's list arrives through
 * the context. An inline choice records the step to open at and shows the modal, and closing it
 * returns to the inline view. The state lives here, so it outlasts each opening of the stack.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SpinnerLoaderView, SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from '@tembari/design-system';
import { CSATEmojiView } from '../components/CSATEmojiView';
import { NoConnectionView } from '../components/NoConnectionView';
import { RatingView } from '../components/RatingView';
import { colour, text } from '../components/tokens';
import type { CSATMobileProps, NPSErrorTexts, NPSStackProps, NPSTexts, NpsConfig } from '../types/survey';
import { first } from '../types/survey';
import { DEFAULT_EMOJI_TITLE, STEPS, type NPSScreenTypeValue, type Step } from './constants';
import { getErrorMessage } from '../services/surveyService';
import { getRemoteConfig } from './gate';
import { cannotAsk, loadSurvey } from './loadSurvey';
import { NPSContext, type NPSContextValue } from './NPSContext';
import { StackNavigator } from './StackNavigator';

/**
 * The load effect reads these on mount and on a retry only, so a later change of npsConfig or
 * recordLocator does not load another survey.
 */
export type NPSMobileProps = {
  env?: 'STAGING' | 'PRODUCTION' | string;
  npsConfig?: NpsConfig;
  userEmail?: string;
  userId?: string;
  gaid?: string;
  recordLocator?: string;
  cultureCode?: string;
  isFullScreen?: boolean;
  isComponent?: boolean;
  npsModalCloseCallback?: () => void;
  enableCSAT?: boolean;
  CSATMobileProps?: CSATMobileProps;
  screenType?: NPSScreenTypeValue;
  journey?: string;
  geoLocation?: string;
};

/** The survey: its gate, its state for the screens, and inline or full-screen views. */
export function NPSMobile(p: NPSMobileProps) {
  const [npsKey, setNpsKey] = useState('');
  const [translation, setTranslation] = useState<NPSTexts | undefined>();
  const [userSelectedRating, setUserSelectedRating] = useState<number | null | undefined>();
  const [initialProps, setInitialProps] = useState<NPSStackProps | undefined>();
  const [csatRating, setCsatRating] = useState<number | undefined>();
  const [csatRatingSubmited, setCsatRatingSubmitted] = useState(false);
  const [isNPSAlreadySubmitted, setIsNPSAlreadySubmitted] = useState(false);
  const [errorScreenData, setErrorScreenData] = useState<NPSErrorTexts | undefined>();
  const [isCsatEnabled, setisCsatEnabled] = useState(false);
  const [nps3SupportedLobs, setNps3SupportedLobs] = useState<string | undefined>();
  // Undefined means the gate has not answered yet, which isCsatEnabled, starting at false, cannot
  // express.
  const [csatFlag, setCsatFlag] = useState<boolean | undefined>();
  // Used by component mode only; in the other mode Homepage shows its own spinner while it loads.
  const [loading, setLoading] = useState(!!p.isComponent);
  const [visible, setVisible] = useState(!p.isComponent);
  // While undefined, Homepage starts at its rating step.
  const [openAt, setOpenAt] = useState<Step | undefined>();
  // the inline survey that could not be loaded says so in its place, and loads again on Try again
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Unmounting or a retry turns it false, so a late answer
    // from an earlier run cannot overwrite newer state; it is checked again after the waits below.
    let live = true;
    void (async () => {
      const gate = await getRemoteConfig();
      if (!live) return;
      // Both sides must agree: a gate that is on with enableCSAT left out still gives false.
      const flag = gate.isCsatSwitchOn && !!p.enableCSAT;
      setCsatFlag(flag);
      setisCsatEnabled(flag);
      setNps3SupportedLobs(gate.npsLobsString);
      // The gate's results are stored before this return because Homepage waits for the list;
      // loading here as well would repeat its requests.
      if (!p.isComponent) return;
      const loaded = await loadSurvey({
        npsConfig: p.npsConfig ?? {},
        cultureCode: p.cultureCode,
        recordLocator: p.recordLocator,
        npsLobsString: gate.npsLobsString,
      });
      const failed = cannotAsk(loaded);
      // the connection-problem words are in the error texts, whichever texts served
      const errors = loaded.errorScreenData ?? (failed ? await getErrorMessage(p.cultureCode) : undefined);
      if (!live) return;
      setNpsKey(loaded.npsKey);
      setLoadFailed(failed);
      // An answered mark that comes with an unreached service is ignored, so a failed check does
      // not hide the rating question.
      if (loaded.alreadyAnswered && !loaded.unreached) setIsNPSAlreadySubmitted(true);
      if (loaded.translation) setTranslation(loaded.translation);
      // Set even when undefined, so a successful retry also clears the words of the failed
      // attempt.
      setErrorScreenData(errors);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // the survey initialises once per mount, and again on the person's Try again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // A new object on every render, so each render here also re-renders the context's readers.
  const context: NPSContextValue = {
    npsKey,
    setNpsKey,
    translation,
    setTranslation,
    userSelectedRating,
    setUserSelectedRating,
    initialProps,
    setInitialProps,
    csatRating,
    setCsatRating,
    csatRatingSubmited,
    setCsatRatingSubmitted,
    isNPSAlreadySubmitted,
    setIsNPSAlreadySubmitted,
    errorScreenData,
    setErrorScreenData,
    isCsatEnabled,
    setisCsatEnabled,
    nps3SupportedLobs,
    setNps3SupportedLobs,
  };

  // Component mode shows the stack in a modal, so it counts as full screen whatever the caller
  // passed.
  const fullScreen = p.isComponent ? true : !!p.isFullScreen;
  const close = () => {
    // With the satisfaction question enabled inline, closing the modal does not tell the caller.
    if (!(p.isComponent && csatFlag)) p.npsModalCloseCallback?.();
    // Explicit checks, because a score of 0 must count as chosen.
    if (userSelectedRating !== null && userSelectedRating !== undefined) setIsNPSAlreadySubmitted(true);
    setCsatRating(undefined);
    setVisible(false);
  };
  // The stack keeps the props, close included, of the render where one of the listed values last
  // changed. State that must stay current inside the stack has to travel through the context
  // instead.
  const stackProps = useMemo<NPSStackProps & { initialStep?: Step }>(
    () => ({
      env: p.env,
      npsConfig: p.npsConfig,
      userEmail: p.userEmail,
      userId: p.userId,
      npsModalCloseCallback: close,
      recordLocator: p.recordLocator,
      cultureCode: p.cultureCode,
      isFullScreen: fullScreen,
      journey: p.journey,
      gaid: p.gaid,
      isComponent: p.isComponent,
      CSATMobileProps: p.CSATMobileProps,
      enableCSAT: csatFlag,
      screenType: p.screenType,
      initialStep: openAt,
    }),
    // a new stack starts each time the survey opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openAt, visible, csatFlag],
  );

  // The last two conditions hold back both modes until the gate answers; loading adds the wait for
  // the inline survey.
  if (loading || nps3SupportedLobs === undefined || csatFlag === undefined)
    return (
      <View style={styles.loading} testID="nps-loading">
        <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.SPINNER} size={SpinnerLoaderViewSize.LARGE} />
      </View>
    );

  const surveyView = (
    <NPSContext.Provider value={context}>
      <View
        style={[styles.fill, { backgroundColor: fullScreen ? colour('container_none') : 'transparent' }]}
        testID="nps-survey"
      >
        <StackNavigator props={stackProps} />
      </View>
    </NPSContext.Provider>
  );

  // Load failures in this mode are shown by Homepage, so loadFailed matters only below.
  if (!p.isComponent) return visible ? surveyView : null;

  if (loadFailed)
    return (
      <View style={styles.inline} testID="nps-inline">
        <NoConnectionView
          texts={errorScreenData}
          onRetry={() => {
            setLoadFailed(false);
            setLoading(true);
            // The new number reruns the effect from the start, gate included.
            setAttempt(a => a + 1);
          }}
        />
      </View>
    );

  const score = first(translation?.nps?.scoreComponent);
  return (
    <NPSContext.Provider value={context}>
      <View style={styles.inline} testID="nps-inline">
        {csatFlag && !csatRatingSubmited ? (
          <CSATEmojiView
            title={first(translation?.csat?.translations)?.title ?? DEFAULT_EMOJI_TITLE}
            selectedEmojiType={csatRating as never}
            onPressEmoji={id => {
              // Homepage reads its initial step only when it mounts, so the step is set together
              // with the visibility that mounts it.
              setCsatRating(id);
              setOpenAt(STEPS.CSATVIEW);
              setVisible(true);
            }}
          />
        ) : null}
        {!isNPSAlreadySubmitted ? (
          <>
            <Text style={[styles.headline, text('heading_3', 'content_primary')]}>
              {score?.headline ?? ''}
            </Text>
            <RatingView
              initRating={null}
              translation={{ notAtAllLikeLy: score?.poorTag, extremelyLikely: score?.excellentTag }}
              callbackFunc={s => {
                // RatingView can report null for no choice, which must not open the modal. A tap
                // on 9 stores 9, sets the step to MAINTAG and opens the follow-up directly,
                // without asking for the score again.
                if (s === null) return;
                setUserSelectedRating(s);
                setOpenAt(STEPS.MAINTAG);
                setVisible(true);
              }}
            />
          </>
        ) : null}
      </View>
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        {visible ? surveyView : null}
      </Modal>
    </NPSContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  inline: { backgroundColor: '#FFFFFF', flexGrow: 0, paddingBottom: 12 },
  headline: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
