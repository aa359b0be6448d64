import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagedListOfPaymentTransaction, PaymentType } from '../../api';
import { buildSettings } from '../../buildSettings';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { fakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { dayjs } from '../../theme/dayjs';
import { Archive } from './Archive';
import { makePayment, makeTransaction } from '../../testing/factories';

const getList = 'GET /api/main/payments' as const;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

async function renderArchive(
  total: number,
  transactions = [] as ReturnType<typeof makeTransaction>[],
) {
  fakeBackend.on(getList, {
    status: 200,
    data: new PagedListOfPaymentTransaction({ total, entities: transactions }),
  });
  const props = { navigation, route: {} } as unknown as SettingsStackScreenProps<'Archive'>;
  renderWithProviders(<Archive {...props} />, { locale: 'en' });
  await act(async () => undefined);
}

beforeAll(() => {
  dayjs.locale('en-gb');
});
beforeEach(() => jest.clearAllMocks());

it('asks for the whole history in one page and shows the empty view for a zero total', async () => {
  await renderArchive(0);
  expect(fakeBackend.sent(getList).map((each) => each.query)).toEqual([
    { pageNumber: '1', pageSize: '5000' },
  ]);
  expect(screen.getByText('Pay fines with Zuvanta and see them here')).toBeOnTheScreen();
});

it('regroups the same data when the sort changes', async () => {
  const fine = makePayment(PaymentType.PatrolPenalty, {}, { fine: { fineReason: 'Speeding' } });
  await renderArchive(1, [makeTransaction([fine], { plate: 'AA-123-AA' })]);
  expect(screen.getByText('March, 2024')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('archive-sort-ByPaymentType'));
  expect(screen.getByText('Police fine')).toBeOnTheScreen();
  expect(screen.queryByText('March, 2024')).toBeNull();
  expect(fakeBackend.sent(getList)).toHaveLength(1);

  fireEvent.press(screen.getByText('Speeding'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ArchiveInfo',
    expect.objectContaining({ payment: fine }),
  );
});

it('ends the retention note with the support address of the build settings', async () => {
  jest.replaceProperty(buildSettings, 'supportEmail', 'help@support.test');
  const fine = makePayment(PaymentType.PatrolPenalty, {}, { fine: { fineReason: 'Speeding' } });
  await renderArchive(1, [makeTransaction([fine], { plate: 'AA-123-AA' })]);
  expect(
    screen.getByText(
      /^Any payments you make .*contact our support team .* — help@support\.test\.$/s,
    ),
  ).toBeOnTheScreen();
  jest.restoreAllMocks();
});
