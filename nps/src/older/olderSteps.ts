/*
 * Works out what the older survey's button shows and which answer record is sent, from the state
 * alone and without changing it. `bottomButton` combines the current step with the loaded texts
 * and names the action for a press; carrying that action out is left to the caller.
 * `olderFeedback` turns the same state, with the key and config, into the record. Missing texts
 * give an empty label, not an error.
 */
import type { NpsConfig, SubTag } from '../types/survey';
import { STEP, type OlderStep } from './constants';

/**
 * This shape is assumed, not verified: the texts request only makes sure that the file holds an
 * object.
 */
export type OlderTexts = {
  screenOne?: { buttonText?: string; disabledButtonText?: string }[];
  screenTwo?: {
    neutralHeading?: string;
    textBoxHeading?: string;
    textboxPlaceholder?: string;
    buttonText?: string;
    disabledButtonText?: string;
  }[];
  screenThree?: {
    title?: string;
    description?: string;
    closeButtonText?: string;
    submitButtonText?: string;
    interestedTitle?: string;
    interestedDescription?: string;
    interestedCheckboxLabel?: string;
    emailLabel?: string;
    emailErrorMessage?: string;
    interestedDisclaimer?: string;
    thankyouMessage?: string;
  }[];
  externalLinks?: { text?: string; link?: string }[];
  [section: string]: unknown;
};

export type OlderState = {
  step: OlderStep;
  score: number | undefined;
  subjectSelected: { label?: string; imageURL?: string } | undefined;
  surveySelected: SubTag[];
  feedbackMsg: string;
  email: string;
  interested: boolean;
};

/** What the bottom button does on a press. */
export type ButtonAction =
  'none' | 'toFeedback' | 'toConfirm' | 'sendToConfirm' | 'close' | 'sendToDone' | 'emailError';
export type ButtonLook = 'normal' | 'greyed' | 'outlined';

/**
 * Covers a section that is absent, empty or not a list; each gives undefined.
 */
const firstOf = <T>(l: T[] | undefined): T | undefined => (Array.isArray(l) ? l[0] : undefined);

/** The bottom button's label, look and press, worked out from the state on every display. */
export function bottomButton(
  s: OlderState,
  t: OlderTexts | undefined,
): { label: string; look: ButtonLook; action: ButtonAction } {
  const one = firstOf(t?.screenOne);
  const two = firstOf(t?.screenTwo);
  const three = firstOf(t?.screenThree);
  switch (s.step) {
    case STEP.SURVEY:
      // The score is compared with undefined because 0 is a real answer: 0 with one subtag opens
      // the next step, while 9 with no subtag does not.
      return s.score !== undefined && s.surveySelected.length > 0
        ? { label: one?.buttonText ?? '', look: 'normal', action: 'toFeedback' }
        : { label: one?.disabledButtonText ?? '', look: 'greyed', action: 'none' };
    case STEP.FEEDBACK:
      // Without a comment the press moves on and sends nothing, and the button is not greyed. Any
      // text, even one space, selects the sending action.
      return s.feedbackMsg === ''
        ? { label: two?.disabledButtonText ?? '', look: 'normal', action: 'toConfirm' }
        : { label: two?.buttonText ?? '', look: 'normal', action: 'sendToConfirm' };
    case STEP.CONFIRM:
      if (!s.interested) return { label: three?.closeButtonText ?? '', look: 'outlined', action: 'close' };
      // Only emptiness is tested here, so any typed address leads to sending.
      return {
        label: three?.submitButtonText ?? '',
        look: 'normal',
        action: s.email !== '' ? 'sendToDone' : 'emailError',
      };
    default:
      return { label: three?.closeButtonText ?? '', look: 'outlined', action: 'close' };
  }
}

/** The older answer record, in the service's order; absent values are left out. */
export function olderFeedback(p: {
  npsKey: string;
  cfg: NpsConfig;
  s: OlderState;
  userId: string | undefined;
  geoLocation: string | undefined;
  screenWidth: number;
}): Record<string, unknown> {
  const { cfg, s } = p;
  // Absent values are set to undefined and vanish when the record becomes JSON, while `browser:
  // null` stays. Subtags titled "Price" and "Speed" become "Price|Speed". An address typed before
  // the interest was withdrawn is not included.
  return {
    RecordLocator: p.npsKey,
    browser: null,
    channel: cfg.channel,
    cultureCode: cfg.cultureCode,
    lob: cfg.lob,
    maintag: s.subjectSelected?.label,
    medium: cfg.medium,
    score: s.score,
    screenWidth: p.screenWidth,
    subtags: s.surveySelected.map(t => t.title ?? '').join('|'),
    country: cfg.countryCode,
    userId: p.userId ? p.userId : undefined,
    userEmail: s.interested && s.email !== '' ? s.email : undefined,
    comment: s.feedbackMsg ? s.feedbackMsg : undefined,
    geolocation: p.geoLocation,
    journey: cfg.journey ?? '',
  };
}
