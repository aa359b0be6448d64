import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View as ReactNativeView } from 'react-native';

import {
  ApiError,
  PagedListOfPaymentCard,
  PaymentCard,
  ProblemDetails,
  RegisterCardResponse,
} from '../../api';
import { analytics } from '../../platform/analytics';
import { crashLog } from '../../platform/crashLog';
import type { WebPageViewProps } from '../../platform/webView/types';
import { RequestErrors } from '../../store/errorSlice';
import { fakeBackend, heldReply, lostAnswer, pending } from '../../testing/fakeBackend';
import type { Answer } from '../../testing/fakeBackend';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { AddCard } from './AddCard';

const mockWebPage: { props?: WebPageViewProps } = {};

jest.mock('../../platform/webView', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof ReactNativeView }>('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockWebPage.props = props;
      return <MockView testID="web-page-view" />;
    },
  };
});
jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('../../platform/crashLog', () => ({
  crashLog: { log: jest.fn(), record: jest.fn() },
}));

const register = 'POST /api/main/payment-cards/register' as const;
const finish = 'POST /api/main/payment-cards/finish-registration' as const;
const listCards = 'GET /api/main/payment-cards' as const;
const finishedIds = () => fakeBackend.sent(finish).map((each) => each.query.requestId);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

const BANK_PAGE = 'http://127.0.0.1:8080/__bank/register/r-1';
const RETURN_PAGE = 'http://127.0.0.1:8080/__bank/return?requestId=r-1';
const card = new PaymentCard({ id: 'card-1', cardNumber: '4111 11** **** 0001', isDefault: true });

function renderScreen() {
  return renderWithRoutes(AddCard, { name: 'AddCard', below: [{ name: 'Home' }] });
}

const settle = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const page = () => {
  if (!mockWebPage.props) throw new Error('the bank page is not shown');
  return mockWebPage.props;
};

/** Opens the screen with the bank page loaded. */
async function openLoadedPage() {
  const rendered = renderScreen();
  await settle(0);
  act(() => {
    page().onAddressChange?.(BANK_PAGE);
    page().onLoadEnd?.();
  });
  return rendered;
}

/** Reports the address, then lets the answer and any closing animation run. */
async function returnFromBank(address = RETURN_PAGE) {
  act(() => page().onAddressChange?.(address));
  await settle();
  await settle();
}

