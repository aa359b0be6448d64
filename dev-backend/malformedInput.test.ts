/** @jest-environment node */
import type { Operation } from '../src/api/core/operation';
import { templateOf } from './routeTable';
import { allRoutes } from './routes/allRoutes';
import { demoCardIds, demoLogin, demoRegistrations } from './state/demoSeed';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

// Whatever arrives, the stand-in answers a status below 500: bad input is the client's fault.

const wrongKinds = {
  login: 1,
  code: [],
  firstName: {},
  password: 2,
  refreshToken: 3,
  clientId: [],
  grantType: 'refresh_token',
  token: false,
  hasPermission: 'yes',
  message: 4,
  id: {},
  didNotWishToAdd: 'no',
  canContact: 5,
  ids: 'one',
  licensePlate: [],
  personalId: 6,
  previousCarRegistration: 7,
  scanInfo: 'scan',
  carRegistration: 8,
  paymentCardId: true,
  cardId: {},
  fineIds: { a: 1 },
  lotNumber: 9,
  parkingPermitPlanId: [],
  parkingPermitPlanIds: 'plan',
  carSettings: 'cars',
  paymentLogic: 10,
  fineId: [],
  suspended: 'maybe',
  notification: 'text',
};

const bodies: [string, string][] = [
  ['no body', ''],
  ['broken JSON', '{"login":'],
  ['null', 'null'],
  ['an array', '[1, {"a": 2}]'],
  ['text', '"text"'],
  ['a number', '12'],
  ['an empty object', '{}'],
  ['members of the wrong kinds', JSON.stringify(wrongKinds)],
  ['a prototype key', '{"__proto__": {"isAdmin": true}, "constructor": 1}'],
];

const badValue = '%E0%A4%A';

/** Arguments that pass the checks, so that the body is what is tried. */
const plausible: Record<string, string> = {
  registration: demoRegistrations.active,
  carRegistration: demoRegistrations.active,
  carRegistrations: demoRegistrations.active,
  sessionId: '3f0c2a55-7d1e-4b8a-a1c2-00000000a001',
  fileName: 'TB0012345-1.png',
  platform: 'Android',
  version: '1.0.0',
  clientTime: '2026-01-01T00:00:00.000Z',
  login: demoLogin,
  userId: 'user-1',
  entityId: 'entity-1',
  newState: 'true',
  enabled: 'true',
  excludeDeleted: 'true',
  syncBeforePayment: 'false',
  plan: 'StandardMonth',
  article: '125.1',
  pageNumber: '1',
  pageSize: '10',
  year: '2026',
  month: '1',
  requestId: 'request-1',
  transactionId: 'transaction-1',
  myPayCardId: demoCardIds.visa,
  personalId: '01024012345',
  cardId: demoCardIds.visa,
  sheetId: 'sheet-1',
  paymentCardId: demoCardIds.visa,
  lotNumber: 'B1234',
  licensePlate: '',
  paymentLogic: 'LastDay',
  returnUrl: 'https://example.com/back',
};

let t: StandIn;

beforeAll(async () => {
  t = await startStandIn();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  await t.signIn();
});

const addressOf = (op: Operation<unknown>, value: (name: string) => string[]) => {
  const path = templateOf(op).replace(/\{(\w+)\}/g, (_, name: string) => value(name)[0]);
  const query = op.params
    .flatMap((param) =>
      param.in === 'query' ? value(param.name).map((item) => `${param.name}=${item}`) : [],
    )
    .join('&');
  return query ? `${path}?${query}` : path;
};

const requests = allRoutes.map(({ op }) => ({
  name: `${op.method} ${op.path}`,
  method: op.method,
  good: addressOf(op, (name) => [encodeURIComponent(plausible[name] ?? 'x')]),
  bad: addressOf(op, () => [badValue, '']),
}));

test.each(requests)('$name never fails on its own', async ({ method, good, bad }) => {
  const send = (url: string, data: string) =>
    t.http.request({
      method,
      url: `${t.baseUrl}${url}`,
      data,
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(value: unknown) => value],
      validateStatus: () => true,
    });
  const statuses: number[] = [];
  for (const [, data] of bodies) statuses.push((await send(good, data)).status);
  statuses.push((await send(bad, '')).status);
  expect(statuses.filter((status) => status >= 500)).toEqual([]);
});
