// The watcher groups the root worker starts; the confirmation page's group joins them when it arrives.
import { baseWorkerGroups } from './baseStore';
import { laterWorkerGroups } from './laterStore';

export const workerGroups: (() => Generator)[] = [...baseWorkerGroups, ...laterWorkerGroups];