describe('AddCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockWebPage.props = undefined;
    fakeBackend.on(register, { status: 200, data: new RegisterCardResponse({ url: BANK_PAGE }) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the bank page behind the waiting texts until it has loaded', async () => {
    renderScreen();
    expect(screen.getByText('WAIT')).toBeTruthy();
    await settle(0);
    // Without a return address of its own: the bank's page decides where it ends.
    expect(fakeBackend.sent(register).map((each) => each.query)).toEqual([{}]);

    expect(page().uri).toBe(BANK_PAGE);
    expect(screen.getByTestId('bank-page')).toHaveStyle({ opacity: 0 });
    expect(events()).toEqual(['addCard_page_loaded']);

    act(() => page().onLoadEnd?.());
    expect(screen.queryByText('WAIT')).toBeNull();
    expect(screen.getByTestId('bank-page')).toHaveStyle({ opacity: 1 });
  });

  it('finishes with the id of the return address, stores the new card and goes back', async () => {
    fakeBackend.on(finish, { status: 200, data: card });
    const { store } = await openLoadedPage();
    await returnFromBank('http://127.0.0.1:8080/__bank/return?requestId=r-1&lang=ka');

    expect(finishedIds()).toEqual(['r-1']);
    expect(store.getState().cards.cards).toEqual([card]);
    expect(store.getState().cards.newCard).toEqual(card);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('bank-page-area')).toBeNull();
    expect(store.getState().error.error).toBeNull();
    expect(events()).not.toContain('addCard_close');
  });

  it.each([
    { outcome: 'registered', listed: [card], stored: [card], error: null },
    { outcome: 'not registered', listed: [], stored: [], error: RequestErrors.server },
  ])(
    'a finish whose answer was lost reads the cards again: $outcome',
    async ({ listed, stored, error }) => {
      fakeBackend.on(finish, lostAnswer);
      fakeBackend.on(listCards, {
        status: 200,
        data: new PagedListOfPaymentCard({ entities: listed }),
      });
      const { store } = await openLoadedPage();
      await returnFromBank();

      expect(fakeBackend.sent(listCards)).toHaveLength(1);
      expect(store.getState().cards.cards).toEqual(stored);
      expect(store.getState().error.error).toBe(error);
      expect(screen.getByTestId('route-Home')).toBeTruthy();
    },
  );

  it('sends the finish only once, however often the return address is reported', async () => {
    fakeBackend.on(finish, pending);
    await openLoadedPage();
    act(() => {
      page().onAddressChange?.(RETURN_PAGE);
      page().onAddressChange?.(RETURN_PAGE);
      page().onLoadEnd?.();
    });
    // The page gives way to the framed loading picture.
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle(0);
    expect(finishedIds()).toEqual(['r-1']);
  });

  it.each`
    case                                  | address
    ${'an empty request id'}              | ${'http://127.0.0.1:8080/__bank/return?requestId='}
    ${'no request id'}                    | ${'http://127.0.0.1:8080/__bank/register/r-1?step=2'}
    ${'the id as a later query key only'} | ${'http://127.0.0.1:8080/__bank/return?a=1&requestId=r-1'}
  `('$case leaves the page as it is', async ({ address }: { address: string }) => {
    await openLoadedPage();
    await returnFromBank(address);
    expect(finishedIds()).toEqual([]);
    expect(screen.getByTestId('web-page-view')).toBeTruthy();
  });

  it('waits for the first page to load before acting on a return address', async () => {
    fakeBackend.on(finish, { status: 200, data: card });
    renderScreen();
    await settle(0);
    act(() => page().onAddressChange?.(RETURN_PAGE));
    await settle(0);
    expect(finishedIds()).toEqual([]);

    act(() => page().onLoadEnd?.());
    await settle();
    expect(finishedIds()).toEqual(['r-1']);
  });

  it('a refused activation shows its dialog; "Return" leaves and asks why no card was added', async () => {
    fakeBackend.on(finish, {
      status: 400,
      data: new ApiError({ title: 'PaymentCardActivationFailed', status: 400 }),
    });
    const { store } = await openLoadedPage();
    await returnFromBank();

    expect(screen.getByText('Card activation failed')).toBeTruthy();
    expect(screen.getByText('Please check the details and try again')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toHaveStyle({ maxWidth: 270 });
    // Kept on the screen, and the refusal reaches no error modal.
    expect(screen.getByTestId('bank-page-area')).toBeTruthy();
    expect(store.getState().error.error).toBeNull();

    fireEvent.press(screen.getByText('Return'));
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('bank-page-area')).toBeNull();
    expect(store.getState().cards.cards).toEqual([]);
    expect(store.getState().error.error).toBe(RequestErrors.failedAddCard);
    expect(events()).toContain('addCard_close');
  });

  it.each`
    case                    | failure                                                                            | shownError
    ${'another refusal'}    | ${{ status: 400, data: new ApiError({ title: 'ValidationFailed', status: 400 }) }} | ${RequestErrors.failedAddCard}
    ${'an unknown request'} | ${{ status: 404, data: new ProblemDetails({ title: 'Not Found', status: 404 }) }}  | ${RequestErrors.failedAddCard}
    ${'a server failure'}   | ${{ status: 500, data: 'Server error' }}                                           | ${RequestErrors.server}
  `(
    '$case goes back at once without the dialog',
    async ({ failure, shownError }: { failure: Answer; shownError: RequestErrors }) => {
      fakeBackend.on(finish, failure);
      fakeBackend.on(listCards, {
        status: 200,
        data: new PagedListOfPaymentCard({ entities: [] }),
      });
      const { store } = await openLoadedPage();
      await returnFromBank();

      expect(screen.queryByText('Card activation failed')).toBeNull();
      expect(screen.getByTestId('route-Home')).toBeTruthy();
      expect(screen.queryByTestId('bank-page-area')).toBeNull();
      // The first kind stays: a server failure keeps its own modal.
      expect(store.getState().error.error).toBe(shownError);
      expect(events()).toContain('addCard_close');
    },
  );

  it.each`
    outcome              | answer                                                  | cards     | shownError
    ${'brings the card'} | ${{ status: 200, data: card }}                          | ${[card]} | ${null}
    ${'is refused'}      | ${{ status: 400, data: new ApiError({ status: 400 }) }} | ${[]}     | ${RequestErrors.failedAddCard}
  `(
    'closed while the bank finishes, the screen waits for the answer, which $outcome',
    async ({
      answer,
      cards,
      shownError,
    }: {
      answer: Answer;
      cards: PaymentCard[];
      shownError: RequestErrors | null;
    }) => {
      const held = heldReply();
      fakeBackend.on(finish, held.reply);
      const { store } = await openLoadedPage();
      act(() => page().onAddressChange?.(RETURN_PAGE));
      fireEvent.press(screen.getByTestId('header-back-button'));
      await settle();
      expect(screen.getByTestId('route-Home')).toBeTruthy();
      expect(store.getState().error.error).toBeNull();

      await act(async () => held.resolve(answer));
      await settle();
      expect(store.getState().cards.cards).toEqual(cards);
      expect(store.getState().error.error).toBe(shownError);
    },
  );

  it('closing before the bank page has loaded logs the close and asks why', async () => {
    const { store } = renderScreen();
    await settle(0);
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();

    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(events()).toEqual(['addCard_page_loaded', 'addCard_close']);
    expect(store.getState().error.error).toBe(RequestErrors.failedAddCard);
    expect(finishedIds()).toEqual([]);
  });

  it('a failed start keeps the waiting texts and reports the failure first', async () => {
    fakeBackend.on(register, { status: 503 });
    const { store } = renderScreen();
    await settle(0);

    expect(events()).toEqual(['addCard_page_falied']);
    expect(screen.getByText('WAIT')).toBeTruthy();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(store.getState().error.error).toBe(RequestErrors.server);

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    // The error slice keeps the first kind.
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(events()).toContain('addCard_close');
  });

  it('writes page failures to the crash report by name and status only', async () => {
    await openLoadedPage();
    act(() => {
      page().onLoadError?.();
      page().onHttpError?.(502);
    });
    expect(jest.mocked(crashLog.log).mock.calls).toEqual([
      ['WebViewError'],
      ['WebViewHttpError', 502],
    ]);
  });
});
