/*
 * Header options of the game route, with AppTitleHeader as title.
 */
import { AppTitleHeader } from '../../navigation/AppTitleHeader';

export const GAME_OPTIONS = { headerShown: true, headerTitle: AppTitleHeader, headerBackTitle: '' } as const;
