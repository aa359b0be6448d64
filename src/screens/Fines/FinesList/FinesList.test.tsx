import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { FineStatus, FineType } from '../../../api';
import type { FineInfo } from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import { toggleIsMenuActive } from '../../../store/plusButtonSlice';
import { fakeBackend } from '../../../testing/fakeBackend';
import { makeFine } from '../../../testing/factories';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';
import type { OpenedRoute } from '../../../testing/renderWithRoutes';
import { FinesList } from './FinesList';
import type { FinesListProps } from './FinesList';

// The refresh control's whole home-data load is its own hook's business.
const mockHomeData = { isLoading: false, requestHome: jest.fn() };
jest.mock('../../../hooks/useHomeData', () => ({ useHomeData: () => mockHomeData }));
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
const DAY = 24 * 3600 * 1000;

let openedRoutes: OpenedRoute[];

/** The list on a car page that keeps the selection as the real page does. */
function CarPage(props: Partial<FinesListProps> & { fines: FineInfo[] }) {
  const [selectedFineIds, setSelectedFineIds] = useState<string[]>([]);
  useEffect(() => {
    lastSelection = selectedFineIds;
  }, [selectedFineIds]);
  return (
    <FinesList
      carRegistration="AA-001-AA"
      isPaymentMode={false}
      selectedFineIds={selectedFineIds}
      setSelectedFineIds={setSelectedFineIds}
      isAllFinesSelected={false}
      isScreenActive
      {...props}
    />
  );
}

let lastSelection: string[];

function renderList(props: Partial<FinesListProps> & { fines: FineInfo[] }) {
  const rendered = renderWithRoutes(<CarPage {...props} />, { name: 'Car', animated: true });
  openedRoutes = rendered.opened;
  return rendered;
}

