import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WidgetsMockControls } from '../../testing/jestSetup';
import type { LiveActivity } from './types';

const widgets = jest.requireMock<{ __mock: WidgetsMockControls }>('expo-widgets').__mock;

/** The platform layer as loaded on a phone with (or without) the widgets' native side. */
function loadLiveActivity(hasNativeModule: boolean): LiveActivity {
  let loaded: LiveActivity | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      ...jest.requireActual<object>('expo'),
      requireOptionalNativeModule: (name: string) =>
        hasNativeModule && name === 'ExpoWidgets' ? {} : null,
    }));
    ({ liveActivity: loaded } = jest.requireActual<{ liveActivity: LiveActivity }>('./index'));
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(async () => {
  widgets.reset();
  await AsyncStorage.clear();
});

/** Lets the module's reads and writes of its storage complete. */
const settle = () => new Promise((done) => setTimeout(done, 0));

const session = {
  id: 's-1',
  start: '2026-05-01T08:00:00.000Z',
  plate: 'AA-123-BB',
  lot: 'A 123',
};

describe('live activities on a phone that has them', () => {
  it('starts, keeps, renames and ends in the order of the calls', () => {
    const live = loadLiveActivity(true);
    live.startLiveActivity(session.id, 'en', session.start, session.plate, session.lot);
    live.updateLiveActivities([session.id], 'en');
    live.updateLiveActivities([session.id], 'ge');
    live.endLiveActivity(session.id);
    live.endLiveActivity(session.id);

    const calls = widgets.calls();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['start', 'update', 'end']);
    expect(JSON.parse(calls[0].replace('start ParkingSession ', ''))).toEqual({
      licensePlate: 'AA-123-BB',
      lotText: 'A 123',
      startMs: Date.parse(session.start),
      lotLabel: 'Lot',
      endLabel: 'End Parking',
      endAddress: 'zuvanta://s-1',
    });
    expect(calls[1]).toContain('"endLabel":"პარკირების დასრულება"');
    expect(calls[2]).toMatch(/ immediate$/);
  });

  it('ends the activity of a session that is no longer listed', () => {
    const live = loadLiveActivity(true);
    live.startLiveActivity('s-1', 'en', session.start, 'P1', 'A 1');
    live.startLiveActivity('s-2', 'en', session.start, 'P2', 'B 2');
    live.updateLiveActivities(['s-2'], 'en');
    expect(widgets.calls().slice(2)).toEqual([expect.stringMatching(/^end .*"P1"/)]);
  });

  it('hands over the address of a pressed end button, and only of our activity', () => {
    const live = loadLiveActivity(true);
    const pressed = jest.fn();
    const remove = live.addEndPressListener(pressed);
    widgets.press('ParkingSession', 'zuvanta://s-1');
    widgets.press('SomeOtherWidget', 'zuvanta://s-2');
    remove();
    widgets.press('ParkingSession', 'zuvanta://s-3');
    expect(pressed.mock.calls).toEqual([['zuvanta://s-1']]);
    expect(widgets.listenerCount()).toBe(0);
  });
});

describe('live activities after the app restarted', () => {
  /** A first run that showed two sessions, then a new run of the app, its storage read. */
  async function restartedWithTwo(): Promise<LiveActivity> {
    const first = loadLiveActivity(true);
    first.startLiveActivity('s-1', 'en', session.start, 'P1', 'A 1');
    first.startLiveActivity('s-2', 'en', session.start, 'P2', 'B 2');
    await settle();
    const live = loadLiveActivity(true);
    await settle();
    return live;
  }

  it.each<[string, (live: LiveActivity) => void, string[]]>([
    ['both still running', (live) => live.updateLiveActivities(['s-1', 's-2'], 'en'), ['P1', 'P2']],
    [
      'one ended on its card',
      (live) => {
        live.updateLiveActivities(['s-1', 's-2'], 'en');
        live.endLiveActivity('s-1');
      },
      ['P2'],
    ],
    [
      'one no longer listed',
      (live) => {
        live.updateLiveActivities(['s-1', 's-2'], 'en');
        live.updateLiveActivities(['s-2'], 'en');
      },
      ['P2'],
    ],
    [
      'one ended while the app was closed',
      (live) => live.updateLiveActivities(['s-2'], 'en'),
      ['P2'],
    ],
    ['none running', (live) => live.updateLiveActivities([], 'en'), []],
  ])('%s: the phone shows the right activities', async (_case, steps, plates) => {
    const live = await restartedWithTwo();
    steps(live);
    await settle();
    expect(widgets.shownPlates().sort()).toEqual(plates);
  });

  it('keeps each remaining activity as it was drawn, and ends it on its own later', async () => {
    const live = await restartedWithTwo();
    live.updateLiveActivities(['s-1', 's-2'], 'en');
    live.endLiveActivity('s-1');
    const redrawn = widgets.calls().filter((call) => call.startsWith('start'));
    expect(JSON.parse(redrawn.at(-1)?.replace('start ParkingSession ', '') ?? '')).toMatchObject({
      licensePlate: 'P2',
      lotText: 'B 2',
      startMs: Date.parse(session.start),
      endAddress: 'zuvanta://s-2',
    });
    live.endLiveActivity('s-2');
    await settle();
    expect(widgets.shownPlates()).toEqual([]);
  });

  it('redraws the earlier run’s activities in a new language', async () => {
    const live = await restartedWithTwo();
    live.updateLiveActivities(['s-1', 's-2'], 'ge');
    await settle();
    expect(widgets.shownPlates().sort()).toEqual(['P1', 'P2']);
    expect(widgets.calls().slice(-2).join()).toContain('"endLabel":"პარკირების დასრულება"');
  });

  it('a sync before the storage is read is applied once it is', async () => {
    const first = loadLiveActivity(true);
    first.startLiveActivity('s-1', 'en', session.start, 'P1', 'A 1');
    first.startLiveActivity('s-2', 'en', session.start, 'P2', 'B 2');
    await settle();
    const live = loadLiveActivity(true);
    live.updateLiveActivities(['s-2'], 'en');
    await settle();
    expect(widgets.shownPlates()).toEqual(['P2']);
  });

  it('ends activities it cannot tell apart once sessions are known', async () => {
    const first = loadLiveActivity(true);
    first.startLiveActivity('s-1', 'en', session.start, 'P1', 'A 1');
    await settle();
    await AsyncStorage.clear();
    const live = loadLiveActivity(true);
    await settle();
    live.updateLiveActivities(['s-9'], 'en');
    expect(widgets.shownPlates()).toEqual([]);
  });
});

describe('without the native module', () => {
  it('skips every call', () => {
    const live = loadLiveActivity(false);
    live.startLiveActivity(session.id, 'en', session.start, session.plate, session.lot);
    live.updateLiveActivities([session.id], 'ge');
    live.endLiveActivity(session.id);
    const remove = live.addEndPressListener(jest.fn());
    remove();
    expect(widgets.calls()).toEqual([]);
    expect(widgets.listenerCount()).toBe(0);
  });
});
