// The stores the booking home does not read before it shows. Their modules load with the screens
// that use them (or when the root first asks for one), and each registers its maker here.
import type { RootStore } from './rootStore';
import type { ChatStore } from './ChatStore';
import type { JobStore } from './JobStore';
import type { PaymentStore } from './PaymentStore';

export type LaterStores = { chat: ChatStore; jobs: JobStore; payment: PaymentStore };

type Maker<T> = new (root: RootStore) => T;

const makers: { [K in keyof LaterStores]?: Maker<LaterStores[K]> } = {};

export function provideStore<K extends keyof LaterStores>(name: K, maker: Maker<LaterStores[K]>): void {
  makers[name] = maker as (typeof makers)[K];
}

export function storeMaker<K extends keyof LaterStores>(name: K): Maker<LaterStores[K]> | undefined {
  return makers[name] as Maker<LaterStores[K]> | undefined;
}