const finesRoute = 'GET /api/main/fines' as const;
const finesAsked = () => fakeBackend.sent(finesRoute).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  localizedStrings.setLanguage('en');
  lastSelection = [];
  fakeBackend.on(finesRoute, { status: 200, data: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const cards = () => screen.queryAllByTestId(/^fine-card-/);

describe('FinesList rendering', () => {
  it('builds only a window of cards for a car with 500 fines', () => {
    const fines = Array.from({ length: 500 }, (_, i) =>
      makeFine({ id: `f${i}`, finalPaymentDate: new Date(NOW + (i + 1) * DAY) }),
    );
    renderList({ fines });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(20);
  });

  it('shows the sections in order with their titles and the list title', () => {
    renderList({
      fines: [
        makeFine({ status: FineStatus.Discounted }),
        makeFine({ status: FineStatus.Increased }),
        makeFine({ status: FineStatus.Paid }),
      ],
    });
    expect(screen.getByText('Fines')).toBeTruthy();
    const sections = screen.queryAllByTestId(/^fines-section-/).map((view) => view.props.testID);
    expect(sections).toEqual(['fines-section-Increased', 'fines-section-Discounted']);
    expect(screen.getByText('Cover it at the first opportunity')).toBeTruthy();
  });

  it('titles a folded pile of two "Non-Urgent • 2 fines", with the "Collapse" chip', () => {
    renderList({
      fines: [
        makeFine({ status: FineStatus.Unknown, nonUrgent: true }),
        makeFine({ status: FineStatus.Discounted, nonUrgent: true }),
      ],
    });
    expect(screen.getByText('Non-Urgent • 2 fines')).toBeTruthy();
    expect(screen.getByTestId('collapse-chip')).toBeTruthy();
  });

  it('never folds a single non-urgent fine and gives it no "Collapse" chip', () => {
    renderList({ fines: [makeFine({ id: 'n1', nonUrgent: true }), makeFine({ id: 'p1' })] });
    expect(screen.getByText('Non-Urgent')).toBeTruthy();
    expect(screen.queryByTestId('collapse-chip')).toBeNull();
  });

  it('draws no article, place or recording parts for a fine without them', () => {
    renderList({
      fines: [
        makeFine({ id: 'bare', article: undefined, regionName: undefined, hasMedia: false }),
        makeFine({ id: 'full', article: '125', regionName: 'Tbilisi', hasMedia: true }),
      ],
    });
    expect(screen.queryByTestId('fine-recording-bare')).toBeNull();
    expect(screen.getByTestId('fine-recording-full')).toBeTruthy();
    expect(screen.getAllByText(/^Article /)).toHaveLength(1);
    expect(screen.getAllByText('125')).toHaveLength(1);
  });
});

describe('FinesList taps', () => {
  it("opens an expanded card's evidence and article, and shows its reason on one line", () => {
    renderList({
      fines: [
        makeFine({
          id: 'a',
          article: '125',
          hasMedia: true,
          finalAmount: 123456,
          fineReason: 'Line\nbreak',
        }),
        makeFine({ id: 'b' }),
      ],
    });
    fireEvent.press(screen.getByTestId('fine-card-a'));
    fireEvent.press(screen.getByTestId('fine-recording-a'));
    // The car page is now covered by the evidence screen.
    fireEvent.press(screen.getByText('125', { includeHiddenElements: true }));
    expect(openedRoutes).toEqual([
      {
        name: 'PhotoViewer',
        params: {
          price: '1 234,56',
          fineReason: 'Line\nbreak',
          fineId: 'a',
          registration: 'AA-001-AA',
        },
      },
      { name: 'ArticleInfo', params: { article: '125' } },
    ]);
    expect(screen.getByText(/Linebreak/, { includeHiddenElements: true })).toBeTruthy();
  });

  it('does not open the evidence while its media are still syncing', () => {
    renderList({ fines: [makeFine({ id: 'a', hasMedia: true, mediaSyncInProgress: true })] });
    fireEvent.press(screen.getByTestId('fine-card-a'));
    fireEvent.press(screen.getByTestId('fine-recording-a'));
    expect(openedRoutes).toEqual([]);
  });

  it('unfolds a folded pile on a tap of any of its cards', () => {
    renderList({
      fines: [
        makeFine({ id: 'n1', status: FineStatus.Unknown, nonUrgent: true }),
        makeFine({ id: 'n2', status: FineStatus.Unknown, nonUrgent: true }),
      ],
    });
    fireEvent.press(screen.getByTestId('fine-card-n2'));
    expect(screen.getByText('Non-Urgent')).toBeTruthy();
    expect(screen.queryByText('Non-Urgent • 2 fines')).toBeNull();
  });

  it('draws only the first five cards of a folded pile, and all 190 ms after unfolding', () => {
    const fines = Array.from({ length: 6 }, (_, i) =>
      makeFine({ id: `n${i}`, status: FineStatus.Unknown, nonUrgent: true }),
    );
    renderList({ fines });
    expect(cards().map((card) => card.props.testID)).toEqual(
      ['n0', 'n1', 'n2', 'n3', 'n4'].map((id) => `fine-card-${id}`),
    );
    fireEvent.press(screen.getByTestId('fine-card-n0'));
    advance(189);
    expect(cards()).toHaveLength(5);
    advance(1);
    expect(cards()).toHaveLength(6);
  });

  it('selects payable fines in payment mode, never executed ones', () => {
    renderList({
      isPaymentMode: true,
      fines: [
        makeFine({ id: 'p1' }),
        makeFine({ id: 'p2', status: FineStatus.Discounted }),
        makeFine({ id: 'x1', status: FineStatus.SubmittedForExecution }),
      ],
    });
    expect(screen.getByText('Choose fines')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fine-card-p2'));
    fireEvent.press(screen.getByTestId('fine-card-x1'));
    fireEvent.press(screen.getByTestId('fine-card-p1'));
    expect(lastSelection).toEqual(['p2', 'p1']);
    fireEvent.press(screen.getByTestId('fine-card-p2'));
    expect(lastSelection).toEqual(['p1']);
  });
});

describe('FinesList refetches', () => {
  it('asks for the fines once when three rings end together', async () => {
    const endingSoon = (id: string, offsetMs: number) =>
      makeFine({
        id,
        fineType: FineType.PatrolPenalty,
        violationDate: new Date(NOW - DAY),
        finalPaymentDate: new Date(NOW + offsetMs),
      });
    renderList({
      fines: [endingSoon('a', 10_000), endingSoon('b', 10_600), endingSoon('c', 11_200)],
    });
    // The focus fetch of the refresh control.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const onFocus = finesAsked();

    // Each ring reports 2 s after it sees 1 s left (at 11 s, 11 s and 12 s); one fetch follows
    // 1 s after the last report.
    for (let second = 1; second < 12; second += 1) advance(1000);
    expect(finesAsked()).toBe(onFocus);
    for (let second = 12; second < 30; second += 1) advance(1000);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(finesAsked()).toBe(onFocus + 1);
  });

  it('asks for the fines 200 ms after the tab gains focus while the page is current', async () => {
    renderList({ fines: [makeFine({})] });
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(finesAsked()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(finesAsked()).toBe(1);
  });

  it('does not ask on focus when the page is not the current one', async () => {
    renderList({ fines: [makeFine({})], isScreenActive: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(finesAsked()).toBe(0);
  });

  it('closes the plus button menu on focus, and reloads all home data on a pull', async () => {
    mockHomeData.requestHome.mockClear();
    const { store } = renderList({ fines: [makeFine({})] });
    act(() => {
      store.dispatch(toggleIsMenuActive(true));
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().plusButton.isMenuActive).toBe(false);

    const refreshControl = screen.UNSAFE_getByType(RefreshControl);
    act(() => refreshControl.props.onRefresh());
    // Without an argument: the load includes the plan lists.
    expect(mockHomeData.requestHome).toHaveBeenCalledWith();
  });
});
