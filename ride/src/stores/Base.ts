import type { RootStore } from './rootStore';

/** The base of every domain store: it keeps the root store, so a store can reach its siblings. */
export class Base {
  store: RootStore;

  constructor(store: RootStore) {
    this.store = store;
  }
}

/** How a domain store module names its store for the root. */
export type StoreDescriptor<T extends Base = Base> = { Name: string; Store: new (store: RootStore) => T };
