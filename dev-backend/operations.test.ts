/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { isAxiosError } from 'axios';

import {
  AddCarToAutoPaymentsRequest,
  AutoPaymentCarSettingsRequest,
  DeleteEntitiesRequestOfGuid,
  DeleteTokenRequest,
  EndZonalParkingRequest,
  LoginByPasswordRequest,
  LoginRequest,
  Notification,
  PayForFinesRequest,
  PayForParkingPermitRequest,
  PostFeedbackRequest,
  PostRegisterCardFeedbackRequest,
  PostTokenRequest,
  PostTokenRequestObsolete,
  PushNotificationDetails,
  RefreshTokenRequest,
  SendOtpRequest,
  SetPaymentCardForCarRequest,
  SetSuspendedRequest,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
  SubscribeForAutoPaymentsRequest,
  TryAddCarRequest,
  UpdateParkingPermitPlansRequest,
  VerifyAccountExistsRequest,
} from '../src/api/contracts';
import { ApiError, ApiException, ProblemDetails } from '../src/api/core/errors';
import {
  ApplicationPlatform,
  AutoPaymentsPaymentLogic,
  CarSubscriptionPlan,
  MainErrorCode,
  MobilePlatform,
} from '../src/api/enums';
import type { AutoPaymentsPaymentLogic as PaymentLogic } from '../src/api/enums';
import { applicationOperations } from './applicationOperations';
import { demoCardIds, demoLogin, demoPassword, demoRegistrations } from './state/demoSeed';
import { completeAtBank, requestIdOf } from './testing/completeAtBank';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

const { active: carA, activating: carB, inactive: carC } = demoRegistrations;
const { visa, declining } = demoCardIds;
const runningSession = '3f0c2a55-7d1e-4b8a-a1c2-00000000a001';
const discountedFine = 'სკ-0012345';
const paidFine = 'PP-2024-000050';
const day = 24 * 60 * 60_000;
const uuid = () => randomUUID();

type Call = (t: StandIn) => Promise<unknown>;

interface Case {
  good: Call;
  bad: Call;
  /** The status of the bad request; 400 unless said. */
  badStatus?: number;
  /** The `MainErrorCode` of a 400; ValidationFailed unless said. */
  badTitle?: MainErrorCode;
}

const signedOut =
  (call: Call): Call =>
  (t) => {
    t.token = undefined;
    return call(t);
  };

const unauthorised = (good: Call): Case => ({ good, bad: signedOut(good), badStatus: 401 });

const raw =
  (method: 'get' | 'post', path: string): Call =>
  (t) =>
    t.http[method](`${t.baseUrl}${path}`);

const firstPaymentId = async (t: StandIn) =>
  (await t.services.payments.getList(1, 10))?.entities?.[0]?.payments?.[0]?.id ?? '';

const registerAtBank = async (t: StandIn) => {
  const url = (await t.services.cards.register(null))?.url ?? '';
  return requestIdOf(await completeAtBank(url));
};

/** Lets the automatic payments' renewal fail: the fee card declines and the date passes. */
const blockAutoPayments = async (t: StandIn) => {
  await t.services.autoPayments.setPaymentCard(declining);
  t.advance(13 * day);
  await t.signIn();
};

const subscription = (cardId: string) =>
  new SubscribeForAutoPaymentsRequest({
    payNonUrgentFines: false,
    notificationsBeforePayment: true,
    automaticallyAddNewCars: true,
    cardId,
    paymentLogic: AutoPaymentsPaymentLogic.LastDay,
    carSettings: [
      new AutoPaymentCarSettingsRequest({
        carRegistration: carA,
        cardId,
        automaticallyPayForFines: true,
        automaticallyBuyParkingPermits: false,
        parkingPermitPlanIds: [],
      }),
    ],
  });

const permitRequest = (planId: string, cardId = visa) =>
  new PayForParkingPermitRequest({
    id: uuid(),
    carRegistration: carA,
    cardId,
    parkingPermitPlanId: planId,
  });

const refresh = (refreshToken: string | undefined) =>
  new RefreshTokenRequest({ refreshToken, clientId: 'zuvanta-mobile', grantType: 'refresh_token' });

const notABoolean = 'maybe' as unknown as boolean;

