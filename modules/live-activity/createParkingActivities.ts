import type { LiveActivityLayout } from 'expo-widgets';

import type { LiveActivityModuleApi, ParkingActivityLabels, ParkingActivityProps } from './types';

/** The name of the activity kind; the end button's presses come back with it as their source. */
export const PARKING_ACTIVITY_NAME = 'ParkingSession';

interface ActivityHandle {
  update(props: ParkingActivityProps): Promise<void>;
  end(dismissalPolicy?: 'default' | 'immediate'): Promise<void>;
}

/** The part of expo-widgets the module uses, so that tests can stand in for it. */
export interface WidgetsApi {
  createLiveActivity(
    name: string,
    layout: (props: ParkingActivityProps, environment: never) => LiveActivityLayout,
  ): {
    start(props: ParkingActivityProps, url?: string): ActivityHandle;
    getInstances(): ActivityHandle[];
  };
  addUserInteractionListener(listener: (event: { source: string; target: string }) => void): {
    remove(): void;
  };
}

/** Where the module keeps, across runs, which activity shows which session. */
export interface ParkingActivitiesStorage {
  read(): Promise<string | null>;
  write(text: string): void;
}

export interface ParkingActivitiesOptions {
  widgets: WidgetsApi;
  layout: (props: ParkingActivityProps, environment: never) => LiveActivityLayout;
  scheme: string;
  labels: (language: string) => ParkingActivityLabels;
  storage: ParkingActivitiesStorage;
}

interface Shown {
  handle: ActivityHandle;
  props: ParkingActivityProps;
  language: string;
}

/** A session's activity as the storage keeps it. */
interface Kept {
  id: string;
  props: ParkingActivityProps;
  language: string;
}

// The system refuses or drops activities on its own terms (switched off by the user, a limit
// reached, an activity already gone); none of that changes what the app shows, so it is let go.
const ignoreRefusal = (promise: Promise<void>) => {
  promise.catch(() => undefined);
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The kept activities of an earlier run; anything unreadable counts as none. */
function readKept(text: string | null): Kept[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is Kept => {
    const { id, props, language } = (entry ?? {}) as Partial<Kept>;
    return (
      isText(id) &&
      isText(language) &&
      typeof props === 'object' &&
      props !== null &&
      isText(props.licensePlate) &&
      isText(props.lotText) &&
      typeof props.startMs === 'number' &&
      isText(props.endAddress)
    );
  });
}

/**
 * Keeps one live activity per running parking session. The system hands back the activities of an
 * earlier run without telling which session each shows, so the module keeps that in its storage:
 * once one of those sessions ends (or the language changes), the earlier run's activities are
 * ended together and the sessions still running get activities of this run, drawn as before.
 */
