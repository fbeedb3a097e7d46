import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

import type { Fault as SimFault } from '@tembari/service-simulator/faults';

export type JournalEntry = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** The request's headers, credentials masked. */
  headers?: Record<string, string>;
};

async function call(path: string, init?: RequestInit): Promise<Response> {
  const url = `${workerSimOrigin()}${path}`;
  try {
    return await fetch(url, init);
  } catch (e) {
    throw new Error(
      `No service simulator answers at ${url}: tests start theirs through \`test\` of e2e/support/fixtures.`,
      { cause: e },
    );
  }
}

/**
 * The ways a payment page fails to load, for the web view's error view: a server error whose text
 * must never show, an unreadable page, an empty one and a dropped connection.
 */
export const PAYMENT_PAGE_FAULTS = [
  ['answered 500', { status: 500, body: 'Internal Server Error: upstream cashier' }],
  ['unreadable', { status: 200, malformed: true }],
  ['empty', { status: 200, body: '' }],
  ['dropped', { drop: true }],
] as const;

/** The admin API of this worker's service simulator: faults, reset and the request journal. */
export const sim = {
  /**
   * Faults and journal cleared, and the hotel widget's files back to the committed ones: a worker's
   * simulator outlives the test that changed them, and the next test of that worker would inherit them.
   */
  async reset() {
    const r = await call('/__sim/reset', { method: 'POST' });
    expect(r.ok).toBe(true);
    const files = await call('/__sim/hotel-widget/reset', { method: 'POST' });
    expect(files.ok).toBe(true);
    const zintFiles = await call('/__sim/zint-widget/reset', { method: 'POST' });
    expect(zintFiles.ok).toBe(true);
  },
  async fault(f: SimFault | Record<string, unknown>) {
    const r = await call('/__sim/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(f),
    });
    expect(r.ok).toBe(true);
  },
  /** Replaces the funnel's feature-flag file; null brings the committed one back. */
  async flagFile(file: Record<string, unknown> | null) {
    const r = await call('/__sim/flights/feature-flags', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ file }),
    });
    expect(r.ok).toBe(true);
  },
  /** Lays flags over the hotel app's committed flag file; null brings the committed one back. */
  async hotelFlags(flags: Record<string, unknown> | null) {
    const r = await call('/__sim/hotels/feature-flags', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ flags }),
    });
    expect(r.ok).toBe(true);
  },
  /** Replaces the hotel widget's flag, configuration or channel files; null brings one back. */
  async hotelWidgetFiles(files: Record<string, unknown>) {
    const r = await call('/__sim/hotel-widget/files', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(files),
    });
    expect(r.ok).toBe(true);
  },
  /** Replaces the bundle widget's configuration, flag or channel files; null brings one back. */
  async zintWidgetFiles(files: Record<string, unknown>) {
    const r = await call('/__sim/zint-widget/files', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(files),
    });
    expect(r.ok).toBe(true);
  },
  /** Picks the loyalty app's start-up overlay banner ("daily", "finalCall", "once"); reset clears it. */
  async olvarOverlay(name: string) {
    const r = await call('/__sim/olvar-vouchers/overlay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name }),
    });
    expect(r.ok).toBe(true);
  },
  async requests(): Promise<JournalEntry[]> {
    const r = await call('/__sim/requests');
    return ((await r.json()) as { requests: JournalEntry[] }).requests;
  },
};

const SIMULATOR_DIR = resolve(__dirname, '../../service-simulator');

async function healthy(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/__sim/health`)).ok;
  } catch {
    return false;
  }
}

/** Starts a simulator on `port` and resolves once it is healthy; `stop()` ends it. */
export async function startSimulator(port: number): Promise<{ origin: string; stop(): Promise<void> }> {
  const origin = `http://127.0.0.1:${port}`;
  // a worker that replaces one that failed a test can start while the old worker's simulator is still
  // being stopped: give it a moment to go before calling the port taken
  const freeBy = Date.now() + 10_000;
  while ((await healthy(origin)) && Date.now() < freeBy) await new Promise(r => setTimeout(r, 200));
  if (await healthy(origin))
    throw new Error(`Port ${port} already has a simulator; E2E_SIM_PORT moves the range.`);
  const child: ChildProcess = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: SIMULATOR_DIR,
    env: { ...process.env, SIM_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr?.on('data', d => (errors += String(d)));
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  const deadline = Date.now() + 30_000;
  while (!(await healthy(origin))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`The simulator on port ${port} did not start: ${errors.trim() || 'no answer'}`);
    }
    await new Promise(r => setTimeout(r, 100));
  }
  return {
    origin,
    async stop() {
      if (child.exitCode !== null) return;
      try {
        // npx starts tsx, which starts node: the whole group goes
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
      await exited;
    },
  };
}

export type SurveyRecords = {
  answers: { base: 'production' | 'staging'; record: Record<string, unknown> }[];
  uploads: {
    authorization?: string;
    parts: { name: string; value?: string; filename?: string; contentType?: string; size: number }[];
  }[];
  answeredKeys: string[];
};

/** The survey simulator's decoded answers and uploads, and its reset (with keys already answered). */
export const surveySim = {
  async records(): Promise<SurveyRecords> {
    const r = await call('/__sim/nps/answers');
    return (await r.json()) as SurveyRecords;
  },
  async reset(answeredKeys: string[] = []) {
    const r = await call('/__sim/nps/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answeredKeys }),
    });
    expect(r.ok).toBe(true);
  },
};
