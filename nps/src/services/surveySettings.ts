/*
 * Gives the survey's requests their base addresses and the satisfaction upload its default ids and
 * keys. Each setting is read when its function is called, with an address or dummy as the
 * fallback. The callers in surveyService append their own paths, so no result ends with a slash of
 * its own adding.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

// Hosts and the upload's defaults are build settings; the committed defaults reach the simulator and
// hold dummy values only. None of them is ever written to a log.

export type SurveyEnv = 'DEVELOP' | 'STAGING' | 'PRODUCTION' | (string & {});

/**
 * The version path is appended to a configured host too, so the setting must hold the address
 * without it.
 */
export function surveyBase(production: boolean): string {
  return production
    ? `${readSetting('TEMBARI_NPS_SURVEY_HOST_PRODUCTION', `${serviceOrigin()}/nps-survey`)}/npsfeedbackprod/v2`
    : `${readSetting('TEMBARI_NPS_SURVEY_HOST_STAGING', `${serviceOrigin()}/nps-survey-stg`)}/npsfeedbackstg/v2`;
}

export function staticHost(production: boolean): string {
  return production
    ? readSetting('TEMBARI_NPS_STATIC_HOST_PRODUCTION', `${serviceOrigin()}/nps-static`)
    : readSetting('TEMBARI_NPS_STATIC_HOST_STAGING', `${serviceOrigin()}/nps-static-stg`);
}

export function contentHost(production: boolean): string {
  return production
    ? readSetting('TEMBARI_CONTENT_HOST_PRODUCTION', `${serviceOrigin()}/content`)
    : readSetting('TEMBARI_CONTENT_HOST_STAGING', `${serviceOrigin()}/content-stg`);
}

/**
 * Fallbacks for the keys, since csatSubmissionParts prefers a caller's non-empty ones.
 */
export function uploadDefaults() {
  return {
    spacesKey: readSetting('TEMBARI_NPS_SPACES_KEY', 'dummy-spaces-key-0000000000000000000000'),
    spacesToken: readSetting('TEMBARI_NPS_SPACES_TOKEN', 'dummy_spaces_token_000000000000000000000000%3D'),
    groupId: readSetting('TEMBARI_NPS_FEEDBACK_GROUP_ID', '000000000000000000000001'),
    topicId: readSetting('TEMBARI_NPS_FEEDBACK_TOPIC_ID', '000000000000000000000002'),
  };
}
