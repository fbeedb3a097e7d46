import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ButtonView, ButtonViewState, ButtonViewType } from '@tembari/design-system';
import { askSignedInUser } from '../services/deviceServices';
import { makeUploadForm, photoFormPart } from '@tembari/platform/imagePicker';
import { uploadImage } from '../services/surveyService';
import { useNPSContext } from '../survey/NPSContext';
import { trackCsatSubmitEvent } from '../survey/npsAnswer';
import { first, type NPSTexts } from '../types/survey';
import { AttachScreenshotView } from './AttachScreenshotView';
import { CSATEmojiView } from './CSATEmojiView';
import { CSATThankyouView } from './CSATThankyouView';
import type { EmojiId } from './emoji';
import { NPSView } from './NPSView';
import { TextInputView } from './TextInputView';
import { ResearchPanelView } from './ResearchPanelView';
import { extractTextBetweenBraces } from './textWithLink';
import { LinkFailedLine, useLinkOpener } from './useLinkOpener';
import { text } from './tokens';

/** A plain e-mail check: something, "@", a domain with a dot, no spaces. */
export function checkEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/**
 * Opens the address of the first external link whose words are `linkWords` with `open`, which
 * opens web links only and says when a page could not be opened.
 */
export function openLinkRefer(
  texts: NPSTexts | undefined,
  linkWords: string,
  open: (link: string | undefined) => void,
): void {
  open((texts?.csat?.externalLinks ?? []).find(l => l.text === linkWords)?.link);
}

/** Said when feedback is sent without an address the research panel can write to. */
export const EMAIL_NEEDED_TEXT = 'Please enter a valid e-mail address to send your feedback.';

const RESEARCH_HELPER = 'We use your address only for research invitations. Read our {privacy notice}.';

/** The satisfaction details: feedback, an optional screenshot and the research panel's address. */
export function CSATScreenView({ onScore }: { onScore: (score: number | null) => void }) {
  const {
    translation,
    initialProps,
    csatRating,
    setCsatRating,
    setCsatRatingSubmitted,
    csatRatingSubmited,
    isNPSAlreadySubmitted,
  } = useNPSContext();
  const { width } = useWindowDimensions();
  const [feedback, setFeedback] = useState('');
  const [screenshot, setScreenshot] = useState<string | undefined>();
  const [email, setEmail] = useState(initialProps?.userEmail ?? '');
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // a submit without a usable address opens the e-mail field and says what it needs
  const [emailNeeded, setEmailNeeded] = useState(false);
  const live = useRef(true);
  React.useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const link = useLinkOpener();
  const detractor = first(translation?.csat?.detractor);
  const linkWords = extractTextBetweenBraces(RESEARCH_HELPER);

  const submit = async () => {
    Keyboard.dismiss();
    if (!initialProps || submitting) return;
    if (!email || !checkEmail(email)) {
      setEmailNeeded(true);
      return;
    }
    setEmailNeeded(false);
    trackCsatSubmitEvent(initialProps);
    setSubmitting(true);
    setFailed(false);
    const { detail } = await askSignedInUser();
    const r = await uploadImage(
      {
        screenshotUri: screenshot,
        comment: feedback,
        sso: detail,
        props: initialProps,
        score: csatRating,
        email,
        screenWidth: width,
      },
      makeUploadForm,
      // the survey service takes every screenshot as a JPEG named upload.jpg, whatever was picked
      uri => photoFormPart(uri, { type: 'image/jpeg' }),
    );
    if (!live.current) return;
    setSubmitting(false);
    // a failed upload keeps what was typed and picked, so the user can send it again
    if (r.success) setCsatRatingSubmitted(true);
    else setFailed(true);
  };

  if (csatRatingSubmited)
    return (
      <ScrollView testID="csat-done">
        <CSATThankyouView
          title="Thank you for your feedback!"
          description="Your answer helps us make every trip better."
        />
        {!isNPSAlreadySubmitted ? <NPSView onScore={onScore} /> : null}
      </ScrollView>
    );

  return (
    <View style={{ flex: 1 }} testID="csat-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
        <CSATEmojiView
          title={first(translation?.csat?.translations)?.title ?? 'How was your booking experience?'}
          selectedEmojiType={(csatRating as EmojiId | undefined) ?? null}
          onPressEmoji={setCsatRating}
        />
        <TextInputView
          title={detractor?.textAreaTitle}
          placeholder={detractor?.textAreaLabel}
          text={feedback}
          onTextChange={setFeedback}
          testID="csat-feedback"
        />
        <AttachScreenshotView
          buttonTitle="Attach screenshot"
          description="Add a picture of what went wrong (optional)."
          onPress={setScreenshot}
        />
        <ResearchPanelView
          checkBoxViewLable="Join our research panel"
          description="Tick to take part in future studies; we write to this address."
          emailFieldProps={{
            label: 'E-mail address',
            value: email,
            onChangeText: setEmail,
            isError: (emailNeeded || email !== '') && !checkEmail(email),
            errorMessage: 'Please enter a valid e-mail address',
            testID: 'csat-email',
          }}
          helperText={RESEARCH_HELPER.replace(`{${linkWords}}`, linkWords)}
          linkText={linkWords}
          onPressURL={() => openLinkRefer(translation, linkWords, link.open)}
          open={emailNeeded}
        />
        <LinkFailedLine failed={link.failed} />
        {emailNeeded && !checkEmail(email) ? (
          <Text style={[text('sub_body_text', 'sentiment_high'), styles.failed]} accessibilityRole="alert">
            {EMAIL_NEEDED_TEXT}
          </Text>
        ) : null}
        {failed ? (
          <Text style={[text('sub_body_text', 'sentiment_high'), styles.failed]} accessibilityRole="alert">
            Your feedback was not sent. Please try again.
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonView
          type={ButtonViewType.PRIMARY_REGULAR}
          buttonViewState={submitting ? ButtonViewState.LOADING : ButtonViewState.LOADED}
          text="Submit feedback"
          onPress={() => void submit()}
          testID="csat-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { textAlign: 'center', padding: 12 },
  bar: { padding: 16 },
});
