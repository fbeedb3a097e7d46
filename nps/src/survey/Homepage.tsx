import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SpinnerLoaderView, SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from '@tembari/design-system';
import { CSATScreenView } from '../components/CSATScreenView';
import { ErrorPage } from '../components/ErrorPage';
import { InitialNPSView } from '../components/InitialNPSView';
import { NoConnectionView } from '../components/NoConnectionView';
import { NPSScreenView } from '../components/NPSScreenView';
import { ThankyouPage } from '../components/ThankyouPage';
import { getErrorMessage } from '../services/surveyService';
import type { NPSStackProps } from '../types/survey';
import { STEPS, type Step } from './constants';
import { cannotAsk, loadSurvey } from './loadSurvey';
import { useNPSContext } from './NPSContext';

export { bottomSheetRef, setBottomSheetRef } from './bottomSheet';

export type HomepageProps = NPSStackProps & {
  setUserFlow: (flow: string) => void;
  /** the step an inline choice opens the survey at */
  initialStep?: Step;
};

/**
 * The survey's one screen. Outside component mode it loads the survey itself (key, validation,
 * texts, error texts); then it walks the steps: the first page, the score's follow-up or the
 * satisfaction details, and the thank-you page. An answered key shows the expired page.
 */
export function Homepage(props: HomepageProps) {
  const ctx = useNPSContext();
  const { setInitialProps, nps3SupportedLobs } = ctx;
  const [loading, setLoading] = useState(!props.isComponent);
  const [step, setStep] = useState<Step>(props.initialStep ?? STEPS.RATING);
  const [thanked, setThanked] = useState(false);
  // a survey whose key or check got no answer, or whose texts did not come, says so and loads
  // again on Try again, rather than passing for one already answered or asking an empty question
  const [unreached, setUnreached] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { setUserFlow } = props;

  useEffect(() => {
    setInitialProps(props);
    // the stack's props are fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (props.isComponent || nps3SupportedLobs === undefined) return;
    let live = true;
    void (async () => {
      const loaded = await loadSurvey({
        npsConfig: props.npsConfig ?? {},
        cultureCode: props.cultureCode,
        recordLocator: props.recordLocator,
        npsLobsString: nps3SupportedLobs,
      });
      // the expired and no-connection pages read the error texts whichever texts served
      const errors = loaded.errorScreenData ?? (await getErrorMessage(props.cultureCode));
      if (!live) return;
      ctx.setNpsKey(loaded.npsKey);
      setUnreached(cannotAsk(loaded));
      if (loaded.alreadyAnswered && !loaded.unreached) ctx.setIsNPSAlreadySubmitted(true);
      if (loaded.translation) ctx.setTranslation(loaded.translation);
      if (errors) ctx.setErrorScreenData(errors);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // loaded once, as soon as the gate has answered, and again on the person's Try again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nps3SupportedLobs, attempt]);

  const go = (next: Step) => {
    setStep(next);
    setUserFlow(`_${next.toLowerCase()}`);
  };

  if (loading)
    return (
      <View style={{ height: 300, alignItems: 'center', justifyContent: 'center' }} testID="nps-loading">
        <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.SPINNER} size={SpinnerLoaderViewSize.LARGE} />
      </View>
    );
  if (unreached)
    return (
      <NoConnectionView
        texts={ctx.errorScreenData}
        onRetry={() => {
          setUnreached(false);
          setLoading(true);
          setAttempt(a => a + 1);
        }}
      />
    );
  if (thanked) return <ThankyouPage onClose={props.npsModalCloseCallback} />;
  if (step === STEPS.CSATVIEW) return <CSATScreenView onScore={s => s !== null && go(STEPS.MAINTAG)} />;
  if (ctx.isNPSAlreadySubmitted) return <ErrorPage />;
  if (step === STEPS.RATING)
    return (
      <InitialNPSView onEmoji={() => go(STEPS.CSATVIEW)} onScore={s => s !== null && go(STEPS.MAINTAG)} />
    );
  return <NPSScreenView onSent={() => setThanked(true)} />;
}
