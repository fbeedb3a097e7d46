// What the request workers take from outside the state tree: the ride client, the host, the
// country and trip of the moment. One record, so a test can put fakes in its place.
import WebService, { type ServiceMethods } from '../core/WebService';
import { getTembariPoints } from '../services/hostCalls';
import { t } from '../i18n/i18n';
import { openWebPage } from '../utils/openOrSay';

type ChatReloader = { getHistoryMessages?: (passengerId: string, driverId: string) => unknown };

/** What the workers read of the observable stores; the root store hands it over once it exists. */
type StoreFacts = {
  countryDetail(): { code?: string; currency?: string };
  tripId(): unknown;
  /** The chat, once its store is in. */
  chat(): Promise<ChatReloader | undefined>;
};

let facts: StoreFacts = {
  countryDetail: () => ({}),
  tripId: () => '',
  chat: () => Promise.resolve(undefined),
};

export function provideWorkerFacts(next: StoreFacts): void {
  facts = next;
}

export const workerDeps = {
  service: (name: 'Lookup' | 'Booking' | 'Inbox' | 'User' | 'Circle' | 'Location'): ServiceMethods =>
    (WebService as unknown as Record<string, ServiceMethods>)[name]!,
  countryDetail: (): { code?: string; currency?: string } => facts.countryDetail() ?? {},
  tripId: (): string => String(facts.tripId() ?? '') || '',
  getPoints: getTembariPoints,
  reloadChat: (passengerId: string, driverId: string): void => {
    void facts
      .chat()
      .then(chat => chat?.getHistoryMessages?.(passengerId, driverId))
      .catch(() => undefined);
  },
  translate: (key: string): string => t(key),
  openPage: async (address: string): Promise<void> => {
    await openWebPage(address, { showTitle: true });
  },
};
