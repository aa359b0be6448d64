/*
 * Drives the street-parking screen through its rendered interface against a fake backend, from the
 * choice of a car to the stored session and the opened tabs. Before each test the clock is faked
 * and successful answers are registered; a test then replaces single answers with refusals, held
 * replies or lost ones before it acts. The helpers press and type, then let promises settle inside
 * act, and some also move the clock by hand. Results are read from the screen, the store and the
 * requests that the fake backend recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { DeviceEventEmitter } from 'react-native';

import {
  ApiError,
  CarStatus,
  ParkingPermitPlanType,
  ZonalParkingLotInfo,
  ZonalParkingOtherCar,
} from '../../api';
import type { Car, ParkingPermitTicket, PaymentCard, ZonalParkingSession } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { liveActivity } from '../../platform/liveActivity';
import { RequestErrors } from '../../store/errorSlice';
import type { RootState } from '../../store/store';
import { failure, fakeBackend, heldReply, inTurn, pending } from '../../testing/fakeBackend';
import type { Answer, Reply } from '../../testing/fakeBackend';
import { timeoutError } from '../../testing/fakeHttp';
import { makeCar, makeCard, makePermit, makeZonalSession } from '../../testing/factories';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import type { SettingsStackParamList } from '../../navigation/types';
import { ZonalParking } from './ZonalParking';

jest.mock('../../platform/liveActivity', () => ({
  liveActivity: {
    startLiveActivity: jest.fn(),
    updateLiveActivities: jest.fn(),
    endLiveActivity: jest.fn(),
  },
}));

/**
 * The const assertion keeps the literal type, so each route stays an exact key and not just a
 * string.
 */
const otherCars = 'GET /api/main/zonal-parking/other-cars' as const;
const checkLot = 'GET /api/main/zonal-parking/check-lot' as const;
const startParking = 'POST /api/main/zonal-parking/start-parking' as const;
const startOtherCarParking = 'POST /api/main/zonal-parking/start-other-car-parking' as const;
const home = 'GET /api/main/home' as const;
/**
 * The queries of the lot checks sent so far, in order; a function, because it must be read after
 * the presses.
 */
const lotChecks = () => fakeBackend.sent(checkLot).map((request) => request.query);
/**
 * A check names the car in one of two ways and leaves the other empty: an own car as 'REG1' and
 * '', another car as '' and its plate.
 */
const lotCheck = (lotNumber: string, carRegistration: string, licensePlate: string) => ({
  lotNumber,
  carRegistration,
  licensePlate,
});
/**
 * The request ids matter most here: they show whether a second press repeats a start or makes a
 * new one.
 */
const starts = () =>
  fakeBackend.sent(startParking).map((request) => request.body as { id?: string });
/**
 * An error that carries no status of its own is answered as a 400.
 */
const refusal = (data: ApiError): Answer => ({ status: data.status ?? 400, data });
const startLiveActivity = jest.mocked(liveActivity.startLiveActivity);

/**
 * A version 4 UUID in lower case: the third group begins with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const ownCar = makeCar({ registration: 'REG1', licensePlate: 'AA-111-AA' });
const secondCar = makeCar({ registration: 'REG2', licensePlate: 'BB-222-BB' });
const otherCar = new ZonalParkingOtherCar({
  licensePlate: 'GE-777-GE',
  lastSession: new Date('2026-12-25T10:00:00Z'),
});
const rate = new ZonalParkingLotInfo({ durationMins: 15, price: 30, commission: 50 });
/**
 * Lot, plate and start time come back in the live activity's arguments, so the expectations in the
 * start tests depend on these values.
 */
const session = makeZonalSession({
  id: 'new-session',
  lotNumber: 'A123',
  licensePlate: 'AA-111-AA',
  start: new Date('2027-01-01T10:00:00.000Z'),
});
const started: Answer = { status: 200, data: session };

/**
 * By default there are two own cars, one card and nothing parked, so a test names only what
 * differs.
 */
