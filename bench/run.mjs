// npm run bench: builds what it measures, starts its own simulator and static servers, runs each
// scenario and stops everything. `node run.mjs --help` lists the options.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './lib/browser.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { createTargets } from './lib/targets.mjs';
import { matching } from './scenarios/matching.mjs';
import { firstScreen } from './scenarios/firstScreen.mjs';
import { typing } from './scenarios/typing.mjs';
import { calendar } from './scenarios/calendar.mjs';
import { memory } from './scenarios/memory.mjs';
import { results } from './scenarios/results.mjs';
import { hotelSuggestions } from './scenarios/hotelSuggestions.mjs';
import { findItems } from './scenarios/findItems.mjs';
import { hotelsReduce } from './scenarios/hotelsReduce.mjs';
import { hotelMap } from './scenarios/hotelMap.mjs';
import { hotelList } from './scenarios/hotelList.mjs';
import { zintMap } from './scenarios/zintMap.mjs';
import { zintList } from './scenarios/zintList.mjs';
import { zintChange } from './scenarios/zintChange.mjs';
import { rideNotices } from './scenarios/rideNotices.mjs';
import { emailCheck } from './scenarios/emailCheck.mjs';
import { tripList } from './scenarios/tripList.mjs';
import { myTripsScroll } from './scenarios/myTripsScroll.mjs';
import { giftGridScroll } from './scenarios/giftGridScroll.mjs';
import { olvarDealsScroll } from './scenarios/olvarDealsScroll.mjs';
import { rideChat } from './scenarios/rideChat.mjs';
import { rideTripHistory } from './scenarios/rideTripHistory.mjs';
import { shopListing } from './scenarios/shopListing.mjs';
import { shopSearchTyping } from './scenarios/shopSearchTyping.mjs';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SCENARIOS = {
  matching,
  firstScreen,
  typing,
  calendar,
  memory,
  results,
  hotelSuggestions,
  findItems,
  hotelsReduce,
  hotelMap,
  zintMap,
  hotelList,
  zintList,
  zintChange,
  rideNotices,
  emailCheck,
  tripList,
  myTripsScroll,
  giftGridScroll,
  olvarDealsScroll,
  rideChat,
  rideTripHistory,
  shopListing,
  shopSearchTyping,
};
/**
 * Scenarios that run against the built browser app. Leaving out one that uses it means no
 * simulator is started and ctx.appUrl stays undefined when it is the only one run.
 */
const NEEDS_APP = new Set([
  'firstScreen',
  'typing',
  'calendar',
  'memory',
  'results',
  'hotelSuggestions',
  'hotelList',
  'zintList',
  'rideNotices',
  'tripList',
  'myTripsScroll',
  'giftGridScroll',
  'olvarDealsScroll',
  'rideChat',
  'rideTripHistory',
  'shopListing',
  'shopSearchTyping',
]);

function option(name, fallback) {
  // The value is the next argument, so `--cpu 1,4` is understood and `--cpu=1,4` is not. The
  // fallback applies only when the name is absent.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}
const flag = name => process.argv.includes(`--${name}`);

if (flag('help')) {
  console.log(`node run.mjs [--only ${Object.keys(SCENARIOS).join(',')}] [--quick] [--no-build]
  [--app-dist DIR] [--pages-dist DIR] [--cpu 1,4] [--shown-cpu 6] [--typing-cpu 1] [--loads 5] [--trace DIR]
  [--routes flights,ride] [--chunks]
ports: BENCH_SIM_PORT (5700), BENCH_APP_PORT (5773), BENCH_PAGES_PORT (5790), BENCH_ISOLATED_PORT (5791)`);
  process.exit(0);
}

/**
 * Scenarios run in the order given here, and a name given twice runs twice.
 */
const only = option('only', Object.keys(SCENARIOS).join(',')).split(',').filter(Boolean);
// An unknown name stops the run here, before any build or server has started.
for (const name of only) if (!SCENARIOS[name]) throw new Error(`no scenario "${name}"`);
const SIM_PORT = Number(process.env.BENCH_SIM_PORT ?? 5700);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5773);
const PAGES_PORT = Number(process.env.BENCH_PAGES_PORT ?? 5790);
const ISOLATED_PORT = Number(process.env.BENCH_ISOLATED_PORT ?? 5791);
const appDist = option('app-dist', `${HERE}dist/app`);
const pagesDist = option('pages-dist', `${HERE}dist/pages`);
/**
 * Anything that is not a number of at least 1 is dropped: `0,x,4` gives [4].
 */
const numbers = text =>
  text
    .split(',')
    .map(Number)
    .filter(n => n >= 1);

/**
 * Blocks until the command ends. Its output is held back and printed only on failure, and the
 * throw then ends the whole run, since there would be nothing current to measure.
 */
