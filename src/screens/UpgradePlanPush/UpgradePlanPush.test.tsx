import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { CarStatus, CarSubscriptionPlan, RequiredPaymentInfo } from '../../api';
import { asReceived, fakeBackend } from '../../testing/fakeBackend';
import type { Route } from '../../testing/fakeBackend';
import { makeCar, makeFine, makePaymentSheet } from '../../testing/factories';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { PhotoViewer } from '../PhotoViewer/PhotoViewer';
import { UpgradePlanPush } from './UpgradePlanPush';

const sheet = makePaymentSheet({ id: 'sheet-1' });
const withSheet = new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet });

const carServiceSheet = 'GET /api/main/cars/car-service-payment-sheet/v2' as const;
const changeSubscription = 'GET /api/main/cars/change-subscription/R1' as const;
const mediaPlan = { plan: CarSubscriptionPlan.StandardPlusMediaMonth };

let pushNavigation: { goBack: () => void } | undefined;

function PushRoute({ carStatus }: { carStatus: CarStatus }) {
  const navigation = useNavigation();
  useEffect(() => {
    pushNavigation = navigation;
  });
  return (
    <UpgradePlanPush
      route={{ key: 'u', name: 'UpgradePlanPush', params: { carRegistration: 'R1', carStatus } }}
      navigation={navigation as never}
    />
  );
}

function ViewerRoute({ registration = 'R1' }: { registration?: string }) {
  const navigation = useNavigation();
  return (
    <PhotoViewer
      route={{
        key: 'p',
        name: 'PhotoViewer',
        params: { price: '15,00', fineReason: 'Parking', fineId: 'f1', registration },
      }}
      navigation={navigation as never}
    />
  );
}

// The screens' animations run on fake time, so no frame of theirs outlives the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const upgrade = () => fireEvent.press(screen.getByText('Upgrade to a new Plan'));

describe('the media-plan offer', () => {
  const feeTarget = { kind: 'carFee', carRegistration: 'R1' };
  const planTarget = { kind: 'carPlan', carRegistration: 'R1', plan: mediaPlan.plan };
  it.each<[CarStatus, Route, Record<string, string>, object]>([
    [CarStatus.Blocked, carServiceSheet, { carRegistration: 'R1', ...mediaPlan }, feeTarget],
    [CarStatus.Active, changeSubscription, mediaPlan, planTarget],
    [CarStatus.Activating, changeSubscription, mediaPlan, planTarget],
  ])(
    'a push for a %s car asks %s and opens the payment',
    async (carStatus, route, query, target) => {
      fakeBackend.on(route, { status: 200, data: withSheet });
      const { opened } = renderWithRoutes(<PushRoute carStatus={carStatus} />);
      expect(screen.getByText('See them for only +1 ₾ per month')).toBeTruthy();
      upgrade();
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(fakeBackend.requests).toEqual([{ route, query, body: undefined }]);
      expect(opened[0]).toEqual({
        name: 'Payment',
        params: {
          paymentType: 'CarService',
          paymentSheet: asReceived(sheet),
          carRegistration: 'R1',
          target,
        },
      });
    },
  );

  it('from the evidence screen always changes the plan, even for a blocked car', async () => {
    fakeBackend.on(changeSubscription, { status: 200, data: withSheet });
    const { opened } = renderWithRoutes(<ViewerRoute />, {
      preloadedState: {
        cars: [makeCar({ status: CarStatus.Blocked })],
        fines: { R1: [makeFine({ id: 'f1', hasMedia: true, images: ['/a.jpg'] })] },
      },
    });
    expect(screen.queryByTestId('evidence-carousel')).toBeNull();
    upgrade();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(fakeBackend.requests).toEqual([
      { route: changeSubscription, query: mediaPlan, body: undefined },
    ]);
  });

  it('offers the button again on the way back from the payment screen', async () => {
    fakeBackend.on(changeSubscription, { status: 200, data: withSheet });
    const { opened } = renderWithRoutes(<PushRoute carStatus={CarStatus.Active} />);
    const button = () => screen.getByRole('button', { name: 'Upgrade to a new Plan' });
    upgrade();
    await waitFor(() => expect(opened).toHaveLength(1));
    // After a success the button stays disabled until the screen is focused again.
    act(() => pushNavigation?.goBack());
    await waitFor(() => expect(button()).toBeEnabled());
    upgrade();
    await waitFor(() => expect(fakeBackend.sent(changeSubscription)).toHaveLength(2));
  });

  it('keeps the button disabled after an answer without a payment sheet', async () => {
    fakeBackend.on(changeSubscription, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: false }),
    });
    const { opened } = renderWithRoutes(<PushRoute carStatus={CarStatus.Active} />);
    upgrade();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Upgrade to a new Plan' })).toBeDisabled(),
    );
    expect(opened).toHaveLength(0);
  });
});

describe('the evidence screen', () => {
  const mediaCar = makeCar({ subscriptionPlan: CarSubscriptionPlan.StandardPlusMediaMonth });

  it('shows the empty state for a car on the media plan whose fine has no media', () => {
    renderWithRoutes(<ViewerRoute />, {
      preloadedState: {
        cars: [mediaCar],
        fines: { R1: [makeFine({ id: 'f1' })] },
      },
    });
    expect(screen.getByText('Try again later')).toBeTruthy();
  });

  it('shows the carousel with a dot per item, the reason, the price and both buttons', () => {
    renderWithRoutes(<ViewerRoute />, {
      preloadedState: {
        cars: [mediaCar],
        fines: { R1: [makeFine({ id: 'f1', images: ['/a-1.jpg', '/a-2.jpg', '/a-3.mp4'] })] },
      },
    });
    expect(screen.getByTestId('evidence-carousel')).toBeTruthy();
    expect(screen.getByTestId('evidence-pagination').children).toHaveLength(3);
    expect(screen.getByText('15,00 ₾')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
