/*
 * Runs the older survey from rating to thanks, keeping the answers of all steps in one state
 * object that the step components read and change through callbacks. On each render bottomButton
 * turns that state and the texts into one label, look and action, and press carries the action
 * out: it changes step, sends, flags the e-mail or closes. A step that depends on sending is
 * entered only after the service took the answer. The submit event is tracked at most once per
 * mount, and closing reports the score to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ICONS, Icon, designColors } from '@tembari/design-system';
import type { MainTag, NpsConfig, SubTag } from '../types/survey';
import { STEP } from './constants';
import { trackNPSSubmitEvent } from './olderAnalytics';
import { sendOlderFeedback } from './olderService';
import { bottomButton, olderFeedback, type OlderState, type OlderTexts } from './olderSteps';
import { OlderFeedbackStep } from './OlderFeedbackStep';
import { OlderSubscribeStep, type OlderPicture } from './OlderSubscribeStep';
import { OlderSurveyStep } from './OlderSurveyStep';

export type NetPromoterScoreDefaultProps = {
  env?: string;
  geoLocation?: string;
  npsConfig: NpsConfig;
  userEmail?: string;
  userId?: string;
  image?: OlderPicture;
  imgWith?: number;
  imgHeight?: number;
  loadingScreenSource?: unknown;
  npsModalCloseCallback: (score?: number) => void;
  dataTranslate: OlderTexts | undefined;
  /**
   * A score picked before this component opened, as under the receipt. It only seeds the state, so
   * a later change of the prop has no effect until a new mount.
   */
  rating?: number;
  npsKey: string;
  /**
   * NetPromoterScore passes this for a survey in its modal only; full screen, closing rests on
   * npsModalCloseCallback alone.
   */
  hideComponent?: (hide: true) => void;
  recordLocator?: string;
};

/** Said over the button when the answer did not reach the service. */
export const OLDER_SEND_FAILED_TEXT = 'Your feedback was not sent. Please try again.';

/**
 * Keyed by the look that bottomButton returns, so a new look there needs an entry here.
 */
const LOOKS = {
  normal: {
    backgroundColor: designColors.primary,
    borderColor: designColors.secondary,
    color: designColors.secondary,
  },
  greyed: {
    backgroundColor: designColors.white,
    borderColor: designColors.greyLight,
    color: designColors.neutralGrey,
  },
  outlined: {
    backgroundColor: designColors.white,
    borderColor: designColors.secondary,
    color: designColors.secondary,
  },
} as const;

