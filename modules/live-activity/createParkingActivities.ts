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

export interface ParkingActivitiesOptions {
  widgets: WidgetsApi;
  layout: (props: ParkingActivityProps, environment: never) => LiveActivityLayout;
  scheme: string;
  labels: (language: string) => ParkingActivityLabels;
}

interface Shown {
  handle: ActivityHandle;
  props: ParkingActivityProps;
  language: string;
}

// The system refuses or drops activities on its own terms (switched off by the user, a limit
// reached, an activity already gone); none of that changes what the app shows, so it is let go.
const ignoreRefusal = (promise: Promise<void>) => {
  promise.catch(() => undefined);
};

/**
 * Keeps one live activity per running parking session started in this run of the app. Activities
 * left over from an earlier run cannot be told apart, so they are ended once no session runs.
 */
export function createParkingActivities({
  widgets,
  layout,
  scheme,
  labels,
}: ParkingActivitiesOptions): LiveActivityModuleApi {
  const factory = widgets.createLiveActivity(PARKING_ACTIVITY_NAME, layout);
  const shown = new Map<string, Shown>();

  const end = (sessionId: string) => {
    const entry = shown.get(sessionId);
    if (!entry) return;
    shown.delete(sessionId);
    ignoreRefusal(entry.handle.end('immediate'));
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
      try {
        shown.set(sessionId, { handle: factory.start(props), props, language });
      } catch {
        // Live activities are off or not supported on this phone.
      }
    },

    updateLiveActivities(sessionIds, language) {
      const running = new Set(sessionIds);
      [...shown.keys()].filter((id) => !running.has(id)).forEach(end);
      shown.forEach((entry) => {
        if (entry.language === language) return;
        entry.language = language;
        entry.props = { ...entry.props, ...labels(language) };
        ignoreRefusal(entry.handle.update(entry.props));
      });
      if (running.size > 0) return;
      try {
        factory.getInstances().forEach((handle) => ignoreRefusal(handle.end('immediate')));
      } catch {
        // Not supported on this phone: there is nothing to end.
      }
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
