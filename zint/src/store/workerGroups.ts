// The watcher groups the root worker starts; the groups of the flight lists, baggage, checkout and
// confirmation pages join them as those pages arrive.
export const workerGroups: (() => Generator)[] = [];