const stateWith = ({
  cars = [ownCar, secondCar],
  cards = [makeCard()],
  permits = {},
  sessions = {},
  otherSessions = [],
}: {
  cars?: Car[];
  cards?: PaymentCard[];
  /**
   * Permits and own sessions are keyed by car registration.
   */
  permits?: Record<string, ParkingPermitTicket[]>;
  sessions?: Record<string, ZonalParkingSession>;
  /**
   * A plain list, since sessions of other cars have no own registration to be keyed by.
   */
  otherSessions?: ZonalParkingSession[];
} = {}): Partial<RootState> => ({
  cars,
  cards: { cards, newCard: null },
  parkingPermit: { data: permits, plans: [] },
  zonalParking: sessions,
  otherCarsZonalParking: otherSessions,
});

/**
 * Lets resolved promises and the state updates they cause settle. It does not move the fake clock,
 * so timers need an explicit advance.
 */
const flush = () => act(async () => undefined);

/** A home answer listing the cars with their running sessions. */
const homeWith = (items: { car: Car; session: ZonalParkingSession }[]): Answer => ({
  status: 200,
  data: {
    garageItems: {
      entities: items.map(({ car, session: running }) => ({ car, activeZonalParking: running })),
    },
  },
});

async function renderStart(params?: SettingsStackParamList['ZonalParking'], state = stateWith()) {
  const rendered = renderSettingsRoute('ZonalParking', ZonalParking, {
    params,
    preloadedState: state,
  });
  // Settles the requests sent on mount, such as the one for the other cars, before the test looks
  // at the screen.
  await flush();
  return rendered;
}

const pressCar = async (plate: string) => {
  fireEvent.press(screen.getByTestId(`small-car-item-${plate}`));
  await flush();
};
const pressLetter = async (letter: string) => {
  fireEvent.press(screen.getByRole('button', { name: letter }));
  // Timers started by the key press get 100 ms to run.
  await act(async () => jest.advanceTimersByTime(100));
};
const typeDigits = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('lot-digits'), digits);
  await flush();
};
/**
 * Returns null when the button is absent, so it serves for checks of presence and of absence.
 */
const checkButton = () => screen.queryByText('Check the lot number');
/**
 * Looks the button up by role, because the disabled state sits on the button and not on its text.
 * It throws if the button is not shown.
 */
const isCheckDisabled = () =>
  screen.getByRole('button', { name: 'Check the lot number' }).props.accessibilityState?.disabled;
const pressCheck = async () => {
  fireEvent.press(screen.getByText('Check the lot number'));
  await flush();
};
/**
 * Gives null while the footer bar is hidden. The pattern is anchored at both ends, so the text
 * "Checking the lot number" is not taken for the footer's "Checking…".
 */
const footerText = () =>
  screen.queryByTestId('footer-bar') &&
  screen.queryByText(/^(Start|Starting…|Declined|Checking…|Try again)$/);
/**
 * Undefined when no notice is shown.
 */
const noticeText = () => screen.queryByTestId('zonal-start-notice')?.props.children;
/**
 * Found by test id, since the label changes with the state of the start. Tests also use it to
 * prove that a press is ignored.
 */
const pressStart = async () => {
  fireEvent.press(screen.getByTestId('footer-button'));
  await flush();
};
const pressBack = async () => {
  fireEvent.press(screen.getByTestId('header-back-button'));
  // 300 ms is longer than the screen's own fades of 100 and 200 ms, so what a back step removes is
  // gone afterwards.
  await act(async () => jest.advanceTimersByTime(300));
};

/** From the chosen own car to the rate of lot A123. */
async function reachRate() {
  // A car must be chosen first, because the lot form and its check button are shown only then.
  await pressLetter('A');
  await typeDigits('123');
  await pressCheck();
  // Checked here so that a broken check fails at this step and not in a later expectation about
  // the start.
  expect(screen.getByTestId('lot-rate')).toBeTruthy();
}