const cases: Record<string, Case> = {
  'AccountService.login': {
    good: async ({ services }) => {
      await services.account.sendOtp(new SendOtpRequest({ login: demoLogin }));
      return services.account.login(new LoginRequest({ login: demoLogin, code: '123456' }));
    },
    bad: async ({ services }) => {
      await services.account.sendOtp(new SendOtpRequest({ login: demoLogin }));
      return services.account.login(new LoginRequest({ login: demoLogin, code: '000000' }));
    },
    badTitle: MainErrorCode.OtpIsInvalid,
  },
  'AccountService.refreshToken': {
    good: async (t) => t.services.account.refreshToken(refresh((await t.signIn()).refresh_token)),
    bad: (t) => t.services.account.refreshToken(refresh('not.a.token')),
    badTitle: MainErrorCode.RefreshTokenIsNotValid,
  },
  'AccountService.deleteMyAccount': unauthorised((t) => t.services.account.deleteMyAccount()),
  'AccountService.sendOtp': {
    good: (t) => t.services.account.sendOtp(new SendOtpRequest({ login: demoLogin })),
    bad: (t) => t.services.account.sendOtp(new SendOtpRequest({ login: '555123456' })),
  },
  'AccountService.verifyAccountExists': {
    good: (t) =>
      t.services.account.verifyAccountExists(new VerifyAccountExistsRequest({ login: demoLogin })),
    bad: (t) => t.services.account.verifyAccountExists(new VerifyAccountExistsRequest({})),
  },
  'AccountService.loginByPassword': {
    good: (t) =>
      t.services.account.loginByPassword(
        new LoginByPasswordRequest({ login: demoLogin, password: demoPassword }),
      ),
    bad: (t) =>
      t.services.account.loginByPassword(
        new LoginByPasswordRequest({ login: demoLogin, password: 'wrong' }),
      ),
  },
  'AccountService.giveMeTokenForTestUser995': {
    good: (t) => t.services.account.giveMeTokenForTestUser995(demoLogin),
    bad: (t) => t.services.account.giveMeTokenForTestUser995('995000000000'),
  },
  'AppVersionService.verifyVersion': {
    good: (t) => t.services.appVersion.verifyVersion(ApplicationPlatform.IOS, '1.0.0', null),
    bad: (t) =>
      t.services.appVersion.verifyVersion('Windows' as ApplicationPlatform, '1.0.0', new Date()),
  },
  'PushNotificationTokensService.saveToken': {
    good: (t) =>
      t.services.pushTokens.saveToken(
        MobilePlatform.Android,
        new PostTokenRequest({ token: 'device-1', hasPermission: true }),
      ),
    bad: (t) =>
      t.services.pushTokens.saveToken(
        'Web' as MobilePlatform,
        new PostTokenRequest({ token: 'device-1', hasPermission: true }),
      ),
  },
  'PushNotificationTokensService.saveTokenObsolete': {
    good: (t) =>
      t.services.pushTokens.saveTokenObsolete(
        MobilePlatform.Ios,
        new PostTokenRequestObsolete({ token: 'device-1' }),
      ),
    bad: (t) =>
      t.services.pushTokens.saveTokenObsolete(MobilePlatform.Ios, new PostTokenRequestObsolete({})),
  },
  'PushNotificationTokensService.deleteToken': {
    good: (t) =>
      t.services.pushTokens.deleteToken(
        MobilePlatform.Ios,
        new DeleteTokenRequest({ token: 'device-1' }),
      ),
    bad: (t) => t.services.pushTokens.deleteToken(MobilePlatform.Ios, new DeleteTokenRequest({})),
  },
  'PushNotificationTokensService.testPush': {
    good: (t) =>
      t.services.pushTokens.testPush(
        new PushNotificationDetails({ notification: new Notification({ title: 'Hello' }) }),
        'user-1',
      ),
    bad: raw('post', '/api/main/push-notification-tokens/test-push'),
  },
  'UserFeedbacksService.post': {
    good: (t) => t.services.feedbacks.post(new PostFeedbackRequest({ message: 'Works well' })),
    bad: (t) => t.services.feedbacks.post(new PostFeedbackRequest({ message: '' })),
  },
  'UserFeedbacksService.tryGetRequestedCall': {
    good: async (t) => {
      const id = await firstPaymentId(t);
      await t.services.feedbacks.requestCall(id);
      return t.services.feedbacks.tryGetRequestedCall(id);
    },
    bad: async (t) => t.services.feedbacks.tryGetRequestedCall(await firstPaymentId(t)),
    badStatus: 204,
  },
  'UserFeedbacksService.requestCall': {
    good: async (t) => t.services.feedbacks.requestCall(await firstPaymentId(t)),
    bad: (t) => t.services.feedbacks.requestCall('no-such-payment'),
  },
  'UserFeedbacksService.registerCardFeedback': {
    good: (t) =>
      t.services.feedbacks.registerCardFeedback(
        new PostRegisterCardFeedbackRequest({ id: uuid(), didNotWishToAdd: true }),
      ),
    bad: (t) =>
      t.services.feedbacks.registerCardFeedback(
        new PostRegisterCardFeedbackRequest({ id: uuid() }),
      ),
  },
  'FaqService.getFaqInfo': unauthorised((t) => t.services.faq.getFaqInfo()),
  'ErrorCodesService.get': unauthorised((t) => t.services.errorCodes.get()),
  'LocationService.get': unauthorised((t) => t.services.location.get()),
  'TechInspectionsService.toggleOverdueNotifications': {
    good: (t) => t.services.techInspections.toggleOverdueNotifications(carB, true),
    bad: (t) => t.services.techInspections.toggleOverdueNotifications('NOSUCHCAR1', true),
    badTitle: MainErrorCode.CarNotExists,
  },
  'CarsService.get': {
    good: (t) => t.services.cars.get(true),
    bad: raw('get', '/api/main/cars?excludeDeleted=maybe'),
  },
  'CarsService.deleteList': {
    good: (t) => t.services.cars.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [carC] })),
    bad: (t) => t.services.cars.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [] })),
  },
  'CarsService.getCarById': {
    good: (t) => t.services.cars.getCarById(carA),
    bad: (t) => t.services.cars.getCarById('NOSUCHCAR1'),
    badTitle: MainErrorCode.CarNotExists,
  },
  'CarsService.delete': {
    good: (t) => t.services.cars.delete(carC),
    bad: (t) => t.services.cars.delete('NOSUCHCAR1'),
    badTitle: MainErrorCode.CarNotExists,
  },
  'CarsService.tryAddCar': {
    good: (t) =>
      t.services.cars.tryAddCar(
        'NEW1234567',
        new TryAddCarRequest({ licensePlate: 'AB - 123 - CD', personalId: '01001012345' }),
      ),
    bad: (t) =>
      t.services.cars.tryAddCar(
        'x',
        new TryAddCarRequest({ licensePlate: 'AB - 123 - CD', personalId: '01001012345' }),
      ),
  },
  'CarsService.setPaymentCard': {
    good: (t) =>
      t.services.cars.setPaymentCard(
        new SetPaymentCardForCarRequest({ carRegistration: carA, paymentCardId: declining }),
      ),
    bad: (t) =>
      t.services.cars.setPaymentCard(
        new SetPaymentCardForCarRequest({ carRegistration: carA, paymentCardId: 'no-card' }),
      ),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'CarsService.carServicePaymentSheetObsolete': {
    good: (t) => t.services.cars.carServicePaymentSheetObsolete(carC),
    bad: (t) => t.services.cars.carServicePaymentSheetObsolete('NOSUCHCAR1'),
    badTitle: MainErrorCode.CarNotExists,
  },
  'CarsService.carServicePaymentSheet': {
    good: (t) => t.services.cars.carServicePaymentSheet(carC, CarSubscriptionPlan.StandardMonth),
    bad: (t) => t.services.cars.carServicePaymentSheet(carC, 'Gold' as CarSubscriptionPlan),
  },
  'CarsService.subscriptionPlans': unauthorised((t) => t.services.cars.subscriptionPlans()),
  'CarsService.changeSubscription': {
    good: (t) => t.services.cars.changeSubscription(carA, CarSubscriptionPlan.StandardMonth),
    bad: (t) => t.services.cars.changeSubscription(carA, 'Gold' as CarSubscriptionPlan),
  },
  'HomeService.get': unauthorised((t) => t.services.home.get()),
  'SystemActivationService.paymentSheet': {
    good: (t) => t.services.systemActivation.paymentSheet(visa),
    bad: (t) => t.services.systemActivation.paymentSheet('no-card'),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'FinesService.get': unauthorised((t) => t.services.fines.get()),
  'FinesService.payForFines': {
    good: (t) =>
      t.services.fines.payForFines(
        null,
        new PayForFinesRequest({ carRegistration: carA, cardId: visa, fineIds: [discountedFine] }),
      ),
    bad: (t) =>
      t.services.fines.payForFines(
        true,
        new PayForFinesRequest({ carRegistration: carA, cardId: visa, fineIds: [] }),
      ),
  },
  'FinesService.payForFinesObsolete': {
    good: (t) =>
      t.services.fines.payForFinesObsolete(
        false,
        new PayForFinesRequest({ carRegistration: carA, cardId: visa, fineIds: [discountedFine] }),
      ),
    bad: (t) =>
      t.services.fines.payForFinesObsolete(
        null,
        new PayForFinesRequest({ carRegistration: carB, cardId: visa, fineIds: [discountedFine] }),
      ),
  },
  'FinesService.requestMyFines': {
    good: (t) => t.services.fines.requestMyFines(carA),
    bad: (t) => t.services.fines.requestMyFines('NOSUCHCAR1'),
    badTitle: MainErrorCode.CarNotExists,
  },
  'FinesService.fineDescription': {
    good: (t) => t.services.fines.fineDescription('125.1'),
    bad: raw('post', '/api/main/fines/fine-description'),
  },
  'FinesService.missingArticles': unauthorised((t) => t.services.fines.missingArticles()),
  'FinesService.paymentSheet': {
    good: (t) => t.services.fines.paymentSheet([discountedFine]),
    bad: (t) => t.services.fines.paymentSheet([paidFine]),
  },
  'FinesService.files': {
    good: (t) => t.services.fines.files(carA, 'TB0012345-1.jpg'),
    bad: (t) => t.services.fines.files(carA, 'unknown.png'),
    badStatus: 404,
  },
  'PaymentsService.getList': {
    good: (t) => t.services.payments.getList(1, 5000),
    bad: (t) => t.services.payments.getList(0, 10),
  },
  'PaymentsService.getListObsolete': {
    good: (t) => t.services.payments.getListObsolete(),
    bad: (t) => t.services.payments.getListObsolete(1, -5),
  },
  'PaymentsService.garage': unauthorised((t) => t.services.payments.garage()),
  'PaymentsService.garageForCar': {
    good: (t) => t.services.payments.garageForCar(carA, new Date().getUTCFullYear(), null),
    bad: (t) => t.services.payments.garageForCar(carA, 2026, 13),
    badTitle: MainErrorCode.ArgumentOutOfRange,
  },
  'PaymentsService.deleteCarPaymentHistory': {
    good: (t) => t.services.payments.deleteCarPaymentHistory(carB),
    bad: (t) => t.services.payments.deleteCarPaymentHistory('NOSUCHCAR1'),
    badTitle: MainErrorCode.CarNotExists,
  },
  'PaymentsService.pay': {
    good: async (t) => {
      const info = await t.services.fines.paymentSheet([discountedFine]);
      return t.services.payments.pay(info?.paymentSheet?.id, visa);
    },
    bad: (t) => t.services.payments.pay('no-sheet', visa),
  },
  'PaymentCardsService.list': unauthorised((t) => t.services.cards.list()),
  'PaymentCardsService.deleteList': {
    good: (t) => t.services.cards.deleteList(new DeleteEntitiesRequestOfGuid({ ids: [declining] })),
    bad: (t) => t.services.cards.deleteList(new DeleteEntitiesRequestOfGuid({ ids: ['no-card'] })),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'PaymentCardsService.register': {
    good: (t) => t.services.cards.register(null),
    bad: (t) => t.services.cards.register('javascript:alert(1)'),
  },
  'PaymentCardsService.finishRegistrationGET': {
    good: async (t) => t.services.cards.finishRegistrationGET(await registerAtBank(t)),
    bad: (t) => t.services.cards.finishRegistrationGET(uuid()),
    badStatus: 404,
  },
  'PaymentCardsService.finishRegistrationPOST': {
    good: async (t) => t.services.cards.finishRegistrationPOST(await registerAtBank(t)),
    bad: async (t) => {
      // Registered, but the user never finished at the bank.
      const url = (await t.services.cards.register(null))?.url ?? '';
      return t.services.cards.finishRegistrationPOST(url.split('/').pop());
    },
    badTitle: MainErrorCode.PaymentCardActivationFailed,
  },
  'PaymentCardsService.tryGetActivatedCard': {
    good: async (t) => {
      const id = await registerAtBank(t);
      await t.services.cards.finishRegistrationPOST(id);
      return t.services.cards.tryGetActivatedCard(id);
    },
    bad: (t) => t.services.cards.tryGetActivatedCard(uuid()),
    badStatus: 404,
  },
  'PaymentCardsService.registerCardRequest': {
    good: async (t) => {
      await t.services.cards.register(null);
      return t.services.cards.registerCardRequest(null);
    },
    bad: (t) => t.services.cards.registerCardRequest(uuid()),
    badStatus: 204,
  },
  'PaymentCardsService.setDefault': {
    good: (t) => t.services.cards.setDefault(declining),
    bad: (t) => t.services.cards.setDefault('no-card'),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'PaymentCardsService.testMyPay': unauthorised((t) => t.services.cards.testMyPay()),
  'PaymentCardsService.transactionStatus': {
    good: async (t) => {
      const list = await t.services.payments.getList(1, 1);
      return t.services.cards.transactionStatus(list?.entities?.[0]?.id);
    },
    bad: (t) => t.services.cards.transactionStatus(null),
  },
  'PaymentCardsService.activationStatus': {
    good: (t) => t.services.cards.activationStatus(visa, null),
    bad: (t) => t.services.cards.activationStatus(null, '01024012345'),
  },
  'ZonalParkingService.myTickets': unauthorised((t) => t.services.zonal.myTickets([carA, carB])),
  'ZonalParkingService.active': {
    good: (t) => t.services.zonal.active(runningSession),
    bad: (t) => t.services.zonal.active('no-session'),
  },
  'ZonalParkingService.checkLot': {
    good: (t) => t.services.zonal.checkLot('B1234', carB, ''),
    bad: (t) => t.services.zonal.checkLot('Z12', '', 'AA - 111 - AA'),
    badTitle: MainErrorCode.LotValidationFailed,
  },
  'ZonalParkingService.startParking': {
    good: (t) =>
      t.services.zonal.startParking(
        new StartZonalParkingRequest({
          id: uuid(),
          carRegistration: carB,
          cardId: visa,
          lotNumber: 'B1234',
        }),
      ),
    bad: (t) =>
      t.services.zonal.startParking(
        new StartZonalParkingRequest({
          id: uuid(),
          carRegistration: carA,
          cardId: visa,
          lotNumber: 'B1234',
        }),
      ),
    badTitle: MainErrorCode.ZonalParkingAlreadyExists,
  },
  'ZonalParkingService.startOtherCarParking': {
    good: (t) =>
      t.services.zonal.startOtherCarParking(
        new StartOtherCarZonalParkingRequest({
          id: uuid(),
          licensePlate: 'GE - 777 - GE',
          cardId: visa,
          lotNumber: 'C1020',
        }),
      ),
    bad: (t) =>
      t.services.zonal.startOtherCarParking(
        new StartOtherCarZonalParkingRequest({
          id: uuid(),
          licensePlate: 'GE - 777 - GE',
          cardId: declining,
          lotNumber: 'C1020',
        }),
      ),
    badTitle: MainErrorCode.PaymentFailed,
  },
  'ZonalParkingService.endParking': {
    good: (t) => t.services.zonal.endParking(new EndZonalParkingRequest({ id: runningSession })),
    bad: (t) => t.services.zonal.endParking(new EndZonalParkingRequest({})),
  },
  'ZonalParkingService.otherCars': unauthorised((t) => t.services.zonal.otherCars()),
  'ParkingPermitService.myTickets': unauthorised((t) => t.services.permits.myTickets()),
  'ParkingPermitService.plans': unauthorised((t) => t.services.permits.plans()),
  'ParkingPermitService.paymentSheet': {
    good: (t) => t.services.permits.paymentSheet(permitRequest('pp:Kutaisi:Standard:30')),
    bad: (t) => t.services.permits.paymentSheet(permitRequest('pp:Tbilisi:Standard:30')),
    badTitle: MainErrorCode.ParkingPermitForCityAndTypeAlreadyExists,
  },
  'ParkingPermitService.buyTicket': {
    good: (t) => t.services.permits.buyTicket(permitRequest('pp:Kutaisi:Standard:30')),
    bad: (t) => t.services.permits.buyTicket(permitRequest('pp:Kutaisi:Standard:30', declining)),
    badTitle: MainErrorCode.PaymentFailed,
  },
  'AutoPaymentsService.activeSubscription': {
    good: (t) => t.services.autoPayments.activeSubscription(),
    bad: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.activeSubscription();
    },
    badStatus: 204,
  },
  'AutoPaymentsService.subscriptionInfo': unauthorised((t) =>
    t.services.autoPayments.subscriptionInfo(),
  ),
  'AutoPaymentsService.paymentSheetObsolete': {
    good: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.paymentSheetObsolete(subscription(visa).toJSON());
    },
    bad: (t) => t.services.autoPayments.paymentSheetObsolete(subscription(visa).toJSON()),
    badTitle: MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment,
  },
  'AutoPaymentsService.paymentSheet': {
    good: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.paymentSheet(subscription(visa));
    },
    bad: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.paymentSheet(
        new SubscribeForAutoPaymentsRequest({
          cardId: visa,
          paymentLogic: 'Never' as PaymentLogic,
        }),
      );
    },
  },
  'AutoPaymentsService.additionalCarPaymentSheet': {
    good: (t) => t.services.autoPayments.additionalCarPaymentSheet(carB),
    bad: (t) => t.services.autoPayments.additionalCarPaymentSheet(carC),
  },
  'AutoPaymentsService.addCarToAutoPayments': {
    good: (t) =>
      t.services.autoPayments.addCarToAutoPayments(
        new AddCarToAutoPaymentsRequest({
          carSettings: new AutoPaymentCarSettingsRequest({
            carRegistration: carB,
            cardId: visa,
            automaticallyPayForFines: true,
            automaticallyBuyParkingPermits: false,
            parkingPermitPlanIds: [],
          }),
        }),
      ),
    bad: (t) =>
      t.services.autoPayments.addCarToAutoPayments(
        new AddCarToAutoPaymentsRequest({
          carSettings: new AutoPaymentCarSettingsRequest({ carRegistration: carC, cardId: visa }),
        }),
      ),
  },
  'AutoPaymentsService.subscribe': {
    good: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.subscribe(subscription(visa));
    },
    bad: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.subscribe(subscription(declining));
    },
    badTitle: MainErrorCode.AutoPaymentsSubscriptionPaymentFailed,
  },
  'AutoPaymentsService.cancelSubscription': {
    good: (t) => t.services.autoPayments.cancelSubscription(),
    bad: async (t) => {
      await t.services.autoPayments.cancelSubscription();
      return t.services.autoPayments.cancelSubscription();
    },
  },
  'AutoPaymentsService.notificationsBeforePayment': {
    good: (t) => t.services.autoPayments.notificationsBeforePayment(false),
    bad: (t) => t.services.autoPayments.notificationsBeforePayment(notABoolean),
  },
  'AutoPaymentsService.automaticallyAddNewCars': {
    good: (t) => t.services.autoPayments.automaticallyAddNewCars(false),
    bad: (t) => t.services.autoPayments.automaticallyAddNewCars(notABoolean),
  },
  'AutoPaymentsService.payNonUrgentFines': {
    good: (t) => t.services.autoPayments.payNonUrgentFines(true),
    bad: (t) => t.services.autoPayments.payNonUrgentFines(notABoolean),
  },
  'AutoPaymentsService.paymentLogic': {
    good: (t) => t.services.autoPayments.paymentLogic(AutoPaymentsPaymentLogic.WhenIsGiven),
    bad: (t) => t.services.autoPayments.paymentLogic('Sometimes' as PaymentLogic),
  },
  'AutoPaymentsService.setPaymentCard': {
    good: (t) => t.services.autoPayments.setPaymentCard(declining),
    bad: (t) => t.services.autoPayments.setPaymentCard('no-card'),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'AutoPaymentsService.retryPayment': {
    good: async (t) => {
      await blockAutoPayments(t);
      return t.services.autoPayments.retryPayment(visa);
    },
    bad: (t) => t.services.autoPayments.retryPayment(null),
    badTitle: MainErrorCode.AutoPaymentsSubscriptionDoesNotRequirePayment,
  },
  'AutoPaymentsService.retryPaymentPaymentSheet': {
    good: async (t) => {
      await blockAutoPayments(t);
      return t.services.autoPayments.retryPaymentPaymentSheet();
    },
    bad: (t) => t.services.autoPayments.retryPaymentPaymentSheet(),
    badStatus: 204,
  },
  'AutoPaymentCarSettingsService.automaticallyBuyParkingPermits': {
    good: (t) => t.services.autoPaymentCars.automaticallyBuyParkingPermits(carA, false),
    bad: (t) => t.services.autoPaymentCars.automaticallyBuyParkingPermits(carB, true),
  },
  'AutoPaymentCarSettingsService.automaticallyPayForFines': {
    good: (t) => t.services.autoPaymentCars.automaticallyPayForFines(carA, false),
    bad: (t) => t.services.autoPaymentCars.automaticallyPayForFines(carB, true),
  },
  'AutoPaymentCarSettingsService.updatePermitPlans': {
    good: (t) =>
      t.services.autoPaymentCars.updatePermitPlans(
        carA,
        new UpdateParkingPermitPlansRequest({ parkingPermitPlanIds: ['pp:Batumi:Standard:30'] }),
      ),
    bad: (t) =>
      t.services.autoPaymentCars.updatePermitPlans(
        carA,
        new UpdateParkingPermitPlansRequest({ parkingPermitPlanIds: ['pp:Tbilisi:Standard:365'] }),
      ),
  },
  'AutoPaymentCarSettingsService.setPaymentCard': {
    good: (t) => t.services.autoPaymentCars.setPaymentCard(carA, declining),
    bad: (t) => t.services.autoPaymentCars.setPaymentCard(carA, 'no-card'),
    badTitle: MainErrorCode.CantFindCardForPayment,
  },
  'UpcomingPaymentsService.list': unauthorised((t) => t.services.upcoming.list()),
  'UpcomingPaymentsService.setSuspended': {
    good: (t) =>
      t.services.upcoming.setSuspended(
        new SetSuspendedRequest({ fineId: discountedFine, suspended: true }),
      ),
    bad: (t) =>
      t.services.upcoming.setSuspended(
        new SetSuspendedRequest({ fineId: paidFine, suspended: true }),
      ),
  },
};

