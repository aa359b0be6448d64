import {
  AutoPaymentCarSettings,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
  ParkingPermitTicket,
} from '../../api';
import { permitChoiceReducer } from './permitChoice';
import type { PermitChoice } from './permitChoice';
import {
  enrolledParkingPlan,
  findPlan,
  offeredCities,
  ownPlanIdsOf,
  permitEndDate,
  planGroups,
} from './permitRules';

const plan = (id: string, availableForAutoPayments = true) =>
  new ParkingPermitPlan({ id, title: id, price: 4000, availableForAutoPayments });

const city = (
  name: string,
  standard: ParkingPermitPlan[],
  standardPlusZonal: ParkingPermitPlan[],
  parkingPermitIsNotRequiredForEv = false,
) =>
  new ParkingPermitPlansForCity({
    city: name as ParkingPermitPlansForCity['city'],
    cityDisplayText: `${name} city`,
    parkingPermitIsNotRequiredForEv,
    standard,
    standardPlusZonal,
  });

const tbilisi = city('Tbilisi', [plan('tb-s1'), plan('tb-s12', false)], [plan('tb-z1')], true);
const batumi = city('Batumi', [plan('ba-s1')], []);
const gori = city('Gori', [], [plan('go-z1'), plan('go-z12', false)]);
const cities = [tbilisi, batumi, gori];

const names = (list: ParkingPermitPlansForCity[]) => list.map((entry) => entry.city);
const shape = (groups: ReturnType<typeof planGroups>) =>
  groups.map((group) => [group.title, group.plans.map((entry) => entry.id)]);

describe('offeredCities', () => {
  it.each([
    ['a car without permits sees every city', [], false, ['Tbilisi', 'Batumi', 'Gori']],
    ['a Standard + Zonal plan held hides its city', ['tb-z1'], false, ['Batumi', 'Gori']],
    [
      'a Standard plan held keeps a city that sells more',
      ['tb-s1'],
      false,
      ['Tbilisi', 'Batumi', 'Gori'],
    ],
    ['a Standard plan held hides a city that sells no more', ['ba-s1'], false, ['Tbilisi', 'Gori']],
    ['an electric car does not see cities it needs no permit in', [], true, ['Batumi', 'Gori']],
    ['the rules add up', ['ba-s1', 'go-z1'], true, []],
  ])('%s', (_case, own: string[], isElectric, expected) => {
    expect(names(offeredCities(cities, own, isElectric))).toEqual(expected);
  });
});

describe('planGroups', () => {
  it.each([
    [
      'both kinds on sale, none held: two groups',
      tbilisi,
      [],
      false,
      [
        ['Standard', ['tb-s1', 'tb-s12']],
        ['Standard + Zonal', ['tb-z1']],
      ],
    ],
    [
      'a Standard plan held: only Standard + Zonal',
      tbilisi,
      ['tb-s1'],
      false,
      [['Standard + Zonal', ['tb-z1']]],
    ],
    [
      'only Standard + Zonal on sale: under its title',
      gori,
      [],
      false,
      [['Standard + Zonal', ['go-z1', 'go-z12']]],
    ],
    ['only Standard on sale: without a title', batumi, [], false, [[undefined, ['ba-s1']]]],
    [
      'automatic payments list only the plans they can buy',
      tbilisi,
      [],
      true,
      [
        ['Standard', ['tb-s1']],
        ['Standard + Zonal', ['tb-z1']],
      ],
    ],
    [
      'nothing to list: no title',
      city('Empty', [plan('e-s', false)], [], false),
      ['e-s'],
      true,
      [[undefined, []]],
    ],
  ])('%s', (_case, entry, own: string[], isFromAutoPayments, expected) => {
    expect(shape(planGroups(entry, own, isFromAutoPayments))).toEqual(expected);
  });

  it.each([
    [
      'the Standard plans',
      city('Kutaisi', [plan('ku-s12', false)], [plan('ku-z1')]),
      [
        ['Standard', []],
        ['Standard + Zonal', ['ku-z1']],
      ],
    ],
    [
      'the Standard + Zonal plans',
      city('Rustavi', [plan('ru-s1')], [plan('ru-z12', false)]),
      [
        ['Standard', ['ru-s1']],
        ['Standard + Zonal', []],
      ],
    ],
  ])(
    'counts the plans automatic payments cannot buy: two groups keep their titles without %s',
    (_case, entry, expected) => {
      expect(shape(planGroups(entry, [], true))).toEqual(expected);
    },
  );
});

