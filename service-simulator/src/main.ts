import { buildSimulator } from './server';
import { setRideAutoDrive } from './families/rideTrips';

const port = Number(process.env.SIM_PORT ?? 4400);
const host = process.env.SIM_HOST ?? '127.0.0.1';

const { app } = await buildSimulator();
// `npm start` sets the switch: run by hand, the simulator plays the ride drivers itself; tests drive them through the admin routes
setRideAutoDrive(process.env.SIM_RIDE_AUTODRIVE === 'true');
await app.listen({ port, host });
console.log(`service simulator on http://${host}:${port}`);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
