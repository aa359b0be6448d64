import { act } from '@testing-library/react-native';

import { PagedListOfPaymentTransaction, PaymentTransaction, PaymentType } from '../../api';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { fakeBackend } from '../../testing/fakeBackend';
import { makePayment, makeTransaction } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  faultShown,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Archive } from './Archive';
import { ArchiveInfo } from './ArchiveInfo';

const paidAt = new Date(2024, 2, 5, 14, 5, 9);

// Transactions with each kind of payment the archive words differently.
const fines = () =>
  makeTransaction(
    [
      makePayment(
        PaymentType.PatrolPenalty,
        { id: 'p1', paymentMethod: 'Visa **** 1234', place: 'Tbilisi', createdAt: paidAt },
        {
          fine: {
            fineReason: 'Speeding',
            finalAmount: 2500,
            externalId: 'F-9',
            fineDate: paidAt,
            article: '125',
            regionName: 'Tbilisi',
          },
        },
      ),
    ],
    { id: 't1', plate: 'AA-123-AA', createdAt: paidAt },
  );
const parking = () =>
  makeTransaction(
    [
      makePayment(
        PaymentType.ZonalParking,
        { id: 'p2', createdAt: paidAt },
        { zonalParking: { lotNumber: '4021', totalDuration: '01:00:00', sum: 150, isEnded: true } },
      ),
      makePayment(
        PaymentType.ParkingPermit,
        { id: 'p3', createdAt: paidAt },
        {
          parkingPermit: {
            price: 12050,
            finalAmount: 12050,
            typeDisplayText: 'Standard',
            periodDisplayText: 'Month',
          },
        },
      ),
    ],
    { id: 't2', plate: 'BB-456-BB', createdAt: paidAt },
  );

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

setUpHostileValueTests();

const subjects = {
  fines: { make: fines, contract: PaymentTransaction },
  parking: { make: parking, contract: PaymentTransaction },
};

test('random JSON in any member of a payment never breaks the archive list', async () => {
  await expectHostileValuesHandled(
    {
      seed: 7106,
      perMember: 4,
      subjects,
      attempt: async (transactions) => {
        fakeBackend.on('GET /api/main/payments', {
          status: 200,
          data: new PagedListOfPaymentTransaction({
            total: 2,
            entities: [transactions.fines, transactions.parking],
          }),
        });
        const props = { navigation, route: {} } as unknown as SettingsStackScreenProps<'Archive'>;
        const view = renderWithProviders(<Archive {...props} />, { locale: 'en' });
        return faultAfter(view, { wait: 300, backend: fakeBackend });
      },
    },
    100,
  );
}, 60_000);

test('random JSON in any member of a payment never breaks its details', async () => {
  await expectHostileValuesHandled(
    {
      seed: 7107,
      perMember: 4,
      subjects,
      attempt: async (transactions) => {
        const faults: string[] = [];
        for (const transaction of [transactions.fines, transactions.parking]) {
          for (const payment of transaction.payments ?? []) {
            fakeBackend.on('GET /api/main/user-feedbacks/try-get-requested-call', { status: 204 });
            const props = {
              route: {
                params: { payment, carInfo: transaction.carInfo, paidAt: transaction.paidAt },
              },
              navigation,
            } as unknown as SettingsStackScreenProps<'ArchiveInfo'>;
            const view = renderWithProviders(<ArchiveInfo {...props} />, { locale: 'en' });
            await act(() => jest.advanceTimersByTimeAsync(300));
            const fault = faultShown(view.toJSON());
            if (fault !== null) faults.push(fault);
            view.unmount();
            fakeBackend.reset();
          }
        }
        return faults[0] ?? null;
      },
    },
    100,
  );
}, 60_000);
