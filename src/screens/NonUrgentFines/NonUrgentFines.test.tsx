import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { NonUrgentFines } from './NonUrgentFines';

function renderScreen() {
  return renderWithRoutes(NonUrgentFines, { name: 'NonUrgentFines', below: [{ name: 'Home' }] });
}

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('NonUrgentFines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('explains non-urgent fines under an untitled header', async () => {
    renderScreen();
    await settle();

    expect(screen.getByText('Non-Urgent Fines')).toBeTruthy();
    expect(
      screen.getByText(
        'Fines that have not yet been “handed over” to you appear in the non-urgent section.',
      ),
    ).toBeTruthy();
    const explanation = screen.getByText(/^A fine receives its final payment date only once/);
    const paragraphs = String(explanation.props.children).split('\n\n');
    expect(paragraphs).toHaveLength(7);
    expect(paragraphs[5]).toContain('at 10 am and 10 pm');
    expect(within(screen.getByTestId('screen-header')).getByText('')).toBeTruthy();
  });

  it('goes back with the header close button', async () => {
    renderScreen();
    await settle();

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByText('Non-Urgent Fines')).toBeNull();
  });
});
