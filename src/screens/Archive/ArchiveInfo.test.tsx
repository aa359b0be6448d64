/*
 * Tests ArchiveInfo and ArchiveCombinePayments by rendering them with real providers, a fake
 * backend and a mocked navigation object. For ArchiveInfo a test registers its backend answers
 * first, renders, and then calls flush so that the look-up started on mount has settled before
 * anything is checked. Later presses are followed by another flush, as the dialog and the requests
 * also need timers and promises to run. The tests of the combined screen register no answers and
 * check right after rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  PaymentTransaction,
  PaymentTransactionType,
  PaymentType,
  SupportCallRequest,
  TransactionCarInfo,
} from '../../api';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { errorSelector, RequestErrors } from '../../store/errorSlice';
import { fakeBackend, heldReply, lostAnswer } from '../../testing/fakeBackend';
import type { Answer } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lightColors } from '../../theme/themeColors';
import { makePayment, makeTransaction } from '../../testing/factories';
import { ArchiveCombinePayments } from './ArchiveCombinePayments';
import { ArchiveInfo } from './ArchiveInfo';

const tryGetRequestedCall = 'GET /api/main/user-feedbacks/try-get-requested-call' as const;
const requestCall = 'POST /api/main/user-feedbacks/request-call' as const;
/**
 * Lists the entity ids of the call requests sent so far, so one comparison checks both how many
 * were sent and for which payment.
 */
const callsAskedFor = () => fakeBackend.sent(requestCall).map((each) => each.query.entityId);

/**
 * Shared by the whole file, so recorded calls must be cleared between tests; beforeEach does that.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
 * "14:05:09" and "5 March, 2024" the same in whatever time zone the tests run.
 */
const paidAt = new Date(2024, 2, 5, 14, 5, 9);
const carInfo = new TransactionCarInfo({ registration: 'r1', licensePlate: 'AA-123-AA' });

/**
 * Builds a penalty with defaults that the tests rely on: id "p1" in the request checks, and 2500,
 * "Speeding" and "F-9" in the evidence check. The first argument overrides fields of the fine, the
 * second fields of the payment around it.
 */
const fine = (fineParts: NonNullable<Parameters<typeof makePayment>[2]>['fine'] = {}, parts = {}) =>
  makePayment(
    PaymentType.PatrolPenalty,
    { id: 'p1', paymentMethod: 'Visa **** 1234', ...parts },
    { fine: { fineReason: 'Speeding', finalAmount: 2500, externalId: 'F-9', ...fineParts } },
  );

/**
 * Passing undefined for the time still gives paidAt, because a default parameter replaces
 * undefined; this helper cannot render the screen without a payment time.
 */
function renderInfo(payment = fine(), when: Date | undefined = paidAt) {
  // The cast goes through unknown because just the parts of route and navigation that the screen
  // reads are supplied.
  const props = {
    route: { params: { payment, carInfo, paidAt: when } },
    navigation,
  } as unknown as SettingsStackScreenProps<'ArchiveInfo'>;
  return renderWithProviders(<ArchiveInfo {...props} />, { locale: 'en' });
}

/**
 * Stands for "no earlier request": the screen then keeps its button enabled and shows no hint.
 */
const noCallYet: Answer = { status: 204 };

