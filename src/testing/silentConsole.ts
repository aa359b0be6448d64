// A test run is silent: a test that prints a console.error or console.warn that is not listed here
// fails. Mend the cause (an act warning, a deprecated call) rather than adding to this list; a test
// that expects a line of its own says so with `expectConsole`.
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

type ConsoleKind = 'error' | 'warn';

interface AllowedLine {
  kind: ConsoleKind;
  pattern: RegExp;
}

// Route parameters that carry callbacks on purpose: the payment screen's success step and redirect,
// the cards screen's choice, the permit plan's enrolment and update. Contracts in parameters carry
// dates. React Navigation warns of both; nothing persists the navigation state.
const callbackParams = [
  'successFunction',
  'homeRedirect',
  'handleChangeCard',
  'enrollParking',
  'updatePlanFunction',
];
const nonSerializable =
  '^Non-serializable values were found in the navigation state\\. Check:\\s+(\\S+ > )+params\\.';

const allowed: AllowedLine[] = [
  {
    kind: 'warn',
    pattern: new RegExp(`${nonSerializable}(${callbackParams.join('|')}) \\(Function\\)`),
  },
  {
    kind: 'warn',
    pattern: new RegExp(`${nonSerializable}[\\w.]+ \\(\\w{3} \\w{3} \\d{2} \\d{4} `),
  },
  // Printed once by the dialog library (react-native-modal), which still takes interaction handles.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated/ },
];

let expected: AllowedLine[] = [];
let unexpected: string[] = [];

/** Declares that the running test prints a line of this kind matching the pattern. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  expected.push({ kind, pattern });
}

function isAllowed(kind: ConsoleKind, text: string): boolean {
  return allowed.some((line) => line.kind === kind && line.pattern.test(text));
}

function listener(kind: ConsoleKind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (isAllowed(kind, text)) return;
    if (expected.some((line) => line.kind === kind && line.pattern.test(text))) return;
    unexpected.push(`console.${kind}: ${text}`);
  };
}

let isInTest = false;
// Lines printed between tests (an update after a test's end, a hook of the file): they fail the
// next test or, after the last one, the file.
let strays: string[] = [];

// After the file's last hook nothing can fail any more: such a line is printed as it is.
let isFileDone = false;
const original = { error: console.error, warn: console.warn };

// Installed for the whole file, so that lines printed while modules load are sorted out too.
for (const kind of ['error', 'warn'] as const) {
  const record = listener(kind);
  console[kind] = (...args: unknown[]) => {
    if (isInTest) record(...args);
    else if (isAllowed(kind, format(...args))) return;
    else if (isFileDone) original[kind](...args);
    else strays.push(`console.${kind}: ${format(...args)}`);
  };
}

function failOnStrays(): void {
  const lines = strays;
  strays = [];
  if (lines.length > 0) {
    throw new Error(`Printed outside a test, before this point:\n${lines.join('\n\n')}`);
  }
}

beforeEach(() => {
  expected = [];
  unexpected = [];
  isInTest = true;
});

afterEach(async () => {
  // The views are unmounted while the test still owns what they print: an animation or a request
  // that would settle after the test's end is cut off here instead of updating an orphaned tree.
  await cleanupAsync();
  isInTest = false;
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) {
    throw new Error(`The test printed what it did not expect:\n${lines.join('\n\n')}`);
  }
  failOnStrays();
});

afterAll(() => {
  isFileDone = true;
  failOnStrays();
});
