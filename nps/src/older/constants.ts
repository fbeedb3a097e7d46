/*
 * Holds the fixed names of the older survey and builds its service and text addresses. Each
 * address function reduces the environment to a production flag and passes that to the shared
 * survey settings, so the hosts themselves are decided there. The remaining tables are plain
 * literals, and `as const` lets the step and view unions be derived from them.
 */
import { staticHost, surveyBase } from '../services/surveySettings';

export const STEP = { SURVEY: 'SURVEY', FEEDBACK: 'FEEDBACK', CONFIRM: 'CONFIRM', DONE: 'DONE' } as const;
export type OlderStep = (typeof STEP)[keyof typeof STEP];

export const ENV = { DEVELOP: 'DEVELOP', STAGING: 'STAGING', PRODUCTION: 'PRODUCTION' } as const;

export const VIEW_TYPE = { FULLSCREEN: 'FULLSCREEN', MODAL: 'MODAL', COMPONENT: 'COMPONENT' } as const;
export type ViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

/**
 * The match is exact, so undefined, "production" in lower case and "STAGING" all count as not
 * production.
 */
const isProduction = (env: string | undefined) => env === ENV.PRODUCTION;

/** The survey API base, the error texts file and the texts host for an environment: only "PRODUCTION" is production. */
export const NPS_FEEDBACK_ENDPOINT = (env: string | undefined) => surveyBase(isProduction(env));
/**
 * The error texts request swaps the `/en-gb/` segment for its own culture, so that segment has to
 * stay in this path.
 */
export const NPS_ERROR_MESSAGE_ENDPOINT = (env: string | undefined) =>
  `${staticHost(isProduction(env))}/vemira/nps/survey/error/en-gb/file.json`;
export const STATIC_DOMAIN = (env: string | undefined) => staticHost(isProduction(env));

export const ANALYTICS_EVENTS = {
  trackEvent: 'trackEvent',
  trackEventOpenScreen: 'trackEventOpenScreen',
} as const;
export const ANALYTICS_TYPE = { firebase: 'firebase', clevertap: 'clevertap', all: 'all' } as const;
/**
 * `<lob>` is a placeholder that the submit event fills in before sending.
 */
export const FIREBASE_EVENTS_NAME = {
  tap: 'tap',
  npsSurveyCompleted: 'tq_<lob>_nps_surveycompleted',
  view: 'view',
  viewed: 'tq_nps_viewed',
  api_error: 'api_error',
} as const;
export const ERROR_CONSTANTS = {
  UNKNOWN_ERROR: 'Unknown error occurred',
  SCREEN_NAME: 'MMB Screen',
  API_ERROR_EVENT: FIREBASE_EVENTS_NAME.api_error,
} as const;
export const API_FUNCTIONS = {
  GET_NPS_TRANSLATION: 'Get NPS Translation',
  GET_NPS_KEY: 'Get NPS Key',
  GET_NPS_VALIDATION: 'Get NPS Validation',
  GET_NPS_ERROR_MESSAGE: 'Get NPS Error Message',
} as const;

export { NPS_LOB_NAME_MAPPING } from '../services/deviceServices';
