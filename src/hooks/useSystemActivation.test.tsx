import { act } from '@testing-library/react-native';

import { ApiException, PaymentCard, PaymentSheet, RequiredPaymentInfo } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { systemActivationService } from '../services/serviceInstances';
import { setCard, setCards } from '../store/cardsSlice';
import { RequestErrors } from '../store/errorSlice';
import { renderWithProviders } from '../testing/renderWithProviders';
import { useSystemActivation } from './useSystemActivation';

jest.mock('../services/serviceInstances', () => ({
  systemActivationService: { paymentSheet: jest.fn() },
}));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const paymentSheet = jest.mocked(systemActivationService.paymentSheet);
const navigate = jest.mocked(navigationRef.navigate);

const sheet = new PaymentSheet({ id: 'activation', title: 'System activation', commission: 0 });
const firstCard = new PaymentCard({ id: 'card-1' });
const secondCard = new PaymentCard({ id: 'card-2' });

function Watcher() {
  useSystemActivation();
  return null;
}

async function renderWatcher() {
  const rendered = renderWithProviders(<Watcher />, { withNavigation: false });
  await act(async () => undefined);
  return rendered;
}

async function register(store: ReturnType<typeof renderWithProviders>['store'], card: PaymentCard) {
  await act(async () => {
    store.dispatch(setCard(card));
  });
}

describe('useSystemActivation', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the payment with the activation sheet prepared for a newly registered card', async () => {
    paymentSheet.mockResolvedValue(
      new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }),
    );
    const { store } = await renderWatcher();
    expect(paymentSheet).not.toHaveBeenCalled();

    await register(store, firstCard);
    expect(paymentSheet).toHaveBeenCalledWith('card-1');
    expect(navigate).toHaveBeenCalledWith('Payment', {
      paymentType: 'SystemActivation',
      paymentSheet: sheet,
    });
  });

  it.each`
    case                                    | answer
    ${'no sheet'}                           | ${new RequiredPaymentInfo({ needToPay: false })}
    ${'no sheet although a payment is due'} | ${new RequiredPaymentInfo({ needToPay: true })}
  `('an answer with $case opens nothing', async ({ answer }: { answer: RequiredPaymentInfo }) => {
    paymentSheet.mockResolvedValue(answer);
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(paymentSheet).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed request goes to the error modal and opens nothing', async () => {
    paymentSheet.mockRejectedValue(new ApiException('Server error', 500, '', {}, null));
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks again for a second card, and never for cards loaded with the home data', async () => {
    paymentSheet.mockResolvedValue(new RequiredPaymentInfo({ needToPay: false }));
    const { store } = await renderWatcher();
    await act(async () => {
      store.dispatch(setCards([firstCard, secondCard]));
    });
    expect(paymentSheet).not.toHaveBeenCalled();

    await register(store, firstCard);
    await register(store, secondCard);
    expect(paymentSheet.mock.calls).toEqual([['card-1'], ['card-2']]);
  });
});