beforeEach(() => {
  // The mocked live activity functions live as long as the module, so their calls would otherwise
  // add up from test to test.
  jest.clearAllMocks();
  // Has to come before the render, so that the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  // These are the answers of the smooth path; a test registers its own reply for a route to
  // replace one.
  fakeBackend.on(otherCars, { status: 200, data: [otherCar] });
  fakeBackend.on(checkLot, { status: 200, data: rate });
  fakeBackend.on(startParking, started);
  fakeBackend.on(startOtherCarParking, { status: 200, data: session });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on the shared navigation ref, which would otherwise stay in place for the
  // next test.
  jest.restoreAllMocks();
});

describe('car choice', () => {
  it('lists the own cars and the other cars parked before, without a plate parked now', async () => {
    // The same plate is in the backend's list and in a running session, so the list has to leave
    // it out.
    const parked = makeZonalSession({ id: 'other-1', licensePlate: 'TT-555-TT' });
    fakeBackend.on(otherCars, {
      status: 200,
      data: [otherCar, new ZonalParkingOtherCar({ licensePlate: 'TT-555-TT' })],
    });
    await renderStart(undefined, stateWith({ otherSessions: [parked] }));

    expect(screen.getByText('Choose a car')).toBeTruthy();
    expect(screen.getByText('Your cars')).toBeTruthy();
    expect(screen.getByText('Other cars')).toBeTruthy();
    expect(screen.getByTestId('small-car-item-AA-111-AA')).toBeTruthy();
    expect(screen.getByTestId('small-car-item-GE-777-GE')).toBeTruthy();
    expect(screen.queryByTestId('small-car-item-TT-555-TT')).toBeNull();
    expect(screen.getByTestId('plate-input')).toBeTruthy();
  });

  // Each row makes the only car unavailable for a different reason.
  it.each<[string, Partial<Parameters<typeof stateWith>[0]>]>([
    ['parked', { sessions: { REG1: makeZonalSession({ carRegistration: 'REG1' }) } }],
    ['blocked', { cars: [makeCar({ registration: 'REG1', status: CarStatus.Blocked })] }],
    ['inactive', { cars: [makeCar({ registration: 'REG1', status: CarStatus.Inactive })] }],
    [
      'holding a Standard + Zonal permit',
      { permits: { REG1: [makePermit({ type: ParkingPermitPlanType.StandardPlusZonal })] } },
    ],
  ])('shows only the no-cars placeholder when the one car is %s', async (_case, state) => {
    // The case is spread last: the blocked and inactive rows replace the car, while the other two
    // keep it and add a session or a permit.
    await renderStart(undefined, stateWith({ cars: [ownCar], ...state }));
    expect(screen.queryByTestId('plate-input')).toBeNull();
    expect(screen.queryByText('Choose a car')).toBeNull();
    // No list of other cars shows, so none are asked for.
    expect(fakeBackend.sent(otherCars)).toHaveLength(0);
  });

  it('asks for the other cars once, when their list first shows', async () => {
    // With an own car already chosen the list of other cars is hidden, so its request has to wait.
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    expect(fakeBackend.sent(otherCars)).toHaveLength(0);

    // Pressing the chosen car clears the choice, which brings the list up for the first time.
    await pressCar('AA-111-AA');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('small-car-item-GE-777-GE')).toBeTruthy();
    expect(fakeBackend.sent(otherCars)).toHaveLength(1);

    // Choosing and clearing again hides the list and shows it once more; the count must stay at
    // one.
    await pressCar('AA-111-AA');
    await pressCar('AA-111-AA');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('small-car-item-GE-777-GE')).toBeTruthy();
    expect(fakeBackend.sent(otherCars)).toHaveLength(1);
  });

  it('an own car chosen hides the others and the plate field; pressed again it is cleared', async () => {
    await renderStart();
    await pressCar('AA-111-AA');
    expect(screen.queryByTestId('other-cars')).toBeNull();
    expect(screen.getByText('Enter a lot number')).toBeTruthy();
    expect(checkButton()).toBeTruthy();

    await pressCar('AA-111-AA');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('plate-input')).toBeTruthy();
    expect(screen.queryByText('Enter a lot number')).toBeNull();
  });

  it('a car given without the car page cannot be changed', async () => {
    // Without isFromHome a preset car makes the list read-only.
    await renderStart({ activeCarRegistration: 'REG1' });
    // On an editable list this press would clear the car; here the lot form has to remain.
    await pressCar('AA-111-AA');
    expect(screen.getByText('Enter a lot number')).toBeTruthy();
    expect(screen.queryByTestId('small-car-item-BB-222-BB')).toBeNull();
  });

  it('another car is started by its plate, with no registration, and the tabs open without a car', async () => {
    // The ref counts as ready and its dispatch is replaced, so opening the tabs can be observed
    // without a real navigator behind it.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await renderStart();
    await pressCar('GE-777-GE');
    await reachRate();

    expect(lotChecks()).toEqual([lotCheck('A123', '', 'GE-777-GE')]);
    await pressStart();
    // Only the fields that identify the start are matched; others, such as the request id, are
    // left open.
    expect(fakeBackend.sent(startOtherCarParking)[0]?.body).toMatchObject({
      licensePlate: 'GE-777-GE',
      lotNumber: 'A123',
      cardId: 'card-1',
    });
    // The outer params belong to the tabs navigator and the inner ones to the tab, where an empty
    // registration means no own car.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { params: { params: { activeCarRegistration: '' } } },
    });
  });
});

