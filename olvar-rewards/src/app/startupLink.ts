// Carries the launch link into the navigation once the feature switches are known.
import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createLogger, redactUrl } from '@tembari/platform';
import { DEEP_LINK_PREFIX } from '../constants';
import { linking } from '../utils/linking';

const log = createLogger('olvar-rewards');

type LinkOptions = Parameters<typeof getStateFromPath>[1];

function navigateToPath(ref: NavigationContainerRef<ParamListBase>, path: string) {
  const options = linking.config as LinkOptions;
  const state = getStateFromPath(path, options);
  if (!state) throw new Error('no route for the link');
  const action = getActionFromState(state, options as Parameters<typeof getActionFromState>[1]);
  if (!action) throw new Error('no action for the link');
  ref.dispatch(action);
}

/**
 * The handler of the start-up redirect: nothing before the feature switches are fetched, nothing
 * without a mounted navigation container, and the loyalty root when the path leads nowhere, with
 * `onNotRouted` told so that the member learns the link could not be followed.
 */
export function carryStartupLink(
  ref: NavigationContainerRef<ParamListBase> | null | undefined,
  fetched: boolean,
  path: string,
  onNotRouted?: () => void,
): void {
  if (!fetched) return;
  if (!ref || !ref.isReady()) {
    log.info('Rewards >>>> start-up link dropped: navigation not mounted');
    return;
  }
  try {
    navigateToPath(ref, path);
  } catch {
    log.warn(`Rewards >>>> start-up link not routed: ${redactUrl(path)}`);
    try {
      navigateToPath(ref, `${DEEP_LINK_PREFIX}/`);
    } catch {
      // the root always resolves; nothing more to try
    }
    onNotRouted?.();
  }
}
