import axios from 'axios';
import type { AxiosInstance } from 'axios';

import { AccountService, AppVersionService } from '../../src/api/account';
import {
  AutoPaymentCarSettingsService,
  AutoPaymentsService,
  UpcomingPaymentsService,
} from '../../src/api/autoPayments';
import { CarsService, HomeService, SystemActivationService } from '../../src/api/cars';
import {
  ErrorCodesService,
  FaqService,
  LocationService,
  PushNotificationTokensService,
  TechInspectionsService,
  UserFeedbacksService,
} from '../../src/api/common';
import { LoginRequest, SendOtpRequest } from '../../src/api/contracts';
import type { TokenResponse } from '../../src/api/contracts';
import { FinesService } from '../../src/api/fines';
import { PaymentCardsService } from '../../src/api/paymentCards';
import { ParkingPermitService, ZonalParkingService } from '../../src/api/parking';
import { PaymentsService } from '../../src/api/payments';
import { createStandIn } from '../server';
import type { ServerOptions } from '../server';
import { demoLogin } from '../state/demoSeed';

const makeServices = (baseUrl: string, http: AxiosInstance) => ({
  account: new AccountService(baseUrl, http),
  appVersion: new AppVersionService(baseUrl, http),
  pushTokens: new PushNotificationTokensService(baseUrl, http),
  feedbacks: new UserFeedbacksService(baseUrl, http),
  faq: new FaqService(baseUrl, http),
  errorCodes: new ErrorCodesService(baseUrl, http),
  location: new LocationService(baseUrl, http),
  techInspections: new TechInspectionsService(baseUrl, http),
  cars: new CarsService(baseUrl, http),
  home: new HomeService(baseUrl, http),
  systemActivation: new SystemActivationService(baseUrl, http),
  fines: new FinesService(baseUrl, http),
  payments: new PaymentsService(baseUrl, http),
  cards: new PaymentCardsService(baseUrl, http),
  zonal: new ZonalParkingService(baseUrl, http),
  permits: new ParkingPermitService(baseUrl, http),
  autoPayments: new AutoPaymentsService(baseUrl, http),
  autoPaymentCars: new AutoPaymentCarSettingsService(baseUrl, http),
  upcoming: new UpcomingPaymentsService(baseUrl, http),
});

export type Services = ReturnType<typeof makeServices>;

export interface StandIn {
  baseUrl: string;
  /** The origin of the bank's card pages. */
  bankUrl: string;
  /** The client the services use; it sends `token` as the access token while one is set. */
  http: AxiosInstance;
  services: Services;
  token: string | undefined;
  /** The status of the last answer the client received (0 for no answer). */
  lastStatus(): number | undefined;
  /** The body of the last answer, as the client received it. */
  lastBody(): unknown;
  /** Lines the stand-in printed (one-time codes among them). */
  logs: string[];
  /** Moves the stand-in's clock. */
  advance(milliseconds: number): void;
  signIn(login?: string, firstName?: string): Promise<TokenResponse>;
  reset(empty?: boolean): Promise<void>;
  close(): Promise<void>;
}

/** Starts a stand-in on an ephemeral port of 127.0.0.1 with its own clock. */
export async function startStandIn(options: ServerOptions = {}): Promise<StandIn> {
  let clock = Date.now();
  const logs: string[] = [];
  const servers = createStandIn({
    now: () => new Date(clock),
    log: (line) => logs.push(line),
    ...options,
  });
  const ports = await servers.listen(0, 0);
  const baseUrl = `http://127.0.0.1:${ports.appPort}`;
  const http = axios.create();
  let status: number | undefined;
  let body: unknown;
  const standIn: StandIn = {
    baseUrl,
    bankUrl: `http://127.0.0.1:${ports.bankPort}`,
    http,
    services: makeServices(baseUrl, http),
    token: undefined,
    lastStatus: () => status,
    lastBody: () => body,
    logs,
    advance: (milliseconds) => {
      clock += milliseconds;
    },
    async signIn(login = demoLogin, firstName = '') {
      standIn.token = undefined;
      await standIn.services.account.sendOtp(new SendOtpRequest({ login }));
      const code = /: (\d{6})$/.exec(logs[logs.length - 1] ?? '')?.[1];
      const tokens = await standIn.services.account.login(
        new LoginRequest({ login, firstName, code }),
      );
      standIn.token = tokens?.access_token;
      if (!tokens) throw new Error('No tokens');
      return tokens;
    },
    async reset(empty) {
      await axios.post(`${baseUrl}/__control/reset`, empty === undefined ? {} : { empty });
    },
    close: () => servers.close(),
  };
  http.interceptors.request.use((config) => {
    if (standIn.token) config.headers.set('Authorization', `Bearer ${standIn.token}`);
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      status = response.status;
      body = response.data;
      return response;
    },
    (error: { response?: { status: number; data?: unknown } }) => {
      status = error.response?.status ?? 0;
      body = error.response?.data;
      return Promise.reject(error);
    },
  );
  return standIn;
}
