/*
 * Collects the reasons behind a score and sends them to the survey service. Choosing a main tag
 * moves the page from the tag list to the sub-tags, comment box and submit button; tapping the
 * chosen tag goes back. Submitting builds one record from this local state and the score in the
 * context, then posts it. The outcome either calls onSent, shows a refusal inside the form, or
 * swaps the page for the connection screen, whose retry sends the same answers again.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ButtonView, ButtonViewState, ButtonViewType } from '@tembari/design-system';
import { postNpsFeedback, type FeedbackOutcome } from '../services/surveyService';
import { surveyBase } from '../services/surveySettings';
import { STEPS, type Step } from '../survey/constants';
import { useNPSContext } from '../survey/NPSContext';
import {
  buildNpsFeedback,
  questionOf,
  subtagHeader,
  subtagsOf,
  toggleSubtag,
  trackNPSSubmitEvent,
} from '../survey/npsAnswer';
import { first, type MainTag, type SubTag } from '../types/survey';
import { NoConnectionView } from './NoConnectionView';
import { TagRow } from './TagRow';
import { TextInputView } from './TextInputView';
import { colour, text } from './tokens';

/**
 * While sending is true the submit button shows its loading state. A refusal keeps the form on
 * screen with an alert, whereas offline replaces the whole form.
 */
type Sending = { sending: boolean; sent: boolean; refused: boolean; offline: boolean };

