// The watcher groups the root worker starts; the confirmation page's group joins them when it arrives.
import { listWorkerGroups } from './listWorkers';
import { laterWorkerGroups } from './laterScreensStore';

export const workerGroups: (() => Generator)[] = [...listWorkerGroups, ...laterWorkerGroups];