export function createParkingActivities({
  widgets,
  layout,
  scheme,
  labels,
  storage,
}: ParkingActivitiesOptions): LiveActivityModuleApi {
  const factory = widgets.createLiveActivity(PARKING_ACTIVITY_NAME, layout);
  const shown = new Map<string, Shown>();
  // Nothing was started in this run yet: every activity there is now is an earlier run's.
  let leftovers: ActivityHandle[] = [];
  try {
    leftovers = factory.getInstances();
  } catch {
    // Not supported on this phone: there is nothing left over.
  }
  /** The sessions of the earlier run's activities, once read; null until then. */
  let inherited: Map<string, Kept> | null = null;
  let pendingSync: { sessionIds: readonly string[]; language: string } | null = null;

  // The last text written: the sessions' list is synced on every change of it, mostly with
  // nothing new to keep.
  let written: string | null = null;
  const save = () => {
    const kept: Kept[] = [...(inherited?.values() ?? [])];
    shown.forEach(({ props, language }, id) => kept.push({ id, props, language }));
    const text = JSON.stringify(kept);
    if (text === written) return;
    written = text;
    storage.write(text);
  };

  const show = (sessionId: string, props: ParkingActivityProps, language: string) => {
    try {
      shown.set(sessionId, { handle: factory.start(props), props, language });
    } catch {
      // Live activities are off or not supported on this phone.
    }
  };

  /** Ends the earlier run's activities; the sessions of `keep` get activities of this run. */
  const takeOver = (keep: readonly Kept[], language: string) => {
    leftovers.forEach((handle) => ignoreRefusal(handle.end('immediate')));
    leftovers = [];
    inherited = new Map();
    keep.forEach((entry) => show(entry.id, { ...entry.props, ...labels(language) }, language));
    save();
  };

  const syncLeftovers = (sessionIds: readonly string[], language: string) => {
    if (leftovers.length === 0 || sessionIds.length === 0) return;
    if (!inherited) {
      pendingSync = { sessionIds, language };
      return;
    }
    const running = new Set(sessionIds);
    const kept = [...inherited.values()];
    const keep = kept.filter((entry) => running.has(entry.id) && !shown.has(entry.id));
    // Each activity can still be taken for its session: nothing to change yet.
    const isInStep =
      keep.length === kept.length &&
      leftovers.length === kept.length &&
      kept.every((entry) => entry.language === language);
    if (!isInStep) takeOver(keep, language);
  };

  const endAll = () => {
    try {
      factory.getInstances().forEach((handle) => ignoreRefusal(handle.end('immediate')));
    } catch {
      // Not supported on this phone: there is nothing to end.
    }
    shown.clear();
    leftovers = [];
    inherited = new Map();
    save();
  };

  storage
    .read()
    .catch(() => null)
    .then((text) => {
      // Everything was ended before the storage could be read: nothing is left to take over.
      if (inherited) return;
      const kept = readKept(text).filter((entry) => !shown.has(entry.id));
      inherited = new Map(kept.map((entry) => [entry.id, entry]));
      if (pendingSync) syncLeftovers(pendingSync.sessionIds, pendingSync.language);
      pendingSync = null;
    })
    .catch(() => undefined);

  const end = (sessionId: string) => {
    const entry = shown.get(sessionId);
    if (entry) {
      shown.delete(sessionId);
      ignoreRefusal(entry.handle.end('immediate'));
      save();
      return;
    }
    const earlier = inherited?.get(sessionId);
    if (!earlier || leftovers.length === 0) return;
    takeOver(
      [...(inherited?.values() ?? [])].filter((kept) => kept.id !== sessionId),
      earlier.language,
    );
  };

  return {
    startLiveActivity(sessionId, language, start, licensePlate, lotText) {
      if (shown.has(sessionId)) return;
      const startMs = Date.parse(start);
      const props: ParkingActivityProps = {
        licensePlate,
        lotText,
        startMs: Number.isNaN(startMs) ? Date.now() : startMs,
        ...labels(language),
        endAddress: `${scheme}://${sessionId}`,
      };
      show(sessionId, props, language);
      save();
    },

    updateLiveActivities(sessionIds, language) {
      if (sessionIds.length === 0) {
        endAll();
        return;
      }
      const running = new Set(sessionIds);
      const ended = [...shown.keys()].filter((id) => !running.has(id));
      ended.forEach((id) => {
        const entry = shown.get(id);
        shown.delete(id);
        if (entry) ignoreRefusal(entry.handle.end('immediate'));
      });
      shown.forEach((entry) => {
        if (entry.language === language) return;
        entry.language = language;
        entry.props = { ...entry.props, ...labels(language) };
        ignoreRefusal(entry.handle.update(entry.props));
      });
      if (ended.length > 0) save();
      syncLeftovers(sessionIds, language);
    },

    endLiveActivity: end,

    addEndPressListener(listener) {
      return widgets.addUserInteractionListener((event) => {
        if (event.source === PARKING_ACTIVITY_NAME && typeof event.target === 'string') {
          listener(event.target);
        }
      });
    },
  };
}
