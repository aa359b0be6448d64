import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../components/Text';
import { lockedOnceDone, usePressGuard } from './usePressGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Charge({ action }: { action: () => Promise<void> }) {
  const { run, isRunning } = usePressGuard(action);
  return (
    <Pressable accessibilityRole="button" onPress={() => void run().catch(() => undefined)}>
      <Text>{isRunning ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

test.each([
  ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
  ['rejects', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('declined'))],
])('presses during a run are ignored; once it %s, a press runs again', async (_, settle) => {
  let pending = deferred();
  const action = jest.fn(() => pending.promise);
  render(<Charge action={action} />);

  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('busy')).toBeTruthy();

  await act(async () => settle(pending));
  expect(screen.getByText('idle')).toBeTruthy();

  pending = deferred();
  fireEvent.press(screen.getByRole('button'));
  expect(action).toHaveBeenCalledTimes(2);
  await act(async () => pending.resolve());
});

function DeleteOnce({ action }: { action: () => Promise<boolean> }) {
  const { run, isRunning } = usePressGuard(action, lockedOnceDone);
  return (
    <Pressable accessibilityRole="button" onPress={() => void run().catch(() => undefined)}>
      <Text>{isRunning ? 'locked' : 'open'}</Text>
    </Pressable>
  );
}

test.each([
  ['is done', () => Promise.resolve(true), 1, 'locked'],
  ['is not done', () => Promise.resolve(false), 2, 'open'],
  ['fails', () => Promise.reject(new Error('offline')), 2, 'open'],
])(
  'locked once done: when the action %s, a later press runs it %i time(s) in all',
  async (_, answer, calls, look) => {
    const action = jest.fn(answer);
    render(<DeleteOnce action={action} />);

    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText(look)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(action).toHaveBeenCalledTimes(calls);
  },
);