/** Why the score: a main tag, its sub-tags and a comment, then the answer to the survey service. */
export function NPSScreenView({ onSent }: { onSent: () => void }) {
  const { translation, userSelectedRating, npsKey, initialProps, errorScreenData } = useNPSContext();
  const { width } = useWindowDimensions();
  // The step decides what is drawn: the main tag list has no submit button, so an answer can be
  // sent only after a main tag was chosen.
  const [step, setStep] = useState<Step>(STEPS.MAINTAG);
  const [mainTag, setMainTag] = useState<MainTag | undefined>();
  const [subtags, setSubtags] = useState<SubTag[]>([]);
  // The comment is held here as well as in the text box because the connection page unmounts the
  // box. When the form returns, the new box starts from this value and the typed words survive.
  const [comment, setComment] = useState<string | undefined>();
  const [collapsed, setCollapsed] = useState(false);
  const [flags, setFlags] = useState<Sending>({
    sending: false,
    sent: false,
    refused: false,
    offline: false,
  });
  // Turns false on unmount, so that a reply arriving after the page has gone is dropped.
  const live = useRef(true);
  React.useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const nps = translation?.nps;
  const screenOne = first(nps?.screenOne);
  const screenTwo = first(nps?.screenTwo);

  // Resolves to true only when the service accepted the answer and the page is still mounted. The
  // record is built before the first await, so it holds the tags and comment of the render in
  // which the press happened; later edits do not reach a request under way.
  async function sendNpsFeedback({ ignoreResponse = false } = {}): Promise<boolean> {
    let outcome: FeedbackOutcome;
    // A throw while building the record or posting it is treated as offline, so callers need no
    // catch for either.
    try {
      const record = buildNpsFeedback({
        npsKey,
        props: initialProps,
        mainTag,
        subtags,
        comment,
        score: userSelectedRating,
        screenWidth: width,
      });
      outcome = await postNpsFeedback(surveyBase(true), record);
    } catch {
      outcome = 'offline';
    }
    // This check must come before the flags, the tracking and onSent. Otherwise a late reply could
    // move the survey on after the user had left this page.
    if (ignoreResponse || !live.current) return false;
    if (outcome === 'sent') {
      // The submit event is tracked once the service has accepted the answer, so refused and
      // failed attempts are not counted.
      setFlags({ sending: false, sent: true, refused: false, offline: false });
      trackNPSSubmitEvent(initialProps, userSelectedRating);
      onSent();
      return true;
    }
    // A refusal ends the loading state so that the button can be used again. The offline branch
    // leaves sending as it is, since the form is hidden and a retry sets it to true anyway.
    if (outcome === 'refused') setFlags(f => ({ ...f, sending: false, refused: true }));
    else setFlags(f => ({ ...f, offline: true }));
    return false;
  }

  // Clears an earlier refusal first, so the old alert does not stand beside a new attempt.
  const submit = () => {
    setFlags(f => ({ ...f, sending: true, refused: false }));
    void sendNpsFeedback();
  };

  // This early return comes after all the hooks, as React needs the same hooks in each render. The
  // state of this component stays, so tags and comment are still there for the retry.
  if (flags.offline)
    return (
      <NoConnectionView
        texts={errorScreenData}
        onRetry={() => {
          // Dropping the offline flag brings the form back with its button loading while the retry
          // runs. Another failure shows the connection page again.
          setFlags(f => ({ ...f, sending: true, offline: false }));
          void sendNpsFeedback();
        }}
      />
    );

  const question = (
    <Text style={[styles.question, text('heading_text', 'content_primary')]} accessibilityRole="header">
      {questionOf(translation, userSelectedRating)}
    </Text>
  );

  return (
    <View style={{ flex: 1 }} testID="nps-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {question}
        {step === STEPS.MAINTAG
          ? (nps?.maintag ?? []).map((tag, i) => (
              <TagRow
                key={`${tag.label}-${i}`}
                label={tag.label ?? ''}
                imageURL={tag.imageURL}
                onPress={() => {
                  // Sub-tags are emptied with each choice of main tag, because the list offered
                  // depends on that tag.
                  setMainTag(tag);
                  setSubtags([]);
                  setStep(STEPS.SUBTAG);
                }}
                testID={`nps-maintag-${i}`}
              />
            ))
          : null}
        {step === STEPS.SUBTAG || step === STEPS.TELLUSMORE ? (
          <>
            <TagRow
              label={mainTag?.label ?? ''}
              imageURL={mainTag?.imageURL}
              selected
              closable
              onPress={() => {
                // Going back clears the tag and its sub-tags but leaves the comment, which
                // reappears once another main tag is chosen.
                setMainTag(undefined);
                setSubtags([]);
                setStep(STEPS.MAINTAG);
              }}
              testID="nps-maintag-chosen"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: !collapsed }}
              onPress={() => setCollapsed(c => !c)}
              style={styles.header}
              testID="nps-subtag-header"
            >
              <Text style={text('body_text_medium', 'content_primary')}>
                {subtagHeader(subtags.length, collapsed, screenOne?.instruction)}
              </Text>
              <Text style={text('body_text', 'content_secondary')}>{collapsed ? '▲' : '▼'}</Text>
            </Pressable>
            {!collapsed
              ? subtagsOf(mainTag, nps?.subtag).map((tag, i) => (
                  <TagRow
                    key={`${tag.title}-${i}`}
                    label={tag.title ?? ''}
                    selected={subtags.includes(tag)}
                    onPress={() => setSubtags(list => toggleSubtag(list, tag))}
                    testID={`nps-subtag-${i}`}
                  />
                ))
              : null}
            <TextInputView
              title={screenTwo?.textBoxHeading}
              placeholder={screenTwo?.textboxPlaceholder}
              text={comment ?? ''}
              onTextChange={setComment}
              testID="nps-comment"
            />
          </>
        ) : null}
        {flags.refused ? (
          <Text style={[styles.refused, text('sub_body_text', 'sentiment_high')]} accessibilityRole="alert">
            Your answer was not received. Please try again.
          </Text>
        ) : null}
      </ScrollView>
      {step !== STEPS.MAINTAG ? (
        <View style={[styles.bar, { borderColor: colour('outline_low') }]}>
          <ButtonView
            type={ButtonViewType.PRIMARY_REGULAR}
            buttonViewState={flags.sending ? ButtonViewState.LOADING : ButtonViewState.LOADED}
            text="Submit"
            onPress={submit}
            testID="nps-submit"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  question: { textAlign: 'center', padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  refused: { textAlign: 'center', padding: 12 },
  bar: { padding: 16, borderTopWidth: 1 },
});