function build(label, cmd, args, env = {}, cwd = ROOT) {
  process.stdout.write(`building ${label} ... `);
  const t = Date.now();
  const r = spawnSync(cmd, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (r.status !== 0) {
    console.log('failed');
    console.log(r.stdout, r.stderr);
    throw new Error(`the ${label} did not build`);
  }
  console.log(`${((Date.now() - t) / 1000).toFixed(1)} s`);
}

/**
 * Gives false both for a refused connection and for an error status, and does not reject, so it
 * can be polled while the simulator is still starting.
 */
const simAnswers = () =>
  fetch(`http://127.0.0.1:${SIM_PORT}/__sim/health`).then(
    r => r.ok,
    () => false,
  );

async function startSimulator() {
  // one left by a run that was cut off would answer in place of this checkout's
  if (await simAnswers())
    throw new Error(`port ${SIM_PORT} already answers: stop the simulator there, or set BENCH_SIM_PORT`);
  // Detached makes the child lead its own process group on POSIX systems, so npx and what it
  // starts can be stopped together. A Ctrl+C in the terminal does not reach that group: the
  // cleanup has to.
  const child = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: `${ROOT}service-simulator`,
    env: { ...process.env, SIM_PORT: String(SIM_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      // The negative id signals the whole group. Killing only the child could leave the server
      // below npx holding the port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // Polls about every 200 ms for up to 30 s, and gives up sooner if the child has already exited.
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (await simAnswers()) return stop;
    if (child.exitCode !== null) break;
    await new Promise(r => setTimeout(r, 200));
  }
  stop();
  throw new Error(`the simulator did not answer on port ${SIM_PORT}`);
}

/**
 * Used as a stack: what started last stops first, so the browser closes before the servers and the
 * simulator goes last.
 */
const cleanups = [];
async function cleanup() {
  // Each entry is taken off before it is awaited, so an interrupt during the final cleanup does
  // not stop the same thing twice.
  while (cleanups.length) await cleanups.pop()();
}
// A SIGINT listener replaces Node's own exit, so the process must be ended by hand; 130 is the
// shell's code for an interrupt (128 + 2).
process.on('SIGINT', () => void cleanup().then(() => process.exit(130)));

async function main() {
  const started = Date.now();
  const needsApp = only.some(n => NEEDS_APP.has(n));
  if (!flag('no-build')) {
    // A folder named on the command line is used as it stands, neither emptied nor rebuilt.
    if (!option('pages-dist')) {
      rmSync(pagesDist, { recursive: true, force: true });
      for (const page of ['bare', 'matching', 'hotelMap', 'hotelList', 'zintList', 'zintChange'])
        build(`${page} page`, 'npx', ['vite', 'build', '-c', 'bench/vite.config.ts'], { BENCH_PAGE: page });
    }
    // The simulator's address is handed to the build, not to the server, so an app built earlier
    // has to match the BENCH_SIM_PORT of this run.
    if (needsApp && !option('app-dist'))
      build(
        'browser app',
        'npx',
        ['vite', 'build', '--outDir', appDist, '--emptyOutDir'],
        {
          TEMBARI_SERVICE_ORIGIN: `http://127.0.0.1:${SIM_PORT}`,
        },
        `${ROOT}dev-host`,
      );
  }
  // The pages folder is required whatever scenarios were chosen, because its two servers always
  // start; the app's only when one of them needs it.
  for (const dir of [pagesDist, ...(needsApp ? [appDist] : [])])
    if (!existsSync(dir)) throw new Error(`${dir} is missing: run without --no-build`);

  // The one object handed to every scenario. The server addresses and the browser are added below
  // as each comes up.
  const ctx = {
    quick: flag('quick'),
    cpuRates: numbers(option('cpu', '1,4')),
    // rates some scrolls also run at, after the judged ones, their figures printed and not judged
    // (a slower phone than the targets' 4x); `--shown-cpu ''` runs none
    shownRates: numbers(option('shown-cpu', '6')),
    typingRates: numbers(option('typing-cpu', '1')),
    // more loads of the first screen steady its medians on a busy machine
    loads: option('loads') ? Math.max(1, Number(option('loads'))) : undefined,
    targets: createTargets(),
    // --routes a,b: the first screens of those launcher routes only; --chunks: their biggest chunks
    routes: option('routes') ? option('routes').split(',').filter(Boolean) : undefined,
    chunks: flag('chunks'),
    appDist,
    // --trace DIR: scenarios that can also record a trace of a few more of their actions there
    traceDir: option('trace'),
  };
  if (ctx.traceDir) mkdirSync(ctx.traceDir, { recursive: true });
  // Each stop function is pushed as soon as its server is up, so a failure in a later step still
  // stops the earlier ones.
  if (needsApp) {
    cleanups.push(await startSimulator());
    ctx.simUrl = `http://127.0.0.1:${SIM_PORT}`;
    const app = await startStaticServer({ root: appDist, port: APP_PORT });
    cleanups.push(app.close);
    ctx.appUrl = app.url;
  }
  const pages = await startStaticServer({ root: pagesDist, port: PAGES_PORT, fallback: null });
  cleanups.push(pages.close);
  ctx.pagesUrl = pages.url;
  // The same pages on a second port, which makes them a separate origin for the browser.
  const isolated = await startStaticServer({
    root: pagesDist,
    port: ISOLATED_PORT,
    fallback: null,
    isolated: true,
  });
  cleanups.push(isolated.close);
  ctx.isolatedUrl = isolated.url;
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  ctx.browser = browser;

  let failed = 0;
  for (const name of only) {
    console.log(`\n${name}`);
    const t = Date.now();
    try {
      await SCENARIOS[name](ctx);
      console.log(`  (${((Date.now() - t) / 1000).toFixed(0)} s)`);
    } catch (e) {
      // A scenario that throws is counted and shown by the first line of its message, and the next
      // one still runs.
      failed += 1;
      console.log(`  skipped: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`);
    }
  }
  // Scenarios add their figures to the shared targets as they go, so these are printed after the
  // last one.
  ctx.targets.print();
  console.log(
    `\nbench done in ${((Date.now() - started) / 1000).toFixed(0)} s${failed ? `, ${failed} skipped` : ''}`,
  );
}

// The exit code is set rather than exiting at once, which lets the cleanup in finally run.
main()
  .catch(e => {
    console.log(`bench stopped: ${e instanceof Error ? e.message : e}`);
    process.exitCode = 1;
  })
  .finally(cleanup);
