import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ParkingPermitTicket } from '../../../api';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import { RequestErrors } from '../../../store/errorSlice';
import type { RootState } from '../../../store/store';
import { fakeBackend } from '../../../testing/fakeBackend';
import type { Answer } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { darkColors } from '../../../theme/themeColors';
import { ParkingPermitsList } from './ParkingPermitsList';
import { makePermit } from '../../../testing/factories';

const REGISTRATION = 'R1';
const myTickets = 'GET /api/main/parking-permit/my-tickets' as const;
const NOW = new Date('2026-06-01T10:00:00Z');
const HOUR = 3_600_000;

const permit = (changes: Partial<ParkingPermitTicket> = {}) =>
  makePermit({
    startDate: new Date(NOW.getTime() - HOUR),
    endDate: new Date(NOW.getTime() + 30 * 24 * HOUR),
    ...changes,
  });

function renderList(permits: ParkingPermitTicket[] | undefined) {
  return renderWithProviders(<ParkingPermitsList carRegistration={REGISTRATION} />, {
    locale: 'en',
    isDark: true,
    preloadedState: {
      parkingPermit: { data: permits ? { [REGISTRATION]: permits } : {}, plans: [] },
    } as Partial<RootState>,
  });
}

const cards = () => screen.getAllByTestId('parking-permit-card');
const borderOf = (index: number) => StyleSheet.flatten(cards()[index].props.style).borderColor;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParkingPermitsList', () => {
  it.each([
    ['no entry', undefined, null],
    ['an empty list', [], null],
    ['one permit', [permit()], 'Parking permit'],
    ['two permits', [permit(), permit({ id: 'p2' })], 'Parking permits'],
  ])('with %s shows the title %j', (_name, permits, title) => {
    renderList(permits);
    if (title === null) expect(screen.queryByTestId('parking-permits')).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows start date, place and price of a bought permit', () => {
    renderList([permit()]);
    const card = within(cards()[0]);
    expect(card.getByText(/^1 June, 2026/)).toBeTruthy();
    expect(card.getByText('Zone A')).toBeTruthy();
    expect(card.getByText('120,50 ₾  ')).toBeTruthy();
    expect(card.queryByText('Permit was bought through foreign system')).toBeNull();
  });

  it('shows an imported permit without date and price', () => {
    renderList([permit({ isImported: true })]);
    const card = within(cards()[0]);
    expect(card.getByText('Permit was bought through foreign system')).toBeTruthy();
    expect(card.queryByText(/₾/)).toBeNull();
    expect(card.queryByText(/2026/)).toBeNull();
  });

  it('marks the permits that automatic payments renew', () => {
    renderList([permit({ id: 'plain' }), permit({ id: 'renewed', isAutoRenewed: true })]);
    expect(borderOf(0)).toBe(darkColors.grey1);
    expect(borderOf(1)).toBe(darkColors.main);
    expect(within(cards()[0]).UNSAFE_queryAllByType(AutoPaymentsIcon)).toHaveLength(0);
    expect(within(cards()[1]).UNSAFE_queryAllByType(AutoPaymentsIcon)).toHaveLength(1);
  });

  it.each<[string, Answer, string[], RequestErrors | null]>([
    ['reloads the permits', { status: 200, data: {} }, [], null],
    [
      'keeps the list and reports a failed reload',
      { status: 500 },
      ['parking-permit-card'],
      RequestErrors.server,
    ],
  ])('when a ring ends it %s', async (_name, answer, cardsAfter, errorKind) => {
    fakeBackend.on(myTickets, answer);
    const { store } = renderList([permit({ endDate: new Date(NOW.getTime() + 3000) })]);
    // One second at a time, so that every tick of the ring draws before the next one.
    for (let second = 0; second < 8; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }

    expect(fakeBackend.sent(myTickets)).not.toHaveLength(0);
    expect(screen.queryAllByTestId('parking-permit-card').map((card) => card.props.testID)).toEqual(
      cardsAfter,
    );
    expect(store.getState().error.error).toBe(errorKind);
  });
});
