import * as Crashlytics from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { expectConsole } from '../../testing/silentConsole';
import { ErrorBoundary } from './ErrorBoundary';

let data: unknown = { plate: 7 };

function Plate() {
  const { plate } = data as { plate: unknown };
  // A view that trusts a received member's kind, as the faulty ones did.
  return <Text>{(plate as string).toUpperCase()}</Text>;
}

const crashCalls = () => [
  ...(Crashlytics.log as jest.Mock).mock.calls,
  ...(Crashlytics.recordError as jest.Mock).mock.calls,
];

beforeEach(() => {
  data = { plate: 7 };
  // The renderer reports the error the boundary caught.
  expectConsole('error', /plate\.toUpperCase is not a function/);
  (Crashlytics.log as jest.Mock).mockClear();
  (Crashlytics.recordError as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('a view that throws shows the fallback; "Try again" recovers once the data are good', () => {
  const onRetry = jest.fn(() => {
    data = { plate: 'aa-001-aa' };
  });
  renderWithProviders(
    <ErrorBoundary onRetry={onRetry}>
      <Plate />
    </ErrorBoundary>,
    { locale: 'en' },
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(crashCalls()).toHaveLength(1);
  expect(JSON.stringify(crashCalls())).toContain('RENDER_ERROR');
  expect(JSON.stringify(crashCalls())).not.toContain('toUpperCase');

  fireEvent.press(screen.getByText('Try again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('AA-001-AA')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('with the data still bad, "Try again" shows the fallback again and never loops', () => {
  renderWithProviders(
    <ErrorBoundary>
      <Plate />
    </ErrorBoundary>,
    { locale: 'en' },
  );
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(crashCalls()).toHaveLength(2);
});
