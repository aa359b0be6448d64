import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PaymentSettings } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { logout } from '../../store/authSlice';
import { RequestErrors, changeModalButton, toggleError } from '../../store/errorSlice';
import { settingsInitialState } from '../../store/settingsSlice';
import type { AppStore } from '../../store/store';
import { fakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { ProvidersOptions } from '../../testing/renderWithProviders';
import { ErrorModal } from './ErrorModal';

const registerCardFeedback = 'POST /api/main/user-feedbacks/register-card-feedback' as const;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Runs timers and the microtasks between them, so the modal's animations and requests finish.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderModal(options: ProvidersOptions = {}) {
  const rendered = renderWithProviders(<ErrorModal />, options);
  const report = async (kind: RequestErrors) => {
    act(() => {
      rendered.store.dispatch(toggleError(kind));
    });
    await advance(0);
  };
  return { ...rendered, report };
}

const errorOf = (store: AppStore) => store.getState().error.error;

const sentBodies = () =>
  fakeBackend.sent(registerCardFeedback).map((each) => each.body as Record<string, unknown>);

describe('ErrorModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localizedStrings.setLanguage('en');
    fakeBackend.on(registerCardFeedback, { status: 204 });
  });
  afterEach(() => jest.useRealTimers());

  it.each`
    kind                                 | title
    ${RequestErrors.network}             | ${'The internet connection appears to be offline'}
    ${RequestErrors.error400WithCode}    | ${'The request could not be completed'}
    ${RequestErrors.error400WithoutCode} | ${'A client error occurred'}
    ${RequestErrors.server}              | ${'A server error occurred'}
    ${RequestErrors.other}               | ${'An internal error occurred'}
    ${RequestErrors.paymentFailed}       | ${'Declined'}
  `('$kind: "$title" with the single button "Return"', async ({ kind, title }) => {
    const { report } = renderModal();
    await report(kind as RequestErrors);
    expect(screen.getByText(title as string)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Return')).toBeTruthy();
  });

  it('reads "Retry" while isRetryButton is set', async () => {
    const { store, report } = renderModal();
    act(() => {
      store.dispatch(changeModalButton(true));
    });
    await report(RequestErrors.server);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Return')).toBeNull();
  });

  it('closes at once on the press and clears the error exactly 600 ms later', async () => {
    const { store, report } = renderModal();
    await report(RequestErrors.server);
    // The dialog has finished opening.
    await advance(400);

    fireEvent.press(screen.getByText('Return'));
    // Only the fade-out runs before the clear.
    await advance(500);
    expect(screen.queryByText('A server error occurred')).toBeNull();
    await advance(99);
    expect(errorOf(store)).toBe(RequestErrors.server);
    await advance(1);
    expect(errorOf(store)).toBeNull();
  });

  it('keeps the first kind: a failure reported while shown, or within the 600 ms, is never shown', async () => {
    const { store, report } = renderModal();
    await report(RequestErrors.server);
    await report(RequestErrors.network);
    expect(screen.getByText('A server error occurred')).toBeTruthy();
    expect(screen.queryByText('The internet connection appears to be offline')).toBeNull();

    fireEvent.press(screen.getByText('Return'));
    await advance(300);
    await report(RequestErrors.other);
    await advance(300);
    expect(errorOf(store)).toBeNull();
    await advance(1000);
    expect(screen.queryByRole('button')).toBeNull();

    // Once cleared, the next failure shows.
    await report(RequestErrors.network);
    expect(screen.getByText('The internet connection appears to be offline')).toBeTruthy();
  });

  it('still draws the kind it shows after the slice was cleared by signing out', async () => {
    const { store, report } = renderModal();
    await report(RequestErrors.other);
    act(() => {
      store.dispatch(logout());
    });
    await advance(0);
    expect(errorOf(store)).toBeNull();
    expect(screen.getByText('An internal error occurred')).toBeTruthy();
    expect(screen.getByText('Return')).toBeTruthy();
  });

  it('dismisses the keyboard before showing', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { report } = renderModal();
    expect(dismiss).not.toHaveBeenCalled();
    await report(RequestErrors.network);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each`
    name                    | settings                                       | title                               | message
    ${'count'}              | ${{ maxItemCountPerTransaction: 12 }}          | ${'გადახდის შეცდომა'}               | ${'ერთი ტრანზაქციით შესაძლებელია მაქსიმუმ 12 ჯარიმის გადახდა'}
    ${'amount, whole lari'} | ${{ maxTotalAmountPerTransaction: 150000000 }} | ${'გადახდის ლიმიტი გადაჭარბებულია'} | ${'ერთი ტრანზაქციის მაქსიმალური თანხაა 1 500 000 ₾'}
    ${'amount with tetri'}  | ${{ maxTotalAmountPerTransaction: 123456 }}    | ${'გადახდის ლიმიტი გადაჭარბებულია'} | ${'ერთი ტრანზაქციის მაქსიმალური თანხაა 1 234,56 ₾'}
  `('limit message ($name) in Georgian', async ({ settings, title, message }) => {
    const kind =
      title === 'გადახდის შეცდომა'
        ? RequestErrors.maxItemCountPerTransaction
        : RequestErrors.maxTotalAmountPerTransaction;
    localizedStrings.setLanguage('ge');
    const { report } = renderModal({
      locale: 'ge',
      preloadedState: {
        settings: {
          ...settingsInitialState,
          paymentSettings: new PaymentSettings(settings as PaymentSettings),
        },
      },
    });
    await report(kind);
    expect(screen.getByText(title as string)).toBeTruthy();
    expect(screen.getByText(message as string)).toBeTruthy();
  });

  it('states the amount limit in English with the lari sign', async () => {
    const { report } = renderModal({
      preloadedState: {
        settings: {
          ...settingsInitialState,
          paymentSettings: new PaymentSettings({ maxTotalAmountPerTransaction: 123456 }),
        },
      },
    });
    await report(RequestErrors.maxTotalAmountPerTransaction);
    expect(screen.getByText('Payment limit exceeded')).toBeTruthy();
    expect(
      screen.getByText('The maximum amount of fines is 1 234,56 ₾ per transaction'),
    ).toBeTruthy();
  });

  it('shows a limit kind without a message when no limit is stored', async () => {
    const { report } = renderModal();
    await report(RequestErrors.maxItemCountPerTransaction);
    expect(screen.getByText('Payment error')).toBeTruthy();
    expect(screen.queryByText(/The maximum number of fines/)).toBeNull();
  });

  describe('card-feedback questionnaire', () => {
    it('asks why, one button below the other', async () => {
      const { report } = renderModal();
      await report(RequestErrors.failedAddCard);
      expect(screen.getByText('Why didn’t you add a card?')).toBeTruthy();
      expect(screen.getByText('The question asked for app improvement purposes')).toBeTruthy();
      expect(screen.getByTestId('alert-dialog-buttons')).toHaveStyle({ flexDirection: 'column' });
      const [first, second] = screen.getAllByRole('button');
      expect(first).toHaveTextContent('I didn’t wish to');
      expect(second).toHaveTextContent('Because of a problem');
    });

    it('"I didn’t wish to": one request without canContact, cleared 600 ms later', async () => {
      const { store, report } = renderModal();
      await report(RequestErrors.failedAddCard);

      fireEvent.press(screen.getByText('I didn’t wish to'));
      await advance(599);
      expect(errorOf(store)).toBe(RequestErrors.failedAddCard);
      await advance(1);
      expect(errorOf(store)).toBeNull();

      expect(sentBodies()).toEqual([{ id: expect.stringMatching(UUID_V4), didNotWishToAdd: true }]);
      await advance(1000);
      expect(screen.queryByRole('button')).toBeNull();
    });

    it.each`
      answer   | canContact
      ${'Yes'} | ${true}
      ${'No'}  | ${false}
    `(
      '"Because of a problem", 250 ms, then "$answer": canContact $canContact',
      async ({ answer, canContact }) => {
        const { store, report } = renderModal();
        await report(RequestErrors.failedAddCard);

        fireEvent.press(screen.getByText('Because of a problem'));
        await advance(249);
        expect(screen.queryByText('Can we contact you?')).toBeNull();
        await advance(1);
        expect(screen.getByText('Can we contact you?')).toBeTruthy();
        expect(
          screen.getByText('We will contact you on the phone number provided during the signup'),
        ).toBeTruthy();
        expect(fakeBackend.requests).toEqual([]);
        expect(errorOf(store)).toBe(RequestErrors.failedAddCard);

        fireEvent.press(screen.getByText(answer as string));
        await advance(599);
        expect(errorOf(store)).toBe(RequestErrors.failedAddCard);
        await advance(1);
        expect(errorOf(store)).toBeNull();
        expect(sentBodies()).toEqual([
          { id: expect.stringMatching(UUID_V4), didNotWishToAdd: false, canContact },
        ]);
      },
    );

    it('starts at the first question again next time, with a new id per answer', async () => {
      const { report } = renderModal();
      await report(RequestErrors.failedAddCard);
      fireEvent.press(screen.getByText('Because of a problem'));
      await advance(250);
      fireEvent.press(screen.getByText('No'));
      await advance(1000);

      await report(RequestErrors.failedAddCard);
      expect(screen.getByText('Why didn’t you add a card?')).toBeTruthy();
      fireEvent.press(screen.getByText('I didn’t wish to'));
      await advance(600);

      const [first, second] = sentBodies();
      expect(first.id).not.toEqual(second.id);
    });

    it('drops a feedback failure reported while the questionnaire kind is still held', async () => {
      fakeBackend.on(registerCardFeedback, { status: 500 });
      const { store, report } = renderModal();
      await report(RequestErrors.failedAddCard);
      fireEvent.press(screen.getByText('I didn’t wish to'));
      await advance(0);
      await advance(600);
      // The failure arrived while the questionnaire's kind was still held: dropped.
      expect(errorOf(store)).toBeNull();
    });
  });
});