describe('typed plate', () => {
  // Types a plate as a user would: focus, pick a format if one is given, enter the text, close the
  // keyboard. Nothing is accepted or refused before that last step.
  const typePlate = async (text: string, formatId?: number) => {
    const field = screen.getByTestId('plate-input');
    fireEvent(field, 'focus');
    await flush();
    if (formatId !== undefined) {
      fireEvent.press(screen.getByTestId(`plate-type-button-${formatId}`));
      await flush();
    }
    // Looked up again, since the focus and the change of format may have rendered a new element.
    fireEvent.changeText(screen.getByTestId('plate-input'), text);
    await flush();
    // The system keyboard goes away: the plate is decided then.
    await act(async () => {
      // React Native's Keyboard module listens on this emitter, so the event reaches the screen as
      // a real closing would.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
  };

  // The default mask takes AB123CD and refuses the unfinished AB12. Format 1 has no mask but wants
  // both kinds of character: A1 passes, while 12 and AB do not.
  it.each([
    ['the whole mask of two letters and four digits', 'AB123CD', undefined, true],
    ['a part of that mask', 'AB12', undefined, false],
    ['a letter and a digit in the free form', 'A1', 1, true],
    ['two digits in the free form', '12', 1, false],
    ['two letters in the free form', 'AB', 1, false],
  ])('accepts %s: %s', async (_case, text, formatId, isAccepted) => {
    await renderStart();
    await typePlate(text, formatId);
    if (isAccepted) {
      // An accepted plate counts as the chosen car, so the field gives way to the lot form.
      expect(screen.queryByTestId('plate-input')).toBeNull();
      expect(screen.getByText('Enter a lot number')).toBeTruthy();
    } else {
      expect(screen.getByTestId('plate-input')).toBeTruthy();
      expect(screen.queryByText('Enter a lot number')).toBeNull();
      // This title, in place of "Enter the number", shows that a refused plate also ended the
      // typing mode.
      expect(screen.getByText('Choose a car')).toBeTruthy();
    }
  });

  it('an accepted plate is sent upper-cased with its separators', async () => {
    await renderStart();
    // Lower case without separators goes in, and 'AB - 123 - CD' is what the check must send.
    await typePlate('ab123cd');
    await reachRate();
    expect(lotChecks()).toEqual([lotCheck('A123', '', 'AB - 123 - CD')]);
  });
});

describe('lot entry and its check', () => {
  it('the letter comes only from its keys; the same key again is a new entry', async () => {
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    // A change event straight on the field imitates a typed or pasted letter, which must have no
    // effect.
    fireEvent.changeText(screen.getByTestId('lot-letter'), 'C');
    await flush();
    expect(screen.getByTestId('lot-letter').props.value).toBe('');

    await pressLetter('A');
    // The second letter replaces the first; the field never holds 'AB'.
    await pressLetter('B');
    expect(screen.getByTestId('lot-letter').props.value).toBe('B');
    fireEvent.press(screen.getByTestId('lot-letter-delete'));
    await flush();
    expect(screen.getByTestId('lot-letter').props.value).toBe('');
  });

  it('from the car page, the hint to choose another car comes after 5 s of an empty lot', async () => {
    // A partial match, because only the beginning of the hint is given.
    const hint = () =>
      screen.queryByText('If you want to choose another car, press', { exact: false });
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    // The two advances fall on either side of the limit: 4,900 ms is still too early, and 5,100 ms
    // is past it.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(hint()).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(hint()).toBeTruthy();

    await pressLetter('A');
    // Leaves time for the hint to disappear after the lot is no longer empty.
    await act(async () => jest.advanceTimersByTime(300));
    expect(hint()).toBeNull();
  });

  // A lot needs its letter and at least three digits; the rows sit on both sides of that limit.
  it.each([
    ['no letter', '', '123', true],
    ['two digits', 'A', '12', true],
    ['three digits', 'A', '123', false],
    ['four digits', 'A', '1234', false],
  ])('the check is disabled with %s', async (_case, letter, digits, isDisabled) => {
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    // The row without a letter skips the press, as there is no key with an empty name.
    if (letter !== '') await pressLetter(letter);
    await typeDigits(digits);
    expect(isCheckDisabled()).toBe(isDisabled);
  });

  it('takes four digits at most and sends the lot without blanks', async () => {
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await pressLetter('B');
    // Of the six digits the first four are kept. The field shows them with two blanks between
    // neighbours, but the lot goes out as B1234.
    await typeDigits('123456');
    expect(screen.getByTestId('lot-digits').props.value).toBe('1  2  3  4');
    await pressCheck();
    expect(lotChecks()).toEqual([lotCheck('B1234', 'REG1', '')]);
  });

  it('a check hides the button while it runs; a failed one stays until the lot changes', async () => {
    // A held reply keeps the check running until the test resolves it, so the state in between can
    // be seen.
    const check = heldReply();
    fakeBackend.on(checkLot, check.reply);
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await pressLetter('A');
    await typeDigits('999');
    await pressCheck();
    // Without this the button would still be fading out and could still be found.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Checking the lot number')).toBeTruthy();
    expect(checkButton()).toBeNull();

    await act(async () =>
      check.resolve(refusal(new ApiError({ title: 'LotValidationFailed', status: 400 }))),
    );
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('The lot with this number doesn’t exist')).toBeTruthy();
    // The lot is unchanged, so repeating the check is not offered.
    expect(isCheckDisabled()).toBe(true);

    // One different digit makes a new lot: the error goes and the check is offered again.
    await typeDigits('998');
    expect(screen.queryByText('The lot with this number doesn’t exist')).toBeNull();
    expect(isCheckDisabled()).toBe(false);
  });
});

describe('start', () => {
  it('stores the session, then starts its live activity, then opens the tabs at the car', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const order: string[] = [];
    const { store } = await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    // Reads the store at the moment of the call, so the recorded text tells whether the session
    // was already saved.
    startLiveActivity.mockImplementation(() => {
      order.push(store.getState().zonalParking.REG1 ? 'stored, activity' : 'activity');
    });
    // Records the navigation in the same list, which makes the order of the two effects
    // comparable.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {
      order.push('tabs');
    });
    await reachRate();
    expect(footerText()?.props.children).toBe('Start');
    await pressStart();

    expect(starts()).toHaveLength(1);
    const [request] = starts();
    // The card is the default one of the state; the user did not have to pick it.
    expect(request).toMatchObject({ carRegistration: 'REG1', cardId: 'card-1', lotNumber: 'A123' });
    expect(request?.id).toMatch(UUID_V4);
    expect(order).toEqual(['stored, activity', 'tabs']);
    // Session id, language, start as an ISO string, plate, and the lot with a blank after its
    // letter: A123 becomes 'A 123'.
    expect(startLiveActivity).toHaveBeenCalledWith(
      'new-session',
      'en',
      '2027-01-01T10:00:00.000Z',
      'AA-111-AA',
      'A 123',
    );
    // REPLACE puts the tabs in place of this screen, so going back from them does not return to a
    // finished form.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'TabsNavigator',
        params: {
          screen: 'Fines',
          params: { activeCarRegistration: 'REG1', isShowZonalScreen: true },
        },
      },
    });
  });

  it('reads "Starting…" while the request runs and a press then sends nothing', async () => {
    // The start stays unanswered here, which keeps the button in its loading state.
    fakeBackend.on(startParking, pending);
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    expect(footerText()?.props.children).toBe('Starting…');
    await pressStart();
    // Still one request: a second one could begin a second paid session.
    expect(starts()).toHaveLength(1);
  });

  it('a declined payment turns the button red with "Declined" and ignores presses, without a dialog', async () => {
    // This error title marks a declined payment, which the footer shows itself.
    fakeBackend.on(startParking, refusal(new ApiError({ title: 'PaymentFailed', status: 400 })));
    const { store } = await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    expect(footerText()?.props.children).toBe('Declined');
    await pressStart();
    expect(starts()).toHaveLength(1);
    // An empty error slice means that no general error was raised on top of the red button.
    expect(store.getState().error.error).toBeNull();
  });

  // The last value in each row is what the error slice must hold; a 401 leaves it null.
  it.each([
    [
      'another refusal',
      new ApiError({ title: 'ValidationFailed', status: 400 }),
      RequestErrors.error400WithCode,
    ],
    ['a refusal without a code', new ApiError({ status: 400 }), RequestErrors.error400WithCode],
    ['a 401', new ApiError({ status: 401 }), null],
  ])('%s is reported as %s', async (_case, refused, kind) => {
    fakeBackend.on(startParking, refusal(refused));
    const { store } = await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    expect(store.getState().error.error).toBe(kind);
    // After a refusal of this kind the button is ready for another press.
    expect(footerText()?.props.children).toBe('Start');
  });

  // Four outcomes that leave open whether parking began: no answer at all, or a 5xx reply. The
  // screen must then look for the session before it says anything definite.
  describe.each<[string, Reply]>([
    ['a time-out', failure(timeoutError())],
    ['an answer lost on the way', failure(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a server failure', { status: 500, data: {} }],
    ['a gateway time-out', { status: 504, data: {} }],
  ])('after %s', (_case, lost) => {
    it('says the start is checked, then shows the session that started, without an error', async () => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const tabs = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
      // Holding the home answer keeps the screen in its checking state long enough to inspect it.
      const check = heldReply();
      fakeBackend.on(startParking, lost);
      fakeBackend.on(home, check.reply);
      const { store } = await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
      await reachRate();
      await pressStart();

      expect(footerText()?.props.children).toBe('Checking…');
      expect(noticeText()).toBe(
        'No answer came about the start. Checking whether parking started…',
      );
      // A press during the check must not send another start.
      await pressStart();
      expect(starts()).toHaveLength(1);

      // Home now lists a running session for this car, which proves that the lost start had
      // worked.
      await act(async () => check.resolve(homeWith([{ car: ownCar, session }])));
      expect(store.getState().zonalParking.REG1?.id).toBe('new-session');
      // The recovered session gets the same live activity call as one that was answered directly.
      expect(startLiveActivity).toHaveBeenCalledWith(
        'new-session',
        'en',
        '2027-01-01T10:00:00.000Z',
        'AA-111-AA',
        'A 123',
      );
      expect(tabs).toHaveBeenCalledTimes(1);
      expect(store.getState().error.error).toBeNull();
    });

    it('offers "Try again" when no session started, and the retry sends the same id', async () => {
      // The first start is lost and the second succeeds.
      fakeBackend.on(startParking, inTurn(lost, started));
      // Another car's session is not this start's.
      fakeBackend.on(home, homeWith([{ car: secondCar, session: makeZonalSession() }]));
      const { store } = await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
      await reachRate();
      await pressStart();

      expect(footerText()?.props.children).toBe('Try again');
      expect(noticeText()).toBe(
        'We could not confirm that parking started. Check your connection and try again.',
      );
      // The session found belongs to REG2, so nothing may be stored for REG1.
      expect(store.getState().zonalParking.REG1).toBeUndefined();
      expect(store.getState().error.error).toBeNull();

      await pressStart();
      const [first, retry] = starts().map((request) => request.id);
      // The outcome of the first request is unknown, so the retry carries its id and counts as the
      // same start, not a new one.
      expect(retry).toBe(first);
      expect(store.getState().zonalParking.REG1?.id).toBe('new-session');
    });
  });

  it('a check that fails too leaves "Try again" with the same id', async () => {
    const offline = failure(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Two starts fail and the third succeeds, while each look at home fails too.
    fakeBackend.on(startParking, inTurn(offline, offline, started));
    fakeBackend.on(home, offline);
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    expect(footerText()?.props.children).toBe('Try again');
    await pressStart();
    expect(footerText()?.props.children).toBe('Try again');
    await pressStart();
    // Three requests with one distinct id: a failed check does not use the id up.
    expect(new Set(starts().map((request) => request.id)).size).toBe(1);
    expect(starts()).toHaveLength(3);
  });

  it("another car's lost start is found by its plate among the other cars' sessions", async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Its plate has blanks around the dashes while the chosen car's has none, so the match must
    // not depend on how separators are written.
    const parked = makeZonalSession({ id: 'other-session', licensePlate: 'GE - 777 - GE' });
    fakeBackend.on(startOtherCarParking, failure(timeoutError()));
    fakeBackend.on(
      home,
      homeWith([
        {
          car: makeCar({ registration: 'X', status: CarStatus.OtherCar }),
          session: makeZonalSession(),
        },
        { car: makeCar({ registration: 'Y', status: CarStatus.OtherCar }), session: parked },
      ]),
    );
    const { store } = await renderStart();
    await pressCar('GE-777-GE');
    await reachRate();
    await pressStart();
    // Home listed two sessions of other cars, and only the one with the matching plate is stored.
    expect(store.getState().otherCarsZonalParking.map((each) => each.id)).toEqual([
      'other-session',
    ]);
  });

  it('a definite refusal gives the next press a new request id', async () => {
    // A refusal is a certain answer: nothing began, so the next press is a new start. After a lost
    // answer the id would be kept.
    fakeBackend.on(
      startParking,
      inTurn(refusal(new ApiError({ title: 'ValidationFailed', status: 400 })), started),
    );
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    await pressStart();
    const [first, second] = starts().map((request) => request.id);
    expect(second).not.toBe(first);
  });

  it('without any card the start sends nothing', async () => {
    // An empty card list leaves no card to charge, not even a fallback.
    await renderStart(
      { activeCarRegistration: 'REG1', isFromHome: true },
      stateWith({ cards: [] }),
    );
    await reachRate();
    await pressStart();
    expect(starts()).toEqual([]);
  });
});

describe('back step', () => {
  it('removes the rate, then clears the car, then leaves the screen', async () => {
    // Opened from the car page, so the preset car may be cleared by a back step.
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();

    // Drops only the rate; the car and the lot form remain.
    await pressBack();
    expect(screen.queryByTestId('lot-rate')).toBeNull();
    expect(screen.getByText('Enter a lot number')).toBeTruthy();

    // Clears the car, which brings back the choice and hides the lot form.
    await pressBack();
    expect(screen.getByText('Choose a car')).toBeTruthy();
    expect(screen.queryByText('Enter a lot number')).toBeNull();

    await pressBack();
    // With nothing left to undo, the last step goes to the route below this one.
    expect(screen.getByTestId('route-Menu')).toBeTruthy();
  });

  it('does nothing while the start runs', async () => {
    // An unanswered start keeps the form locked for the whole test.
    fakeBackend.on(startParking, pending);
    await renderStart({ activeCarRegistration: 'REG1', isFromHome: true });
    await reachRate();
    await pressStart();
    await pressBack();
    // The rate would be the first thing a back step removes, so its presence shows that the step
    // was ignored.
    expect(screen.getByTestId('lot-rate')).toBeTruthy();
  });
});
