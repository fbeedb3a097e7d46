import {
  getDataTranslation,
  getErrorMessage,
  getNPSKey,
  getOldDataTranslation,
  npsValidation,
  textsPathWord,
} from '../services/surveyService';
import type { NPSErrorTexts, NPSTexts, NpsConfig } from '../types/survey';
import { isLobSupported } from './gate';

export type LoadedSurvey = {
  npsKey: string;
  alreadyAnswered: boolean;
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
  const alreadyAnswered = validation?.message !== 'notExist';
  if (isLobSupported(npsConfig.lob, params.npsLobsString)) {
    const translation = await getDataTranslation(npsConfig, cultureCode, textsPathWord(npsConfig.lob));
    return { npsKey, alreadyAnswered, translation };
  }
  const old = await getOldDataTranslation(npsConfig, cultureCode);
  const errorScreenData = await getErrorMessage(cultureCode);
  return { npsKey, alreadyAnswered, translation: old ? { nps: old } : undefined, errorScreenData };
}
