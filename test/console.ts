import { format } from 'util';

/**
 * Every console.error and console.warn a test prints fails it (React's warnings among them:
 * "not wrapped in act(...)", a missing key, a bad prop), unless the test declared it with
 * expectConsole. The check runs when the test and its hooks are done (test/environment.js).
 */
export type ConsoleKind = 'error' | 'warn';

const KINDS: ConsoleKind[] = ['error', 'warn'];

/**
 * Notices of libraries that nothing of ours can mend, printed once per test file whichever test
 * happens to be first: react-native-modal still schedules its animations through React Native's
 * InteractionManager, which says it is deprecated.
 */
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];

const SHOWN_MESSAGES = 8;

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp;
  printed: string[];
}

interface Printed {
  kind: ConsoleKind;
  text: string;
}

/** Each message by its first line, the same one counted once. */
function summary(printed: Printed[]): string[] {
  const counts = new Map<string, number>();
  for (const { kind, text } of printed) {
    const first = text.split('\n').find((line) => line.trim() !== '') ?? '';
    const line = `console.${kind}: ${first.trim()}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, n]) => `  ${line}${n > 1 ? ` (${n} times)` : ''}`);
}

/** The check of one run of tests; `print` shows what nobody declared. */
export function consoleCheck(print: (kind: ConsoleKind, args: unknown[]) => void) {
  let unexpected: Printed[] = [];
  let expectations: Expectation[] = [];

  return {
    /** Takes one call of console[kind]. */
    record(kind: ConsoleKind, args: unknown[]): void {
      const text = format(...args);
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      const expectation = expectations.find((e) => e.kind === kind && e.pattern.test(text));
      if (expectation) {
        expectation.printed.push(text);
        return;
      }
      unexpected.push({ kind, text });
      print(kind, args);
    },

    expect(kind: ConsoleKind, pattern: RegExp): () => string[] {
      const expectation: Expectation = { kind, pattern, printed: [] };
      expectations.push(expectation);
      return () => [...expectation.printed];
    },

    /**
     * What the test printed that it did not declare, and what it declared and did not print, as
     * the text of its failure; undefined when all is well. Starts afresh for the next test.
     */
    problems(testName: string): string | undefined {
      const printed = summary(unexpected);
      const missing = expectations
        .filter((e) => e.printed.length === 0)
        .map((e) => `  console.${e.kind} matching ${e.pattern}`);
      unexpected = [];
      expectations = [];
      const report: string[] = [];
      if (printed.length > 0) {
        report.push(`"${testName}" printed to the console what it does not declare:`);
        report.push(...printed.slice(0, SHOWN_MESSAGES));
        if (printed.length > SHOWN_MESSAGES) {
          report.push(`  … and ${printed.length - SHOWN_MESSAGES} more (all in full above)`);
        }
        report.push(
          'Let what the test starts finish inside it: await the answers and redraws (findBy…, ' +
            'waitFor, until, requestsEnded) and end its timers. A line the test means to print ' +
            "is declared with expectConsole('warn', /…/) from test/console.",
        );
      }
      if (missing.length > 0) {
        report.push(`"${testName}" expected console output that it did not print:`, ...missing);
      }
      return report.length > 0 ? report.join('\n') : undefined;
    },
  };
}

const printers = { error: console.error.bind(console), warn: console.warn.bind(console) };
const check = consoleCheck((kind, args) => printers[kind](...args));
let installed = false;

/** Puts the check in front of the console's error and warn. */
export function installConsoleCheck(): void {
  if (installed) return;
  installed = true;
  for (const kind of KINDS) {
    printers[kind] = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => check.record(kind, args);
  }
}

/**
 * Declares that the test prints console[kind] lines matching `pattern`: they are allowed and kept
 * quiet, and the test fails if none was printed by its end. Returns the lines printed so far.
 */
export const expectConsole = check.expect;

/** The end of each test's check (see consoleCheck's `problems`). */
export const consoleProblems = check.problems;
