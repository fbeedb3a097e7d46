import { getJWT } from '@tembari/zint/serviceCalls';

/**
 * A page that opens on a hotel asks for the hotel services' token data, which its reviews and rooms
 * wait for, as soon as its workers run rather than with the first of them: the one request the
 * first of them would make, sent sooner. A page without a hotel asks for none (it asks for no
 * reviews or rooms), nor does one whose workers' code could not come.
 */
export function askTokenDataAhead(workersRunning: Promise<void>, hotelId: string): void {
  if (!hotelId) return;
  workersRunning.then(
    () => void getJWT('details'),
    () => undefined,
  );
}
