/*
 * Runs Jest in a child process on a fixture file and checks that the setup in `jest.console.js`
 * fails the right tests. The child writes its results as JSON to a temporary folder, and they are
 * judged by title: one starting with "fails" must have failed, any other must have passed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

it('fails exactly the unit tests that print an error or an act warning', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'guard-'));
  const out = path.join(dir, 'result.json');
  const config = {
    rootDir: ROOT,
    roots: ['<rootDir>/test-utils/guard-tests'],
    testMatch: ['**/guarded.fixture.ts'],
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
  };
  // The exit code is not looked at, since the fixture's intended failures make Jest exit non-zero.
  spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--outputFile', out],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const text = readFileSync(out, 'utf8');
  rmSync(dir, { recursive: true, force: true });
  const result = JSON.parse(text) as {
    testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
  };
  const cases = result.testResults.flatMap(file => file.assertionResults);
  // Without any cases the loop below would check nothing and pass.
  expect(cases.length).toBeGreaterThan(0);
  for (const c of cases) {
    expect(`${c.title}: ${c.status}`).toBe(
      `${c.title}: ${c.title.startsWith('fails') ? 'failed' : 'passed'}`,
    );
  }
  const failure = (title: string) => cases.find(c => c.title === title)?.failureMessages.join('\n');
  expect(failure('fails: prints an unexpected error beside the expected one')).toContain(
    'console.error: bang',
  );
  // The expected error must not be reported along with the unexpected one.
  expect(failure('fails: prints an unexpected error beside the expected one')).not.toContain(
    'console.error: boom',
  );
  expect(failure('fails: expects an error that never comes')).toContain(
    'expected a console.error matching boom',
  );
});
