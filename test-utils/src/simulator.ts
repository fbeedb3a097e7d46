import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { setServiceOriginOverride } from '@tembari/platform';

/**
 * Hooks of a test file whose services are the simulator, as on the page: one simulator for the
 * file, listening on a free loopback port, with every service address pointed at it until the file
 * ends. `listening` hears the simulator and its origin once it listens.
 */
export function servedSimulator(listening: (sim: Simulator, origin: string) => void): void {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    sim = await buildSimulator();
    const origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
    setServiceOriginOverride(origin);
    listening(sim, origin);
  });
  afterAll(async () => {
    setServiceOriginOverride(null);
    await sim?.app.close();
  });
}
