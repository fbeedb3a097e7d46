// npm start: build the browser app, start the service simulator and a static server, print the address.
import { spawn } from 'node:child_process';
import { ROOT, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npm run build -w @tembari/dev-host');

const children = [];
function start(name, cmd, args, cwd) {
  const child = spawn(cmd, args, { cwd, stdio: 'inherit', detached: true });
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

start('service simulator', 'npx', ['tsx', 'src/main.ts'], `${ROOT}service-simulator`);
start(
  'static server',
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'],
  `${ROOT}dev-host`,
);
setTimeout(() => {
  console.log('\n  Super app on its simulated host:  http://127.0.0.1:4173/');
  console.log('  Simulated services:               http://127.0.0.1:4400/__sim/health\n');
}, 1500);
