export { RelayClient, RelayServiceError, relayServiceClient, RELAY_ENVIRONMENTS } from './RelayClient';
export type { RelayAttributes, RelayEnvironment, ValueAccessor } from './RelayClient';
