/*
 * Checks the console check twice over: its bookkeeping alone, then its effect on real test
 * results. The first tests feed calls straight to `record` on a new `consoleCheck` each, with a
 * printer that collects into one shared array, and compare the text `problems` gives back. The
 * last test starts a second Jest as a child process on a fixture file, reads the JSON results it
 * leaves on disk, and compares each test's status and failure text.
 */
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { Platform } from 'react-native';

import { consoleCheck } from './console';

describe('the console check', () => {
  const printed: unknown[][] = [];
  const check = () => consoleCheck((kind, args) => printed.push([kind, ...args]));

  beforeEach(() => {
    // Emptied in place because the printer made by `check` pushes to this same array; entries left
    // by an earlier test would break the exact counts below.
    printed.length = 0;
  });

  it('names the test and shows the first line of each message, the same one counted once', () => {
    const run = check();
    // `%s` is filled with X before the text is cut to its first non-blank line, so "More" is
    // dropped and two equal calls become one line ending in "(2 times)".
    run.record('error', [
      'An update to %s inside a test was not wrapped in act(...).\n\nMore',
      'X',
    ]);
    run.record('error', [
      'An update to %s inside a test was not wrapped in act(...).\n\nMore',
      'X',
    ]);
    run.record('warn', ['campaignList:', 'Request failed']);
    const report = run.problems('the row › loads');
    expect(report?.split('\n').slice(0, 3)).toEqual([
      '"the row › loads" printed to the console what it does not declare:',
      '  console.error: An update to X inside a test was not wrapped in act(...). (2 times)',
      '  console.warn: campaignList: Request failed',
    ]);
    expect(report).toContain("expectConsole('warn', /…/)");
    // Printed in full as well, where Jest shows the console.
    expect(printed).toHaveLength(3);
    // The next test starts afresh.
    expect(run.problems('the next')).toBeUndefined();
  });

  it('keeps a declared line quiet and hands it to the test; one never printed is reported', () => {
    const run = check();
    // Declared before anything is recorded: `record` looks only at the expectations that exist at
    // that moment.
    const warned = run.expect('warn', /^Campaign edit: /);
    run.expect('error', /^never$/);
    run.record('warn', ['Campaign edit: Request failed with status code 500']);
    // Not the other kind.
    run.record('error', ['Campaign edit: Request failed with status code 500']);
    expect(warned()).toEqual(['Campaign edit: Request failed with status code 500']);
    expect(run.problems('an edit')?.split('\n')).toEqual([
      '"an edit" printed to the console what it does not declare:',
      '  console.error: Campaign edit: Request failed with status code 500',
      expect.stringContaining('Let what the test starts finish inside it'),
      '"an edit" expected console output that it did not print:',
      '  console.error matching /^never$/',
    ]);
    expect(printed).toEqual([['error', 'Campaign edit: Request failed with status code 500']]);
  });

  it('lets the libraries’ deprecation notice through quietly', () => {
    const run = check();
    // Library notices are dropped before expectations are looked up, so this one is neither
    // printed nor kept for the report.
    run.record('warn', ['InteractionManager has been deprecated and will be removed']);
    expect(run.problems('a modal')).toBeUndefined();
    expect(printed).toEqual([]);
  });
});

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture file in a Jest of its own, with the iOS project's settings. */
function runFixture(): Promise<Outcome[]> {
  const root = join(__dirname, '..');
  // `testTimeout` stands beside `projects` in the config, so spreading one project does not bring
  // it along and it is passed on separately.
  const { projects, testTimeout } = jest.requireActual(join(root, 'jest.config.js'));
  const config = {
    ...projects[0],
    rootDir: root,
    testTimeout,
    testMatch: ['<rootDir>/test/fixtures/consoleCheck.fixture.tsx'],
  };
  // A new directory for each run, so results left by an earlier run can't be read by mistake.
  const output = join(mkdtempSync(join(tmpdir(), 'console-check-')), 'results.json');
  const args = [join(root, 'node_modules/jest/bin/jest.js'), '--config', JSON.stringify(config)];
  args.push('--ci', '--no-watchman', '--runInBand', '--json', '--outputFile', output);
  return new Promise((resolve, reject) => {
    // The run fails, as some of its tests must: the results are in the file.
    execFile(
      process.execPath,
      args,
      { cwd: root, env: { ...process.env, TZ: 'Asia/Jakarta' } },
      () => {
        // An error thrown in this callback would not reach the promise by itself; a results file
        // that is absent or unreadable has to become a rejection.
        try {
          const results = JSON.parse(readFileSync(output, 'utf8'));
          resolve(
            results.testResults.flatMap((r: { assertionResults: Outcome[] }) => r.assertionResults),
          );
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

// One run is enough: the check is the same on both platforms.
const onOnePlatform = Platform.OS === 'ios' ? it : it.skip;

onOnePlatform(
  'in a real run, what a test prints undeclared fails it, and what it starts finishes inside it',
  async () => {
    const outcomes = await runFixture();
    // An unknown title gives an empty string, so `toContain` fails with a plain mismatch.
    const failure = (title: string) =>
      outcomes.find((o) => o.title === title)?.failureMessages.join('\n') ?? '';

    // The whole list is compared in order, so a test added, renamed or moved in the fixture has to
    // be changed here too.
    expect(outcomes.map((o) => [o.title, o.status])).toEqual([
      ['fails: an undeclared warning, printed twice, and an error', 'failed'],
      ['passes: a declared warning', 'passed'],
      ['fails: a declared warning that never comes', 'failed'],
      ['fails: an update outside act(), while the test sleeps', 'failed'],
      ['passes: it lands inside the test', 'passed'],
    ]);
    // Lines come in the order each message was first printed, so the repeated warning stands
    // before the error.
    expect(failure('fails: an undeclared warning, printed twice, and an error')).toContain(
      [
        '"fails: an undeclared warning, printed twice, and an error" printed to the console what it does not declare:',
        '  console.warn: Campaign edit: Request failed (2 times)',
        '  console.error: Warning: Something is odd',
      ].join('\n'),
    );
    expect(failure('fails: a declared warning that never comes')).toContain(
      '  console.warn matching /^Campaign edit: /',
    );
    expect(failure('fails: an update outside act(), while the test sleeps')).toContain(
      'console.error: An update to Later inside a test was not wrapped in act(...).',
    );
  },
  60_000,
);
