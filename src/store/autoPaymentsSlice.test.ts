import {
  AutoPaymentCarSettings,
  AutoPaymentsCarSettingsState,
  AutoPaymentSubscription,
  AutoPaymentsPaymentLogic,
} from '../api';
import {
  autoPaymentsCarsSelector,
  autoPaymentsDataSelector,
  cancelSubscription,
  carSettingsSelector,
  changeAutoAddNewCar,
  changeAutoPaymentStatus,
  changeCard,
  changeCarSettings,
  changeCarSettingsProperty,
  changeNotificationsBeforePayment,
  changePaymentLogic,
  clearAutoPayments,
  isAutoPaymentsActiveSelector,
  isAutoPaymentsBlockedSelector,
  payNonUrgentFines,
  setAutoPaymentsData,
} from './autoPaymentsSlice';
import { createAppStore } from './store';

const entry = (carRegistration: string, changes: Partial<AutoPaymentCarSettings> = {}) =>
  new AutoPaymentCarSettings({
    carRegistration,
    cardId: 'card-1',
    state: AutoPaymentsCarSettingsState.Active,
    ...changes,
  });

const subscribedStore = (subscription: Partial<AutoPaymentSubscription>) => {
  const store = createAppStore();
  store.dispatch(setAutoPaymentsData(new AutoPaymentSubscription(subscription)));
  return store;
};

const data = (store: ReturnType<typeof createAppStore>) => {
  const subscription = autoPaymentsDataSelector(store.getState());
  if (!subscription) throw new Error('no subscription stored');
  return subscription;
};

describe('subscription switches', () => {
  test.each([
    [
      'changeNotificationsBeforePayment',
      changeNotificationsBeforePayment,
      'notificationsBeforePayment',
    ],
    ['payNonUrgentFines', payNonUrgentFines, 'payNonUrgentFines'],
    ['changeAutoAddNewCar', changeAutoAddNewCar, 'automaticallyAddNewCars'],
  ] as const)(
    '%s flips a present switch both ways and leaves an absent one absent',
    (_name, action, key) => {
      const store = subscribedStore({ [key]: false });
      store.dispatch(action());
      expect(data(store)[key]).toBe(true);
      store.dispatch(action());
      expect(data(store)[key]).toBe(false);
      expect(data(store)).toBeInstanceOf(AutoPaymentSubscription);

      const lacking = subscribedStore({ cardId: 'card-1' });
      const before = lacking.getState().autoPayments;
      lacking.dispatch(action());
      expect(lacking.getState().autoPayments).toBe(before);
    },
  );

  test('changeCard replaces a stored card id and adds none where the subscription has none', () => {
    const store = subscribedStore({ cardId: 'card-1' });
    store.dispatch(changeCard('card-2'));
    expect(data(store).cardId).toBe('card-2');

    const lacking = subscribedStore({});
    lacking.dispatch(changeCard('card-2'));
    expect(data(lacking)).not.toHaveProperty('cardId');
  });

  test('changePaymentLogic sets the logic; changeAutoPaymentStatus only unblocks', () => {
    const store = subscribedStore({ blocked: true });
    store.dispatch(changePaymentLogic(AutoPaymentsPaymentLogic.WhenIsGiven));
    store.dispatch(changeAutoPaymentStatus());

    expect(data(store)).toMatchObject({
      paymentLogic: AutoPaymentsPaymentLogic.WhenIsGiven,
      blocked: false,
    });
    expect(isAutoPaymentsBlockedSelector(store.getState())).toBe(false);

    store.dispatch(changeAutoPaymentStatus());
    expect(data(store).blocked).toBe(false);
  });

  test.each([
    ['changeNotificationsBeforePayment', changeNotificationsBeforePayment()],
    ['payNonUrgentFines', payNonUrgentFines()],
    ['changeAutoAddNewCar', changeAutoAddNewCar()],
    ['changeCard', changeCard('card-2')],
    ['changePaymentLogic', changePaymentLogic(AutoPaymentsPaymentLogic.WhenIsGiven)],
    ['changeAutoPaymentStatus', changeAutoPaymentStatus()],
    ['changeCarSettings', changeCarSettings(entry('AA001'))],
    ['changeCarSettingsProperty', changeCarSettingsProperty({ carId: 'AA001', prop: {} })],
  ])('%s without a subscription changes nothing', (_name, action) => {
    const store = createAppStore();
    const before = store.getState().autoPayments;

    store.dispatch(action);

    expect(store.getState().autoPayments).toBe(before);
  });
});

describe('per-car settings', () => {
  test('changeCarSettings replaces the entry of that car and keeps the others', () => {
    const other = entry('BB002');
    const store = subscribedStore({ carSettings: [entry('AA001'), other] });
    const answer = entry('AA001', { automaticallyPayForFines: true });

    store.dispatch(changeCarSettings(answer));

    expect(carSettingsSelector(store.getState())).toEqual([answer, other]);
    expect(carSettingsSelector(store.getState())[0]).toBe(answer);
  });

  test('changeCarSettingsProperty lays the members over that entry as a new record', () => {
    const store = subscribedStore({ carSettings: [entry('AA001'), entry('BB002')] });
    const [stored] = carSettingsSelector(store.getState());

    store.dispatch(
      changeCarSettingsProperty({ carId: 'AA001', prop: { parkingPermitPlanIds: ['p1'] } }),
    );
    const [changed, other] = carSettingsSelector(store.getState());

    expect(changed).toBeInstanceOf(AutoPaymentCarSettings);
    expect(changed).toEqual(entry('AA001', { parkingPermitPlanIds: ['p1'] }));
    expect(stored).not.toHaveProperty('parkingPermitPlanIds');
    expect(other).toEqual(entry('BB002'));
  });
});

describe('the subscription as a whole', () => {
  test.each([
    ['cancelSubscription', cancelSubscription()],
    ['clearAutoPayments (no subscription on the backend)', clearAutoPayments()],
  ])('%s returns to no subscription', (_name, action) => {
    const store = subscribedStore({ cardId: 'card-1' });
    expect(isAutoPaymentsActiveSelector(store.getState())).toBe(true);

    store.dispatch(action);

    expect(isAutoPaymentsActiveSelector(store.getState())).toBe(false);
    expect(autoPaymentsDataSelector(store.getState())).toBeNull();
  });

  test('selectors without a subscription', () => {
    const state = createAppStore().getState();
    expect(isAutoPaymentsBlockedSelector(state)).toBeUndefined();
    expect(carSettingsSelector(state)).toEqual([]);
    expect(autoPaymentsCarsSelector(state)).toEqual([]);
  });

  test('autoPaymentsCarsSelector gives the active cars in list order', () => {
    const store = subscribedStore({
      carSettings: [
        entry('AA001'),
        entry('BB002', { state: AutoPaymentsCarSettingsState.Inactive }),
        entry('CC003', { state: AutoPaymentsCarSettingsState.Unavailable }),
        entry('DD004'),
      ],
    });
    expect(autoPaymentsCarsSelector(store.getState())).toEqual(['AA001', 'DD004']);
  });
});
