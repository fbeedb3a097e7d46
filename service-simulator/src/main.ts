import { buildSimulator } from './server';

const port = Number(process.env.SIM_PORT ?? 4400);
const host = process.env.SIM_HOST ?? '127.0.0.1';

const { app } = await buildSimulator();
await app.listen({ port, host });
console.log(`service simulator on http://${host}:${port}`);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
