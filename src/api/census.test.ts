/*
 * Audits the operation tables of the API modules against their service classes and against fixed
 * totals. The entries list is built once at load time by pairing each service class with its
 * operations map, and the tests filter and count that shared list without changing it. Some tests
 * check rules for each operation, such as matching placeholders, while others pin exact counts, so
 * adding or removing an operation means updating the numbers here.
 */
import * as account from './account';
import * as autoPayments from './autoPayments';
import * as businessAccount from './businessAccount';
import * as businessFines from './businessFines';
import * as businessFleet from './businessFleet';
import * as businessPayments from './businessPayments';
import * as cars from './cars';
import * as common from './common';
import * as debug from './debug';
import * as fines from './fines';
import * as gatewayDoubles from './gatewayDoubles';
import * as jobTriggers from './jobTriggers';
import * as operator from './operator';
import * as parking from './parking';
import * as paymentCards from './paymentCards';
import * as payments from './payments';
import * as api from '.';
import type { Operation } from './core/operation';

/**
 * A new module has to be added here, or its services escape the checks made on entries.
 */
const modules: Record<string, unknown>[] = [
  account,
  autoPayments,
  businessAccount,
  businessFines,
  businessFleet,
  businessPayments,
  cars,
  common,
  debug,
  fines,
  gatewayDoubles,
  jobTriggers,
  operator,
  parking,
  paymentCards,
  payments,
];

/**
 * Holding the prototype lets the tests look up methods without constructing a service.
 */
interface Entry {
  service: string;
  name: string;
  op: Operation<unknown>;
  prototype: Record<string, unknown>;
}

// Each XService is paired with the xOperations map of its module.
const entries: Entry[] = modules.flatMap((module) =>
  Object.keys(module)
    .filter((key) => key.endsWith('Service'))
    .flatMap((service) => {
      // For 'CarsService' this lowers the 'C', keeps 'ars', cuts the seven letters of 'Service'
      // and adds the ending, which gives 'carsOperations'.
      const mapName = `${service[0].toLowerCase()}${service.slice(1, -'Service'.length)}Operations`;
      const ops = module[mapName] as Record<string, Operation<unknown>> | undefined;
      // Throwing at load time stops the whole run, so a misnamed map cannot quietly lower the
      // counts.
      if (!ops) throw new Error(`${service} has no ${mapName}`);
      const prototype = (module[service] as { prototype: Record<string, unknown> }).prototype;
      return Object.entries(ops).map(([name, op]) => ({ service, name, op, prototype }));
    }),
);

/**
 * The first test expects all 19 names to be found among the entries, so a misspelt or removed
 * service shows as a smaller set.
 */
const applicationServices = [
  'AccountService',
  'AppVersionService',
  'PushNotificationTokensService',
  'UserFeedbacksService',
  'FaqService',
  'ErrorCodesService',
  'LocationService',
  'TechInspectionsService',
  'CarsService',
  'HomeService',
  'SystemActivationService',
  'FinesService',
  'PaymentsService',
  'PaymentCardsService',
  'ZonalParkingService',
  'ParkingPermitService',
  'AutoPaymentsService',
  'AutoPaymentCarSettingsService',
  'UpcomingPaymentsService',
];

/**
 * Tallies equal strings: ['a', 'b', 'a'] gives { a: 2, b: 1 }. A value that does not occur has no
 * key, so an expected total of zero must be left out and not written as 0.
 */
const count = (values: string[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  }, {});

/**
 * Joins what an operation sends to what it reads, for example 'json+none' for deleteList in
 * cars.ts. A result form other than 'none' or 'file' counts as json, and a body parameter takes
 * precedence over a file.
 */
const headerKind = ({ op }: Entry) => {
  const bodyKind = op.params.find((p) => p.in === 'body')
    ? 'json'
    : op.params.find((p) => p.in === 'file')
      ? 'multipart'
      : 'none';
  const result = op.result.form === 'none' ? 'none' : op.result.form === 'file' ? 'file' : 'json';
  return `${bodyKind}+${result}`;
};

