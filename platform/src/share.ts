import { Share } from 'react-native';
import { createLogger } from './logger';

const log = createLogger('platform');

/** Opens the system share sheet with a message; its outcome is not awaited by callers. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    // a sheet that cannot open changes nothing for the screen
    log.warn(`share sheet not shown: ${error instanceof Error ? error.name : 'unknown'}`);
  }
}

export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the share sheet and tells how it ended; a sheet that cannot open rejects. */
export async function shareMessageWithOutcome(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** How a share sheet ended: shared, dismissed, or another action the phone names; iOS adds the target. */
export type ShareResult = { action: string; activityType?: string };

/** Opens the share sheet and gives its result as the phone reports it; a sheet that cannot open rejects. */
export async function shareMessageWithResult(message: string): Promise<ShareResult> {
  const result = await Share.share({ message });
  const action =
    result.action === Share.sharedAction
      ? 'shared'
      : result.action === Share.dismissedAction
        ? 'dismissed'
        : String(result.action);
  return result.activityType ? { action, activityType: result.activityType } : { action };
}
