// npm start: build the browser app, start the service simulator and a static server, print the address.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT, ensureDependencies, run } from './ensure.mjs';

// Ports are settings of this script only; the app learns the simulator's address from its build.
const PORTS = [
  { setting: 'TEMBARI_APP_PORT', fallback: 4173, what: 'the static server' },
  { setting: 'TEMBARI_SIM_PORT', fallback: 4400, what: 'the service simulator' },
];

function portOf({ setting, fallback }) {
  const text = process.env[setting];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`\n✗ ${setting}=${text} is not a port number (1-65535).`);
    process.exit(1);
  }
  return port;
}

function isFree(port) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, '127.0.0.1');
  });
}

const [appPort, simPort] = PORTS.map(portOf);
for (const [i, port] of [appPort, simPort].entries()) {
  if (!(await isFree(port))) {
    const { setting, what } = PORTS[i];
    console.error(
      `\n✗ Port ${port} on 127.0.0.1 is taken, so ${what} cannot start there.\n` +
        `  Stop what listens on it, or choose another port: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
}
if (appPort === simPort) {
  console.error(`\n✗ TEMBARI_APP_PORT and TEMBARI_SIM_PORT are both ${appPort}; give them different ports.`);
  process.exit(1);
}

ensureDependencies();
// the port settings stay out of the build, whose TEMBARI_* variables all become app settings
const buildEnv = { ...process.env };
for (const { setting } of PORTS) delete buildEnv[setting];
buildEnv.TEMBARI_SERVICE_ORIGIN ||= `http://127.0.0.1:${simPort}`;
run('npm run build -w @tembari/dev-host', { env: buildEnv });

const children = [];
function start(name, cmd, args, cwd, env = process.env) {
  const child = spawn(cmd, args, { cwd, stdio: 'inherit', detached: true, env });
  child.on('exit', code => {
    console.error(`${name} stopped (${code})`);
    stop(1);
  });
  children.push(child);
}
function stop(code = 0) {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('service simulator', 'npx', ['tsx', 'src/main.ts'], `${ROOT}service-simulator`, {
  ...process.env,
  SIM_PORT: String(simPort),
  SIM_DEMO_FLAGS: '1',
  // the ride's drivers take and drive each booking by themselves
  SIM_RIDE_AUTODRIVE: 'true',
});
start(
  'static server',
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  `${ROOT}dev-host`,
);
setTimeout(() => {
  console.log(`\n  Super app on its simulated host:  http://127.0.0.1:${appPort}/`);
  console.log(`  Simulated services:               http://127.0.0.1:${simPort}/__sim/health\n`);
}, 1500);