/**
 * Lets chains of promises and timers settle. runOnlyPendingTimers leaves out timers that are set
 * while it runs, and an awaited answer may set new ones, hence several rounds. It needs the fake
 * timers from beforeEach; a longer chain than five rounds would need a higher count.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

const reportButton = () => screen.getByRole('button', { name: 'Report a problem' });
/**
 * The style of a rendered text may be a nested array, so it is flattened before the colour is
 * read; where several entries set a colour, the last one wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Restores the real clock so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('call request', () => {
  it('asks for an earlier request and keeps the button enabled when there was none', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    const { store } = renderInfo();
    await flush();

    // Comparing the whole list proves that the look-up ran exactly once on mount, for this
    // payment's id.
    expect(fakeBackend.sent(tryGetRequestedCall).map((each) => each.query)).toEqual([
      { entityId: 'p1' },
    ]);
    expect(reportButton()).toBeEnabled();
    expect(screen.queryByTestId('archive-info-call-hint')).toBeNull();
    expect(errorSelector(store.getState())).toBeNull();
  });

  it('shows an earlier request at once: button disabled and the hint', async () => {
    // The request has an id of its own, "c1"; the payment it belongs to is named by entityId.
    fakeBackend.on(tryGetRequestedCall, {
      status: 200,
      data: new SupportCallRequest({ id: 'c1', entityId: 'p1' }),
    });
    renderInfo();
    await flush();

    expect(reportButton()).toBeDisabled();
    expect(screen.getByTestId('archive-info-call-hint')).toHaveTextContent(
      'We will contact you within one work day',
    );
  });

  it('reports a failed look-up and still allows a request', async () => {
    fakeBackend.on(tryGetRequestedCall, { status: 500 });
    const { store } = renderInfo();
    await flush();

    // A failed look-up leaves its data at null, which the screen treats as "not requested", so the
    // error is reported without blocking the button.
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
    expect(reportButton()).toBeEnabled();
  });

  it('asks for a call after "Agree" and then shows the hint', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    // A held reply keeps the request open until the test resolves it, which makes the state
    // between "Agree" and the answer observable.
    const answer = heldReply();
    fakeBackend.on(requestCall, answer.reply);
    renderInfo();
    await flush();

    fireEvent.press(reportButton());
    await flush();
    expect(screen.getByText('We’ll call you')).toBeOnTheScreen();
    expect(
      screen.getByText('We will contact you on the phone number provided during the signup'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agree'));
    await flush();

    expect(callsAskedFor()).toEqual(['p1']);
    // While the request runs the button takes no second press.
    expect(reportButton()).toBeDisabled();
    // A disabled button alone does not mean success: during loading the hint must still be absent.
    expect(screen.queryByTestId('archive-info-call-hint')).toBeNull();

    // Resolving inside act lets React apply the resulting state updates before the next checks.
    await act(async () => answer.resolve({ status: 204 }));
    await flush();
    expect(reportButton()).toBeDisabled();
    expect(screen.getByTestId('archive-info-call-hint')).toBeOnTheScreen();
  });

  it('sends nothing on "Cancel"', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    renderInfo();
    await flush();

    fireEvent.press(reportButton());
    await flush();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();

    // Opening the dialog must not send anything by itself; the request belongs to "Agree" alone.
    expect(callsAskedFor()).toEqual([]);
    expect(reportButton()).toBeEnabled();
  });

  it('a call request whose answer was lost but was taken shows the hint, without an error', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    fakeBackend.on(requestCall, lostAnswer);
    const { store } = renderInfo();
    await flush();
    // Swapped in after the first look-up has been answered with "none". Set any earlier, the hint
    // would already come from the look-up on mount, and the test would say nothing about the lost
    // answer.
    fakeBackend.on(tryGetRequestedCall, { status: 200, data: { entityId: 'p1' } });

    fireEvent.press(reportButton());
    await flush();
    fireEvent.press(screen.getByText('Agree'));
    await flush();

    expect(errorSelector(store.getState())).toBeNull();
    expect(screen.getByTestId('archive-info-call-hint')).toBeTruthy();
  });

  it('reports a failed call request and enables the button again', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    fakeBackend.on(requestCall, { status: 500 });
    const { store } = renderInfo();
    await flush();

    fireEvent.press(reportButton());
    await flush();
    fireEvent.press(screen.getByText('Agree'));
    await flush();

    // Unlike the lost answer, a plain 500 is an error for the user, and the button must come back
    // so that the request can be repeated.
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
    expect(reportButton()).toBeEnabled();
    expect(screen.queryByTestId('archive-info-call-hint')).toBeNull();
  });
});

describe('payment details', () => {
  // ArchiveInfo looks up a call on mount whatever a test is about, so an answer is registered for
  // each test of this group.
  beforeEach(() => fakeBackend.on(tryGetRequestedCall, noCallYet));

  it('shows the completion time with colons, as the combined payment does', async () => {
    renderInfo();
    await flush();
    expect(screen.getByText('14:05:09')).toBeOnTheScreen();
    expect(screen.getByText('5 March, 2024')).toBeOnTheScreen();
  });

  it('shows a discounted, refunded fine amount in yellow with "Refunded"', async () => {
    // The discount belongs to the fine and the refund to the payment, hence the two separate
    // arguments.
    renderInfo(fine({ isPayedDiscounted: true }, { isRefunded: true }));
    await flush();
    expect(colorOf('25 ₾ - Refunded')).toBe(lightColors.yellow);
  });

  it('shows a fine without images without "View Recording"', async () => {
    renderInfo(fine({ images: [] }));
    await flush();
    expect(screen.queryByText(/View Recording/)).toBeNull();
  });

  it('opens the evidence of a fine with images', async () => {
    renderInfo(fine({ images: ['a.jpg'] }));
    await flush();
    fireEvent.press(screen.getByText(/View Recording/));
    // The price is the fine's finalAmount formatted for display: 2500 becomes "25", without a
    // currency sign.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoViewer', {
      price: '25',
      fineReason: 'Speeding',
      fineId: 'F-9',
      registration: '',
      archiveImages: ['a.jpg'],
    });
  });
});

describe('titles of charges without a kind of their own', () => {
  // The first case takes its title from the transaction type, as the payment's own type is
  // Unknown; the second has no transaction type and must be titled by the payment type.
  it.each([
    [
      makePayment(PaymentType.Unknown, { id: 'a1' }),
      PaymentTransactionType.SystemActivation,
      'System activation',
    ],
    [
      makePayment(PaymentType.ZonalParkingOneTimeCommission, { id: 'c1' }),
      undefined,
      'One-time commission',
    ],
  ])('the detail of %# is titled by its kind', async (payment, transactionType, title) => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    // Built here instead of through renderInfo, which has no way to pass a transactionType.
    // Leaving carInfo out also shows that the screen renders without a car.
    const props = {
      route: { params: { payment, paidAt, transactionType } },
      navigation,
    } as unknown as SettingsStackScreenProps<'ArchiveInfo'>;
    renderWithProviders(<ArchiveInfo {...props} />, { locale: 'en' });
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('combined payment', () => {
  const renderTransaction = (transaction: PaymentTransaction) => {
    const props = {
      route: { params: { paymentTransaction: transaction, paidAt } },
      navigation,
    } as unknown as SettingsStackScreenProps<'ArchiveCombinePayments'>;
    renderWithProviders(<ArchiveCombinePayments {...props} />, { locale: 'en' });
  };

  // Here the time has no default, unlike in renderInfo, so calling it without an argument really
  // renders the screen without a payment time. The transaction is returned so that a test can
  // compare against the very objects it rendered.
  const renderCombined = (when?: Date) => {
    const transaction = makeTransaction([fine(), makePayment(PaymentType.CarService)], {
      plate: 'AA-123-AA',
    });
    const props = {
      route: { params: { paymentTransaction: transaction, paidAt: when } },
      navigation,
    } as unknown as SettingsStackScreenProps<'ArchiveCombinePayments'>;
    renderWithProviders(<ArchiveCombinePayments {...props} />, { locale: 'en' });
    return transaction;
  };

  it('shows the completion time with colons', () => {
    renderCombined(paidAt);
    expect(screen.getByText('14:05:09')).toBeOnTheScreen();
  });

  it('shows "-" as date and time without a payment time', () => {
    renderCombined();
    // Two dashes mean date and time. The fine stands first and brings a payment method, so the
    // method line adds no third one.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('lists the commission that the items leave of the total, so that the lines add up', () => {
    // The factory's transaction is spread into a new one so that amount can be set apart from the
    // sum of the payments: 7050 − (5000 + 2000) = 50, which is shown as "0,50 ₾".
    const transaction = new PaymentTransaction({
      ...makeTransaction([
        makePayment(PaymentType.PatrolPenalty, { paidAmount: 5000 }, { fine: { fineReason: 'A' } }),
        makePayment(PaymentType.PatrolPenalty, { paidAmount: 2000 }, { fine: { fineReason: 'B' } }),
      ]),
      amount: 7050,
    });
    renderTransaction(transaction);
    const row = within(screen.getByTestId('combined-commission'));
    expect(row.getByText('Commission')).toBeOnTheScreen();
    expect(row.getByText('0,50 ₾')).toBeOnTheScreen();
  });

  it('lists no commission when the items make up the total', () => {
    // Total and payment are both 100, so the difference is 0 and the row must be missing rather
    // than show a zero.
    const transaction = new PaymentTransaction({
      ...makeTransaction([makePayment(PaymentType.CarService, { paidAmount: 100 })]),
      amount: 100,
    });
    renderTransaction(transaction);
    expect(screen.queryByTestId('combined-commission')).toBeNull();
  });

  it('opens an item with the transaction car and payment time', () => {
    const transaction = renderCombined(paidAt);
    fireEvent.press(screen.getByText('Car service fee'));
    // The screen also passes transactionType. This matcher treats an undefined property like an
    // absent one, so the check holds as long as the factory's transaction has no type.
    expect(navigation.navigate).toHaveBeenCalledWith('ArchiveInfo', {
      payment: transaction.payments?.[1],
      carInfo: transaction.carInfo,
      paidAt,
    });
  });
});

describe('header', () => {
  it('shows a title with a dash as a plain text, not as a plate', async () => {
    fakeBackend.on(tryGetRequestedCall, noCallYet);
    renderInfo(makePayment(PaymentType.AutoPaymentIncludeCar, { id: 'p2' }));
    await flush();
    const title = screen.getByText('Automatic Payments - additional car');
    expect(title).toBeOnTheScreen();
    // A dash drawn as an element of its own inside the title would be found here; null means that
    // the title stayed one plain string.
    expect(within(title).queryByText('-')).toBeNull();
  });
});