const operations = Object.entries(applicationOperations).flatMap(([service, ops]) =>
  Object.entries(ops).map(([name, op]) => ({ key: `${service}.${name}`, op })),
);
const opOf = (key: string) => operations.find((entry) => entry.key === key)!.op;

/** What the client's answer step raises for a status the operation declares or not. */
function failureKind(failure: unknown): string {
  if (failure instanceof ApiError) return 'ApiError';
  if (failure instanceof ProblemDetails) return 'ProblemDetails';
  if (ApiException.isApiException(failure)) return 'ApiException';
  return isAxiosError(failure) ? 'raw' : `unexpected ${String(failure)}`;
}

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await standIn.signIn();
});

test('every operation of the 19 application classes has a good and a bad case', () => {
  expect(Object.keys(cases).sort()).toEqual(operations.map((entry) => entry.key).sort());
});

describe.each(Object.entries(cases))('%s', (key, { good, bad, badStatus = 400, badTitle }) => {
  const op = opOf(key);

  test(`answers ${op.result.form === 'none' ? op.success[0] : 200} to a good request`, async () => {
    await good(standIn);
    expect(standIn.lastStatus()).toBe(op.result.form === 'none' ? op.success[0] : 200);
    if (op.result.form !== 'none') expect(standIn.lastBody()).not.toBe('');
  });

  test(`answers ${badStatus} to a bad request`, async () => {
    const failure = await bad(standIn).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(standIn.lastStatus()).toBe(badStatus);
    const kind = failureKind(failure);
    const declared = (badStatus === 400 && op.declares400) || (badStatus === 404 && op.declares404);
    if (kind !== 'raw') {
      expect(kind).toBe(
        !declared ? 'ApiException' : badStatus === 400 ? 'ApiError' : 'ProblemDetails',
      );
    }
    if (badStatus === 400) {
      expect(ApiError.fromJS(standIn.lastBody())).toMatchObject({
        title: badTitle ?? MainErrorCode.ValidationFailed,
        status: 400,
      });
    }
  });
});
