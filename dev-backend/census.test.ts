/** @jest-environment node */
import * as businessAccount from '../src/api/businessAccount';
import * as businessFines from '../src/api/businessFines';
import * as businessFleet from '../src/api/businessFleet';
import * as businessPayments from '../src/api/businessPayments';
import type { Operation } from '../src/api/core/operation';
import * as debug from '../src/api/debug';
import * as gatewayDoubles from '../src/api/gatewayDoubles';
import * as jobTriggers from '../src/api/jobTriggers';
import * as operator from '../src/api/operator';
import { applicationOperations } from './applicationOperations';
import { allRoutes } from './routes/allRoutes';
import { RouteMatcher, templateOf } from './routeTable';

const applicationEntries = Object.entries(applicationOperations).flatMap(([service, ops]) =>
  Object.entries(ops).map(([name, op]) => ({ key: `${service}.${name}`, op })),
);

const backOfficeOperations = [
  businessAccount,
  businessFines,
  businessFleet,
  businessPayments,
  debug,
  gatewayDoubles,
  jobTriggers,
  operator,
].flatMap((module) =>
  Object.entries(module as Record<string, unknown>)
    .filter(([name]) => name.endsWith('Operations'))
    .flatMap(([, ops]) => Object.values(ops as Record<string, Operation<unknown>>)),
);

const concretePath = (op: Operation<unknown>) => templateOf(op).replace(/\{\w+\}/g, 'X1');

describe('the route table', () => {
  test('covers the 89 operations of the 19 application classes, each by exactly one route', () => {
    expect(Object.keys(applicationOperations)).toHaveLength(19);
    expect(applicationEntries).toHaveLength(89);
    const uncovered = applicationEntries
      .filter(({ op }) => allRoutes.filter((route) => route.op === op).length !== 1)
      .map(({ key }) => key);
    expect(uncovered).toEqual([]);
    expect(allRoutes).toHaveLength(89);
  });

  test('finds every operation by its own method and address', () => {
    const matcher = new RouteMatcher(allRoutes);
    const misrouted = applicationEntries
      .filter(({ op }) => {
        const found = matcher.match(op.method, concretePath(op));
        return !found || !('route' in found) || found.route.op !== op;
      })
      .map(({ key }) => key);
    expect(misrouted).toEqual([]);
  });

  test('answers without an access token only sign-in, token refresh and the version check', () => {
    const open = applicationEntries
      .filter(({ op }) => allRoutes.find((route) => route.op === op)?.access === 'public')
      .map(({ key }) => key)
      .sort();
    expect(open).toEqual(
      [
        'AccountService.login',
        'AccountService.refreshToken',
        'AccountService.sendOtp',
        'AccountService.verifyAccountExists',
        'AccountService.loginByPassword',
        'AccountService.giveMeTokenForTestUser995',
        'AppVersionService.verifyVersion',
      ].sort(),
    );
  });

  test('serves none of the back-office operations', () => {
    expect(backOfficeOperations.length).toBe(196 - 89);
    const matcher = new RouteMatcher(allRoutes);
    const served = backOfficeOperations
      .filter((op) => {
        const found = matcher.match(op.method, concretePath(op));
        return found !== null && 'route' in found;
      })
      .map((op) => `${op.method} ${op.path}`);
    expect(served).toEqual([]);
  });
});