/** The full older survey: SURVEY → FEEDBACK → CONFIRM → DONE, a close icon and one bottom button. */
export function NetPromoterScoreDefault(p: NetPromoterScoreDefaultProps) {
  const { width } = useWindowDimensions();
  const [s, setS] = useState<OlderState>({
    step: STEP.SURVEY,
    score: p.rating,
    subjectSelected: undefined,
    surveySelected: [],
    feedbackMsg: '',
    email: p.userEmail ?? '',
    interested: false,
  });
  const [errorMail, setErrorMail] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // True until the submit event has been tracked. As a ref it changes at once and without a
  // render.
  const completedPending = useRef(true);
  const live = useRef(true);
  useEffect(
    () => () => {
      // Tells a send still under way that the survey has gone; sendThen checks it after its await.
      live.current = false;
    },
    [],
  );

  // Merges into the newest state, not the one this render saw. A comment typed while a send is
  // under way therefore survives the step change that follows.
  const patch = (v: Partial<OlderState>) => setS(old => ({ ...old, ...v }));
  // More than one action leads here. After a send to CONFIRM has tracked the event, a later send
  // to DONE or a close finds the flag cleared and does nothing.
  const completed = () => {
    if (!completedPending.current) return;
    completedPending.current = false;
    trackNPSSubmitEvent(p.npsConfig.lob, p.recordLocator, s.score);
  };
  // Builds the answer from the state of the render in which the button was pressed, so edits made
  // while it is under way are not part of it.
  const send = () =>
    sendOlderFeedback(
      p.env,
      olderFeedback({
        npsKey: p.npsKey,
        cfg: p.npsConfig,
        s,
        userId: p.userId,
        geoLocation: p.geoLocation,
        screenWidth: width,
      }),
    );
  // The parent gets the score first; in a modal that callback also closes it. With withHide the
  // parent then removes the whole survey after a short delay. Without it, a score shown under the
  // receipt stays and can open the survey again.
  const closeSurvey = (withHide: boolean) => {
    p.npsModalCloseCallback(s.score);
    if (withHide) p.hideComponent?.(true);
  };

  // the step moves on once the service took the answer; a failure says so and the button sends again
  const sendThen = async (step: OlderState['step']) => {
    // Disables the button until the answer comes, so a second press cannot send the same feedback
    // twice.
    setSending(true);
    setSendFailed(false);
    const sent = await send();
    // After an unmount nothing more happens: no state is set and no submit event is tracked.
    if (!live.current) return;
    setSending(false);
    // The step and the entries stay as they were, so the next press works out the same action and
    // sends again.
    if (!sent) {
      setSendFailed(true);
      return;
    }
    patch({ step });
    completed();
  };

  // Worked out afresh on each render, so label, look and action always belong to the same state.
  const button = bottomButton(s, p.dataTranslate);
  const press = () => {
    switch (button.action) {
      case 'toFeedback':
        return patch({ step: STEP.FEEDBACK });
      case 'toConfirm':
        return patch({ step: STEP.CONFIRM });
      case 'sendToConfirm':
        return void sendThen(STEP.CONFIRM);
      case 'sendToDone':
        return void sendThen(STEP.DONE);
      case 'emailError':
        // Neither sends nor moves on; the error stays until the e-mail is edited.
        return setErrorMail(true);
      case 'close':
        // Closing this way always asks the parent to hide, whereas the close icon does so only on
        // CONFIRM and DONE. The event is tracked here if no send has done it yet.
        closeSurvey(true);
        return completed();
      default:
        return undefined;
    }
  };
  const look = LOOKS[button.look];

  return (
    <View style={styles.wrapper} testID="older-survey">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {s.step === STEP.SURVEY ? (
          <OlderSurveyStep
            ratingSelected={s.score}
            subjectSelected={s.subjectSelected as MainTag | undefined}
            surveySelected={s.surveySelected}
            handleSetRatingSelected={score => patch({ score })}
            handleSetSubjectSelected={subject => patch({ subjectSelected: subject })}
            handleSetSurveySelected={(tag: SubTag) =>
              setS(old => ({
                ...old,
                surveySelected: old.surveySelected.includes(tag)
                  ? old.surveySelected.filter(t => t !== tag)
                  : [...old.surveySelected, tag],
              }))
            }
            clearDataSurveyBySubject={() => patch({ surveySelected: [], subjectSelected: undefined })}
            dataTranslate={p.dataTranslate}
          />
        ) : s.step === STEP.FEEDBACK ? (
          <OlderFeedbackStep
            ratingSelected={s.score}
            subjectSelected={s.subjectSelected}
            surveySelected={s.surveySelected}
            direction={step => patch({ step })}
            feedbackMsg={s.feedbackMsg}
            setFeedbackMsg={feedbackMsg => patch({ feedbackMsg })}
            dataTranslate={p.dataTranslate}
          />
        ) : (
          <OlderSubscribeStep
            image={p.image}
            imgWith={p.imgWith}
            imgHeight={p.imgHeight}
            email={s.email}
            setEmail={email => {
              patch({ email });
              // An edit withdraws the error at once; the address is judged again on the next
              // press.
              setErrorMail(false);
            }}
            errorMail={errorMail}
            interested={s.interested}
            setInterested={interested => patch({ interested })}
            dataTranslate={p.dataTranslate}
            step={s.step}
          />
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close survey"
        onPress={() => closeSurvey(s.step === STEP.CONFIRM || s.step === STEP.DONE)}
        style={styles.close}
        testID="npsModalClose"
      >
        <Icon name={ICONS.CLOSE_GRAY} size={24} />
      </Pressable>
      <View style={styles.bottom}>
        {sendFailed ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="older-send-failed">
            {OLDER_SEND_FAILED_TEXT}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: button.action === 'none' || sending, busy: sending }}
          disabled={button.action === 'none' || sending}
          onPress={press}
          style={[styles.button, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
          testID="older-bottom-button"
        >
          <Text style={{ color: look.color, fontWeight: '500' }}>{button.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close icon and the bottom bar are positioned absolutely and rendered after the ScrollView,
 * so they lie over the steps and stay in place while the content scrolls.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: designColors.white },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: designColors.white,
  },
  button: { borderWidth: 1, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  failed: { color: designColors.interactiveRed, textAlign: 'center', marginBottom: 8 },
});
