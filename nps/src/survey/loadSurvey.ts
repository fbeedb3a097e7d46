import {
  getDataTranslation,
  getErrorMessage,
  getNPSKey,
  getOldDataTranslation,
  npsValidation,
  SERVICE_UNREACHED,
  textsPathWord,
} from '../services/surveyService';
import type { NPSErrorTexts, NPSTexts, NpsConfig } from '../types/survey';
import { isLobSupported } from './gate';

export type LoadedSurvey = {
  npsKey: string;
  alreadyAnswered: boolean;
  /** the validation got no answer: whether the survey was answered is not known */
  unreached: boolean;
  translation?: NPSTexts;
  errorScreenData?: NPSErrorTexts;
};

/**
 * The survey's data, one request after another: the key, its validation, then the texts of the
 * line of business (or the older texts and the error texts when the newer ones do not serve it).
 */
export async function loadSurvey(params: {
  npsConfig: NpsConfig;
  cultureCode: string | undefined;
  recordLocator: string | undefined;
  npsLobsString: string;
}): Promise<LoadedSurvey> {
  const { npsConfig, cultureCode } = params;
  const npsKey = await getNPSKey(npsConfig, cultureCode, params.recordLocator);
  const validation = await npsValidation(npsKey, npsConfig);
  const unreached = validation === SERVICE_UNREACHED;
  const alreadyAnswered = unreached || validation?.message !== 'notExist';
  if (isLobSupported(npsConfig.lob, params.npsLobsString)) {
    const translation = await getDataTranslation(npsConfig, cultureCode, textsPathWord(npsConfig.lob));
    return { npsKey, alreadyAnswered, unreached, translation };
  }
  const old = await getOldDataTranslation(npsConfig, cultureCode);
  const errorScreenData = await getErrorMessage(cultureCode);
  return { npsKey, alreadyAnswered, unreached, translation: old ? { nps: old } : undefined, errorScreenData };
}
