import { runAfterTransition, TRANSITION_END_FALLBACK_MS, transitions } from './transitions';

beforeEach(() => {
  jest.useFakeTimers();
  transitions.reset();
});
afterEach(() => jest.useRealTimers());

test('with no transition under way the work runs on the next tick', () => {
  const work = jest.fn();
  runAfterTransition(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
});

test('a transition announced in the same tick holds the work back', () => {
  const work = jest.fn();
  runAfterTransition(work);
  transitions.start('opening-card');
  jest.advanceTimersByTime(0);
  expect(work).not.toHaveBeenCalled();
  transitions.end('opening-card');
  expect(work).toHaveBeenCalledTimes(1);
});

test('the work waits for the end of every transition under way', () => {
  const work = jest.fn();
  transitions.start('closing-card');
  transitions.start('opening-card');
  runAfterTransition(work);
  jest.advanceTimersByTime(0);
  transitions.end('closing-card');
  expect(work).not.toHaveBeenCalled();
  transitions.end('opening-card');
  expect(work).toHaveBeenCalledTimes(1);
  transitions.start('next-card');
  transitions.end('next-card');
  expect(work).toHaveBeenCalledTimes(1);
});

test('cancelled work never runs', () => {
  const work = jest.fn();
  transitions.start('card');
  const cancel = runAfterTransition(work);
  jest.advanceTimersByTime(0);
  cancel();
  transitions.end('card');
  jest.advanceTimersByTime(TRANSITION_END_FALLBACK_MS);
  expect(work).not.toHaveBeenCalled();
});

test('a transition whose end never comes holds the work back only for a while', () => {
  const work = jest.fn();
  transitions.start('card');
  runAfterTransition(work);
  jest.advanceTimersByTime(0);
  jest.advanceTimersByTime(TRANSITION_END_FALLBACK_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
  transitions.end('card');
  expect(work).toHaveBeenCalledTimes(1);
});