describe('the client as a whole', () => {
  test('42 service classes with 196 operations, 19 of them the application areas with 89', () => {
    expect(new Set(entries.map((e) => e.service)).size).toBe(42);
    expect(entries).toHaveLength(196);
    const own = entries.filter((e) => applicationServices.includes(e.service));
    expect(new Set(own.map((e) => e.service)).size).toBe(19);
    expect(own).toHaveLength(89);
  });

  test('every operation has its method and its answer step', () => {
    // Gathers names before asserting, so a single failure lists all the absent methods.
    const missing = entries.flatMap(({ service, name, prototype }) => {
      // Builds the name of the answer step, so tryAddCar requires processTryAddCar.
      const process = `process${name[0].toUpperCase()}${name.slice(1)}`;
      return [name, process]
        .filter((method) => typeof prototype[method] !== 'function')
        .map((m) => `${service}.${m}`);
    });
    expect(missing).toEqual([]);
  });

  test('placeholders match path parameters; "?" ends a path exactly when it has query parameters', () => {
    const faults = entries.flatMap(({ service, name, op }) => {
      // Both lists are sorted before they are compared, so the names count but not their order.
      const placeholders = [...op.path.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      const pathParams = op.params
        .filter((p) => p.in === 'path')
        .map((p) => p.name)
        .sort();
      const hasQuery = op.params.some((p) => p.in === 'query');
      const faultsHere = [];
      if (placeholders.join() !== pathParams.join()) faultsHere.push('placeholders');
      // Comparing the two booleans catches both mistakes: a '?' without query parameters and query
      // parameters without a '?'.
      if (op.path.endsWith('?') !== hasQuery) faultsHere.push('question mark');
      if (!op.path.startsWith('/api/main/')) faultsHere.push('prefix');
      return faultsHere.map((fault) => `${service}.${name}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  test('query guard forms and path parameters', () => {
    const params = entries.flatMap((e) => e.op.params);
    // The empty array drops the other kinds of parameter, and the test on p.in narrows the type so
    // that guard can be read.
    expect(count(params.flatMap((p) => (p.in === 'query' ? [p.guard] : [])))).toEqual({
      required: 83,
      'required-nullable': 40,
      optional: 36,
      'optional-nullable': 29,
    });
    expect(params.filter((p) => p.in === 'path')).toHaveLength(16);
  });

  test('header kinds', () => {
    // The six numbers add up to the 196 operations.
    expect(count(entries.map(headerKind))).toEqual({
      'json+json': 33,
      'json+none': 11,
      'none+json': 86,
      'multipart+json': 1,
      'none+none': 58,
      'none+file': 7,
    });
  });

  test('result forms', () => {
    // These also total 196. The 69 with 'none' equal the 11 'json+none' and 58 'none+none' above,
    // so a changed result form can require edits in both tables.
    expect(count(entries.map((e) => e.op.result.form))).toEqual({
      contract: 90,
      contractList: 3,
      valueList: 4,
      contractMap: 1,
      listMap: 4,
      valueMap: 2,
      untyped: 15,
      contractOrNone: 1,
      file: 7,
      none: 69,
    });
  });

  test('declared error statuses', () => {
    expect(entries.filter((e) => e.op.declares400)).toHaveLength(135);
    // 400 is declared by every operation of a class or by none.
    const mixed = Object.entries(
      entries.reduce<Record<string, Set<boolean>>>((byClass, e) => {
        // Boolean makes an omitted flag equal to an explicit false; without it, a class using both
        // would look mixed.
        (byClass[e.service] ??= new Set()).add(Boolean(e.op.declares400));
        return byClass;
      }, {}),
    ).filter(([, flags]) => flags.size > 1);
    expect(mixed).toEqual([]);
    // The names come back sorted, so the longer expected lists are sorted as well and may be
    // written in any order.
    const names = (pick: (e: Entry) => boolean) =>
      entries
        .filter(pick)
        .map((e) => `${e.service}.${e.name}`)
        .sort();
    expect(names((e) => Boolean(e.op.declares404))).toEqual(
      [
        'PaymentCardsService.finishRegistrationGET',
        'PaymentCardsService.finishRegistrationPOST',
        'PaymentCardsService.tryGetActivatedCard',
        'BusinessAccountsPaymentCardsService.finishRegistration',
        'BusinessAccountsPaymentCardsService.tryGetActivatedCard',
        'BusinessAccountsFinesService.fineInfoForAnonymousPayment',
        'BusinessAccountsCarsService.editCar',
        'FinesService.files',
        'DebugService.downloadExcelFromCarsUploadRequest',
      ].sort(),
    );
    // These operations treat 204 as a failure although HTTP counts it as success; common.test.ts
    // shows the resulting rejection for tryGetRequestedCall.
    expect(names((e) => e.op.failsOn === 204)).toEqual(
      [
        'UserFeedbacksService.tryGetRequestedCall',
        'PaymentCardsService.registerCardRequest',
        'BusinessAccountsPaymentCardsService.registerCardRequest',
        'AutoPaymentsService.activeSubscription',
        'AutoPaymentsService.retryPaymentPaymentSheet',
        'BusinessAccountsCarsBatchUploadService.validationProgress',
      ].sort(),
    );
    expect(names((e) => e.op.failsOn === 302)).toEqual([
      'MockMyPayGwrService.simpleRegisterCardGET',
    ]);
  });

  test('the module offers the service classes and keeps the internals to itself', () => {
    const services = Object.keys(api).filter((key) => key.endsWith('Service'));
    // Has to agree with the count taken from entries, which ties the exported services to the
    // audited ones.
    expect(services).toHaveLength(42);
    // 42 services, 144 contracts, 25 enumerations and ApiException.
    expect(Object.keys(api)).toHaveLength(212);
    expect(api).not.toHaveProperty('throwApiException');
    expect(api).not.toHaveProperty('isHttpClientError');
    expect(Object.keys(api).filter((key) => key.endsWith('Operations'))).toEqual([]);
  });
});
