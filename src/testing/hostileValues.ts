// Property tests of received values: a contract's JSON with one text, number, date or list member
// (or one list item) replaced by random JSON, read back as the app reads an answer, and drawn by
// the screens that show it.
import { appendFileSync } from 'node:fs';

import { act } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { JSON_VALUE_KINDS, randomJsonValue, seededRandom } from './seededRandom';

type Json = unknown;
type Path = (string | number)[];

interface ContractLike {
  toJSON(): Json;
}

interface ContractClass<T> {
  fromJS(data: unknown): T;
}

/** A record of the test and the contract class that reads it back from JSON. */
export interface HostileSubject<T extends ContractLike = ContractLike> {
  make: () => T;
  contract: ContractClass<T>;
  /** Members left as they are: the keys that tie records together (a car's registration). */
  keep?: readonly string[];
}

/** The paths of every text, number and list, and of each list item, in a JSON value. */
function memberPaths(value: Json, path: Path = []): Path[] {
  if (Array.isArray(value)) {
    return [
      ...(path.length > 0 ? [path] : []),
      ...value.flatMap((item, index) => memberPaths(item, [...path, index])),
    ];
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, member]) => memberPaths(member, [...path, key]));
  }
  return typeof value === 'string' || typeof value === 'number' ? [path] : [];
}

function replaced(value: Json, [head, ...rest]: Path, replacement: Json): Json {
  if (head === undefined) return replacement;
  if (Array.isArray(value)) {
    return value.map((item, index) => (index === head ? replaced(item, rest, replacement) : item));
  }
  const record = value as Record<string, Json>;
  return { ...record, [head]: replaced(record[head], rest, replacement) };
}

const describeValue = (value: Json) => (value === undefined ? 'undefined' : JSON.stringify(value));

const jsonOf = (subject: HostileSubject): Json =>
  JSON.parse(JSON.stringify(subject.make().toJSON())) as Json;

const changeablePaths = (subject: HostileSubject): Path[] =>
  memberPaths(jsonOf(subject)).filter((path) => !subject.keep?.includes(String(path[0])));

// What a user must never read: the marks of a value drawn without looking at its kind.
const BROKEN_TEXTS = ['NaN', 'Invalid Date', 'undefined', '[object Object]'];

function shownTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  return (node.children ?? []).flatMap(shownTexts);
}

function hasTestId(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  id: string,
) {
  if (node === null || typeof node === 'string') return false;
  if (Array.isArray(node)) return node.some((child): boolean => hasTestId(child, id));
  if (node.props.testID === id) return true;
  return (node.children ?? []).some((child): boolean => hasTestId(child, id));
}

/**
 * What is wrong with the drawn tree, or null: the error fallback in place of the screen, a
 * broken text, or a text that must show (the untouched neighbour of the changed record) missing.
 */
export function faultShown(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  mustShow: readonly string[] = [],
): string | null {
  const texts = shownTexts(tree);
  const all = texts.join('\n');
  if (hasTestId(tree, 'error-fallback')) return 'the error fallback';
  const broken = BROKEN_TEXTS.find((mark) => all.includes(mark));
  if (broken !== undefined) return `"${broken}" shown`;
  const missing = mustShow.find((text) => !all.includes(text));
  return missing === undefined ? null : `"${missing}" missing`;
}

type RecordsOf<Subjects extends Record<string, HostileSubject>> = {
  [Name in keyof Subjects]: ReturnType<Subjects[Name]['make']>;
};

/**
 * Tries every changeable member of every subject `perMember` times, each time with random JSON of
 * another kind (`JSON_VALUE_KINDS` times covers them all): a round changes one member of each subject (their members in turn) and hands the records
 * to `attempt`, which draws them and answers what went wrong, or null (a throw counts as a
 * fault). Gives the number of hostile values tried and the rounds mishandled, with their changes.
 */
export interface HostileRun<Subjects extends Record<string, HostileSubject>> {
  seed: number;
  perMember: number;
  subjects: Subjects;
  attempt: (records: RecordsOf<Subjects>) => Promise<string | null>;
}

export async function tryHostileValues<Subjects extends Record<string, HostileSubject>>(
  options: HostileRun<Subjects>,
): Promise<{ tried: number; mishandled: string[] }> {
  const random = seededRandom(options.seed);
  const subjects = Object.entries(options.subjects).map(([name, subject]) => ({
    name,
    subject,
    paths: changeablePaths(subject),
  }));
  const rounds = Math.max(...subjects.map(({ paths }) => paths.length)) * options.perMember;
  const mishandled: string[] = [];
  let tried = 0;
  for (let round = 0; round < rounds; round += 1) {
    const changes: string[] = [];
    const records = Object.fromEntries(
      subjects.map(({ name, subject, paths }) => {
        if (paths.length === 0) return [name, subject.make()];
        const path = paths[round % paths.length];
        // Each member meets the kinds of value in turn, so every kind reaches every member.
        const kind = Math.floor(round / paths.length + round) % JSON_VALUE_KINDS;
        const value = randomJsonValue(random, 2, kind);
        changes.push(`${name}.${path.join('.')} = ${describeValue(value)}`);
        return [name, subject.contract.fromJS(replaced(jsonOf(subject), path, value))];
      }),
    ) as RecordsOf<Subjects>;
    tried += changes.length;
    let fault: string | null;
    try {
      fault = await options.attempt(records);
    } catch (failure) {
      fault = `threw ${failure instanceof Error ? failure.message.split('\n')[0] : 'a value'}`;
    }
    if (fault !== null) mishandled.push(`${changes.join(', ')}: ${fault}`);
  }
  // HOSTILE_REPORT=<file> collects the figures of every run, one line per test.
  const report = process.env.HOSTILE_REPORT;
  if (report) {
    const name = expect.getState().currentTestName ?? '';
    appendFileSync(report, `${tried}\t${mishandled.length}\t${name}\n`);
  }
  return { tried, mishandled };
}

/** Runs `tryHostileValues` and expects no round mishandled, and more than `moreThan` values tried. */
export async function expectHostileValuesHandled<Subjects extends Record<string, HostileSubject>>(
  options: HostileRun<Subjects>,
  moreThan: number,
): Promise<void> {
  const { tried, mishandled } = await tryHostileValues(options);
  expect(mishandled).toEqual([]);
  expect(tried).toBeGreaterThan(moreThan);
}

/**
 * Fake timers (from `now` when given) for every test of the file, and console.error muted: the
 * error boundary logs what it catches, and a caught fault is reported by `faultShown` instead.
 */
export function setUpHostileValueTests(now?: Date | number): void {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? undefined : { now });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

interface DrawnView {
  toJSON(): ReactTestRendererJSON | ReactTestRendererJSON[] | null;
  unmount(): void;
}

/**
 * Lets the drawn view's timers run for `wait` ms, reads what is wrong with it (`faultShown`, then
 * `alsoWrong`), unmounts it, and makes `backend` forget this round's answers. A file without a
 * stand-in passes none, so that its requests without an answer still fail the test.
 */
export async function faultAfter(
  view: DrawnView,
  options: {
    wait: number;
    mustShow?: readonly string[];
    alsoWrong?: () => string | null;
    backend?: { reset(): void };
  },
): Promise<string | null> {
  await act(() => jest.advanceTimersByTimeAsync(options.wait));
  const fault = faultShown(view.toJSON(), options.mustShow) ?? options.alsoWrong?.() ?? null;
  view.unmount();
  options.backend?.reset();
  return fault;
}