describe('ownPlanIdsOf', () => {
  const permits = {
    REG1: [
      new ParkingPermitTicket({ parkingPermitPlanId: 'tb-s1' }),
      new ParkingPermitTicket({ parkingPermitPlanId: 'ba-s1' }),
    ],
  };
  const carSettings = [
    new AutoPaymentCarSettings({ carRegistration: 'REG1', parkingPermitPlanIds: ['go-z1'] }),
  ];

  it.each([
    ['buying: the plans of the permits held', 'REG1', false, ['tb-s1', 'ba-s1']],
    ['automatic payments: the enrolled plans', 'REG1', true, ['go-z1']],
    ['a car without either', 'REG2', true, []],
    ['no car chosen', '', false, []],
  ])('%s', (_case, registration, isFromAutoPayments, expected) => {
    expect(ownPlanIdsOf(registration, isFromAutoPayments, carSettings, permits)).toEqual(expected);
  });
});

describe('findPlan and the enrolment record', () => {
  it('finds a plan of either kind with its city', () => {
    expect(findPlan(cities, 'go-z12')?.city).toBe(gori);
    expect(findPlan(cities, 'tb-s12')?.plan.id).toBe('tb-s12');
    expect(findPlan(cities, 'missing')).toBeUndefined();
    expect(findPlan(cities, undefined)).toBeUndefined();
  });

  it('hands back the chosen car, plan and city in the record', () => {
    const found = findPlan(cities, 'tb-z1');
    expect(found).toBeDefined();
    expect(Object.entries(enrolledParkingPlan('new-id', 'REG1', found!))).toEqual([
      ['id', 'new-id'],
      ['carRegistration', 'REG1'],
      ['parkingPermitPlanId', 'tb-z1'],
      ['price', 4000],
      ['title', 'tb-z1'],
      ['isStandardPlusZonal', true],
      ['city', 'Tbilisi'],
      ['cityDisplayText', 'Tbilisi city'],
      ['carId', 'REG1'],
    ]);
  });

  it('marks a standard plan as not zonal', () => {
    expect(
      enrolledParkingPlan('new-id', 'REG1', findPlan(cities, 'tb-s1')!).isStandardPlusZonal,
    ).toBe(false);
  });

  it('reads the end of the paid cycle of the permit of the plan', () => {
    const endDate = new Date('2026-03-01T10:00:00Z');
    const tickets = [
      new ParkingPermitTicket({ parkingPermitPlanId: 'a', endDate: new Date(0) }),
      new ParkingPermitTicket({ parkingPermitPlanId: 'b', endDate }),
    ];
    expect(permitEndDate(tickets, 'b')).toBe(endDate);
    expect(permitEndDate(tickets, 'c')).toBeUndefined();
    expect(permitEndDate(undefined, 'b')).toBeUndefined();
  });
});

describe('permitChoiceReducer', () => {
  const chosen: PermitChoice = { car: 'REG1', city: tbilisi, plan: tbilisi.standard?.[0] };

  it.each<[string, PermitChoice, Parameters<typeof permitChoiceReducer>[1], PermitChoice]>([
    [
      'clearing the car clears the city and the plan',
      chosen,
      { type: 'car', car: '' },
      { car: '' },
    ],
    [
      'another car clears the city and the plan',
      chosen,
      { type: 'car', car: 'REG2' },
      { car: 'REG2' },
    ],
    [
      'clearing the city clears the plan',
      chosen,
      { type: 'city' },
      { car: 'REG1', city: undefined },
    ],
    [
      'another city clears the plan',
      chosen,
      { type: 'city', city: gori },
      { car: 'REG1', city: gori },
    ],
    ['clearing the plan keeps the city', chosen, { type: 'plan' }, { ...chosen, plan: undefined }],
    ['no plan without a city', { car: 'REG1' }, { type: 'plan', plan: plan('x') }, { car: 'REG1' }],
  ])('%s', (_case, state, action, expected) => {
    expect(permitChoiceReducer(state, action)).toEqual(expected);
  });

  it('keeps the state when the same car or city is chosen again', () => {
    expect(permitChoiceReducer(chosen, { type: 'car', car: 'REG1' })).toBe(chosen);
    expect(permitChoiceReducer(chosen, { type: 'city', city: tbilisi })).toBe(chosen);
  });
});
