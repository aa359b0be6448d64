import { act, fireEvent, screen } from '@testing-library/react-native';

import { InformationMessage } from '../../api';
import { keyValue } from '../../platform/keyValue';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { Information } from './Information';

function renderInformation(data: ConstructorParameters<typeof InformationMessage>[0]) {
  const informationMessage = new InformationMessage({
    id: 4,
    title: 'Road works',
    actionText: 'Got it',
    showOnce: false,
    ...data,
  });
  return renderWithRoutes(Information, {
    name: 'Information',
    params: { informationMessage },
    below: [{ name: 'Home' }],
  });
}

async function settle() {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

describe('Information', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await keyValue.removeItem('INFORMATION_ID');
  });
  afterEach(() => jest.useRealTimers());

  it.each`
    showOnce | stored
    ${true}  | ${'4'}
    ${false} | ${null}
  `('on focus sets messageId; show-once $showOnce stores $stored', async ({ showOnce, stored }) => {
    const { store } = renderInformation({ showOnce: showOnce as boolean });
    await settle();
    expect(store.getState().settings.messageId).toBe(4);
    expect(await keyValue.getItem('INFORMATION_ID')).toBe(stored);
  });

  it('shows the texts as sent, leaving out an empty subtitle and body', async () => {
    renderInformation({ subtitle: '', body: '' });
    await settle();
    expect(screen.getByText('Road works')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
    // Only the header's empty title: no empty subtitle or body line.
    expect(screen.queryAllByText('')).toHaveLength(1);
  });

  it.each`
    control
    ${'action button'}
    ${'close button'}
  `('the $control goes back', async ({ control }) => {
    renderInformation({ subtitle: 'Sub', body: 'Body' });
    await settle();
    fireEvent.press(
      control === 'close button'
        ? screen.getByTestId('header-back-button')
        : screen.getByText('Got it'),
    );
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByText('Road works')).toBeNull();
  });
});
