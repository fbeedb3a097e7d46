/*
 * Turns a person's score, tags and comment into what the survey shows and sends: the follow-up
 * question, the sub-tag choice, the answer's body and the analytics events. The helpers keep no
 * state of their own; the caller passes in the current choice and gets a new value back.
 */
import type { MainTag, NPSStackProps, NPSTexts, SubTag } from '../types/survey';
import { first } from '../types/survey';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  analytics,
  bookingIdOf,
  surveyCompletedEventName,
} from '../services/deviceServices';

type ScreenOne = NonNullable<NonNullable<NPSTexts['nps']>['screenOne']>[number];

/** The follow-up question for a score band; "" when the texts lack it. */
export function notificationMsg(screenOne: ScreenOne | undefined, score: number | null | undefined): string {
  if (!screenOne) return '';
  // Must come before the bands: in JavaScript `null >= 0` and `null <= 6` are both true, so an
  // unscored survey would get the detractor question.
  if (score === null || score === undefined) return screenOne.heading ?? '';
  if (score >= 0 && score <= 6) return screenOne.detractorQuestion ?? '';
  if (score === 7 || score === 8) return screenOne.neutralQuestion ?? '';
  if (score === 9 || score === 10) return screenOne.promoterQuestion ?? '';
  return '';
}

export function questionOf(texts: NPSTexts | undefined, score: number | null | undefined): string {
  return notificationMsg(first(texts?.nps?.screenOne), score);
}

/** The sub-tags of a main tag's group, in the texts' order. */
export function subtagsOf(mainTag: MainTag | undefined, subtags: readonly SubTag[] | undefined): SubTag[] {
  if (!mainTag || !Array.isArray(subtags)) return [];
  // Ids are compared as text, since the texts may give 1 or "1". Sub-tags without an id are
  // dropped first, or they would match a main tag that also has none.
  return subtags.filter(s => s.subtagId !== undefined && String(s.subtagId) === String(mainTag.subtagId));
}

export function subtagHeader(chosen: number, collapsed: boolean, instruction: string | undefined): string {
  return collapsed && chosen > 0 ? `${chosen} issues(s) selected` : (instruction ?? '');
}

/** Adds a sub-tag, or takes it out when it is already chosen. */
export function toggleSubtag(chosen: readonly SubTag[], tag: SubTag): SubTag[] {
  // Compares by object identity, so pass the objects from the loaded texts, not copies. The given
  // list is left unchanged.
  return chosen.includes(tag) ? chosen.filter(t => t !== tag) : [...chosen, tag];
}

/** The score answer in the service's field order; absent values are left out. */
export function buildNpsFeedback(s: {
  npsKey: string;
  props: NPSStackProps | undefined;
  mainTag: MainTag | undefined;
  subtags: readonly SubTag[];
  score: number | null | undefined;
  comment: string | undefined;
  screenWidth: number;
}): Record<string, unknown> {
  const p = s.props;
  const cfg = p?.npsConfig;
  // Undefined fields vanish when the answer is written as JSON, but null and "" stay, so
  // `browser`, `subtags` and `journey` are always sent. A score of 0 is kept. Sub-tags "Search"
  // and "Card" become "Search|Card".
  return {
    GAID: p?.gaid,
    RecordLocator: s.npsKey,
    browser: null,
    channel: cfg?.channel,
    cultureCode: p?.cultureCode,
    lob: cfg?.lob,
    maintag: s.mainTag?.label,
    medium: cfg?.medium,
    score: s.score ?? undefined,
    screenWidth: s.screenWidth,
    subtags: s.subtags.map(t => t.title ?? '').join('|'),
    country: cfg?.countryCode,
    userId: p?.userId,
    userEmail: p?.userEmail,
    comment: s.comment ? s.comment : undefined,
    geolocation: cfg?.countryCode?.toUpperCase(),
    journey: p?.journey ?? '',
  };
}

export function trackNPSSubmitEvent(
  props: NPSStackProps | undefined,
  score: number | null | undefined,
): void {
  analytics([
    {
      eventType: ANALYTICS_EVENTS.trackEvent,
      type: ANALYTICS_TYPE.all,
      eventName: surveyCompletedEventName(props?.npsConfig?.lob),
      params: {
        booking_id: bookingIdOf(props?.recordLocator),
        score_value: score === null || score === undefined ? undefined : String(score),
      },
    },
  ]);
}

/**
 * The close and submit events differ only in their label.
 */
function tapEvent(props: NPSStackProps | undefined, label: string) {
  analytics([
    {
      eventType: ANALYTICS_EVENTS.trackEvent,
      type: ANALYTICS_TYPE.all,
      eventName: 'feedback',
      params: { category: props?.npsConfig?.lob, action: 'tap', screenName: 'survey', label },
    },
  ]);
}

/**
 * `userFlow` is appended without a separator, so it has to bring its own.
 */
export const trackCloseEvent = (props: NPSStackProps | undefined, userFlow: string) =>
  tapEvent(props, `close${userFlow}`);
export const trackCsatSubmitEvent = (props: NPSStackProps | undefined) => tapEvent(props, 'submit');
