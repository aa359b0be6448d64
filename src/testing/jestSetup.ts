// Test-wide mocks of native modules live here, at each library's module boundary, so that tests
// run the real src/platform code over them. Stateful mocks keep their state per test file; a test
// that needs a clean start calls the mock's `__mock.reset()` (see the *MockControls types).
import type { NetInfoState } from '@react-native-community/netinfo';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { NotificationRequestInput, NotificationResponse } from 'expo-notifications';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

type Listener<T> = (value: T) => unknown;
type BackgroundHandler = (message: RemoteMessage) => Promise<unknown>;

/** `jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock` */
export interface KeychainMockControls {
  /** The stored credential, as the library would hand it out. */
  stored(): { username: string; password: string } | null;
  reset(): void;
}

/** `jest.requireMock<{ __mock: NetInfoMockControls }>('@react-native-community/netinfo').__mock` */
export interface NetInfoMockControls {
  /** Changes the connection and reports it to every listener. */
  setConnected(isConnected: boolean | null): void;
  reset(): void;
}

/** `jest.requireMock<{ __mock: MessagingMockControls }>('@react-native-firebase/messaging').__mock` */
export interface MessagingMockControls {
  /** A message arrives while the application is in front. */
  receive(message: RemoteMessage): void;
  /** A message arrives in the background: runs the registered background handler. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
  /** The user taps a message's notification while the application runs in the background. */
  open(message: RemoteMessage): void;
  /** The service issues a new token. */
  refreshToken(token: string): void;
  /** The message whose notification started the application. */
  setInitialNotification(message: RemoteMessage | null): void;
  /** The permission status now (an `AuthorizationStatus` value); initially not determined. */
  setPermission(status: number): void;
  /** What the user answers to the next permission request; initially authorised. */
  setPermissionAnswer(status: number): void;
  reset(): void;
}

/** `jest.requireMock<{ __mock: NotificationsMockControls }>('expo-notifications').__mock` */
export interface NotificationsMockControls {
  /** Every notification request scheduled so far, in order. */
  presented(): NotificationRequestInput[];
  /** The user opens a notification carrying `data`. */
  open(data: Record<string, unknown>): void;
  reset(): void;
}

/** `jest.requireMock<{ __mock: CameraMockControls }>('expo-camera').__mock` */
export interface CameraMockControls {
  /** What the next permission requests answer; granted at first. */
  setPermission(granted: boolean, canAskAgain?: boolean): void;
  /** Pictures taken so far. */
  picturesTaken(): number;
  reset(): void;
}

/** `jest.requireMock<{ __mock: TextRecognitionMockControls }>('@react-native-ml-kit/text-recognition').__mock` */
export interface TextRecognitionMockControls {
  /** The block texts of the coming readings, one list per picture; the last one repeats. */
  setReadings(readings: string[][]): void;
  reset(): void;
}

jest.mock('react-native-keychain', () => {
  let stored: { username: string; password: string; service: string } | null = null;
  const controls: KeychainMockControls = {
    stored: () => (stored ? { username: stored.username, password: stored.password } : null),
    reset: () => {
      stored = null;
    },
  };
  return {
    ...jest.requireActual<object>('react-native-keychain/lib/commonjs/enums'),
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        stored = { username, password, service: options?.service ?? 'mock-service' };
        return { service: stored.service, storage: 'KeystoreAESGCM_NoAuth' };
      },
    ),
    getGenericPassword: jest.fn(async () =>
      stored ? { ...stored, storage: 'KeystoreAESGCM_NoAuth' } : false,
    ),
    hasGenericPassword: jest.fn(async () => stored !== null),
    resetGenericPassword: jest.fn(async () => {
      stored = null;
      return true;
    }),
    __mock: controls,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  const base = jest.requireActual<Record<string, unknown>>(
    '@react-native-community/netinfo/jest/netinfo-mock.js',
  );
  const connectedState = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  } as unknown as NetInfoState;
  let state = connectedState;
  const listeners = new Set<Listener<NetInfoState>>();
  const controls: NetInfoMockControls = {
    setConnected: (isConnected) => {
      state = {
        ...connectedState,
        type: isConnected === false ? 'none' : isConnected === null ? 'unknown' : 'wifi',
        isConnected,
        isInternetReachable: isConnected,
      } as NetInfoState;
      listeners.forEach((listener) => listener(state));
    },
    reset: () => {
      state = connectedState;
      listeners.clear();
    },
  };
  const mock = {
    ...base,
    fetch: jest.fn(async () => state),
    refresh: jest.fn(async () => state),
    // As the library does, a new listener hears the current state at once.
    addEventListener: jest.fn((listener: Listener<NetInfoState>) => {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    }),
    __mock: controls,
  };
  return { __esModule: true, default: mock, ...mock };
});

jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  } as const;
  const messageListeners = new Set<Listener<RemoteMessage>>();
  const openedListeners = new Set<Listener<RemoteMessage>>();
  const tokenListeners = new Set<Listener<string>>();
  let backgroundHandler: BackgroundHandler | undefined;
  let initialNotification: RemoteMessage | null = null;
  let permission: number = AuthorizationStatus.NOT_DETERMINED;
  let permissionAnswer: number = AuthorizationStatus.AUTHORIZED;
  let tokenCount = 1;
  let token: string | null = 'mock-fcm-token-1';

  const subscribe =
    <T>(listeners: Set<Listener<T>>) =>
    (_messaging: unknown, listener: Listener<T>) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  const controls: MessagingMockControls = {
    receive: (message) => messageListeners.forEach((listener) => listener(message)),
    receiveInBackground: async (message) => {
      await backgroundHandler?.(message);
    },
    open: (message) => openedListeners.forEach((listener) => listener(message)),
    refreshToken: (next) => {
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    setInitialNotification: (message) => {
      initialNotification = message;
    },
    setPermission: (status) => {
      permission = status;
    },
    setPermissionAnswer: (status) => {
      permissionAnswer = status;
    },
    reset: () => {
      messageListeners.clear();
      openedListeners.clear();
      tokenListeners.clear();
      backgroundHandler = undefined;
      initialNotification = null;
      permission = AuthorizationStatus.NOT_DETERMINED;
      permissionAnswer = AuthorizationStatus.AUTHORIZED;
      tokenCount = 1;
      token = 'mock-fcm-token-1';
    },
  };

  return {
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    // A deleted token is replaced by a new one at the next request, as the service does.
    getToken: jest.fn(async () => {
      token ??= `mock-fcm-token-${++tokenCount}`;
      return token;
    }),
    deleteToken: jest.fn(async () => {
      token = null;
    }),
    onTokenRefresh: jest.fn(subscribe(tokenListeners)),
    onMessage: jest.fn(subscribe(messageListeners)),
    onNotificationOpenedApp: jest.fn(subscribe(openedListeners)),
    hasPermission: jest.fn(async () => permission),
    // Only an undecided permission asks the user; a decided one answers as it stands.
    requestPermission: jest.fn(async () => {
      if (permission === AuthorizationStatus.NOT_DETERMINED) permission = permissionAnswer;
      return permission;
    }),
    getInitialNotification: jest.fn(async () => initialNotification),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: BackgroundHandler) => {
      backgroundHandler = handler;
    }),
    __mock: controls,
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setUserProperty: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));

jest.mock('expo-notifications', () => {
  const listeners = new Set<Listener<NotificationResponse>>();
  let presented: NotificationRequestInput[] = [];
  let badge = 0;
  const controls: NotificationsMockControls = {
    presented: () => [...presented],
    open: (data) => {
      const response = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: {
          date: Date.now(),
          request: { identifier: 'mock-opened', content: { title: null, body: null, data } },
        },
      } as unknown as NotificationResponse;
      listeners.forEach((listener) => listener(response));
    },
    reset: () => {
      listeners.clear();
      presented = [];
      badge = 0;
    },
  };
  return {
    AndroidImportance: {
      UNKNOWN: 0,
      UNSPECIFIED: 1,
      NONE: 2,
      MIN: 3,
      LOW: 4,
      DEFAULT: 5,
      HIGH: 6,
      MAX: 7,
    },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      id,
      ...channel,
    })),
    scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
      presented.push(request);
      return request.identifier ?? `mock-notification-${presented.length}`;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener<NotificationResponse>) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    getBadgeCountAsync: jest.fn(async () => badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      badge = count;
      return true;
    }),
    __mock: controls,
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'ge.zuvanta.app',
  applicationName: 'zuvanta',
}));

// --- react-native-gesture-handler (the image viewer's zoom, the JS stack's gestures) ---
// The library's own mock of its native module.
/** `jest.requireMock<{ __mock: WidgetsMockControls }>('expo-widgets').__mock` */
export interface WidgetsMockControls {
  /** Every call made on live activities, in order: "start <props as JSON>", "update …", "end …". */
  calls(): string[];
  /** The plates of the activities the phone shows now, whichever run of the app started them. */
  shownPlates(): (string | undefined)[];
  /** The user presses a button of an activity. */
  press(source: string, target: string): void;
  /** How many interaction listeners are registered now. */
  listenerCount(): number;
  reset(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's set-up is a script with side effects
require('react-native-gesture-handler/jestSetup');

// --- react-native-webview: a plain view with the props, for trees that hold a web page ---
jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = react.forwardRef<ReactNativeModule.View, ReactNativeModule.ViewProps>(
    function WebView(props, ref) {
      return react.createElement(View, { ...props, ref });
    },
  );
  return { WebView, default: WebView };
});

// --- expo-widgets: live activities recorded as calls, button presses driven by the test ---
jest.mock('expo-widgets', () => {
  let calls: string[] = [];
  let listeners: ((event: { source: string; target: string; timestamp: number }) => void)[] = [];
  // The activities the system shows, kept across the app's runs as the phone keeps them.
  let alive: string[] = [];
  const activity = (label: string) => ({
    update: async (next: unknown) => {
      calls.push(`update ${JSON.stringify(next)}`);
    },
    end: async (policy?: string) => {
      if (!alive.includes(label)) throw new Error('The activity is gone.');
      alive = alive.filter((entry) => entry !== label);
      calls.push(`end ${label} ${policy ?? 'default'}`);
    },
  });
  return {
    createLiveActivity: (name: string) => ({
      start: (props: unknown) => {
        const label = JSON.stringify(props);
        calls.push(`start ${name} ${label}`);
        alive.push(label);
        return activity(label);
      },
      // A new handle each time, and none tells which session it shows, as on a phone.
      getInstances: () => alive.map(activity),
    }),
    addUserInteractionListener: (
      listener: (event: { source: string; target: string; timestamp: number }) => void,
    ) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((entry) => entry !== listener);
        },
      };
    },
    __mock: {
      calls: () => calls,
      shownPlates: () =>
        alive.map((label) => (JSON.parse(label) as { licensePlate?: string }).licensePlate),
      press: (source: string, target: string) =>
        [...listeners].forEach((listener) => listener({ source, target, timestamp: Date.now() })),
      listenerCount: () => listeners.length,
      reset: () => {
        calls = [];
        listeners = [];
        alive = [];
      },
    },
  };
});

// --- expo-camera: a view that is ready at once and takes numbered pictures ---
jest.mock('expo-camera', () => {
  const react = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  let permission = { granted: true, canAskAgain: true };
  let pictures = 0;
  const controls: CameraMockControls = {
    setPermission: (granted, canAskAgain = true) => {
      permission = { granted, canAskAgain };
    },
    picturesTaken: () => pictures,
    reset: () => {
      permission = { granted: true, canAskAgain: true };
      pictures = 0;
    },
  };
  const CameraView = react.forwardRef<
    unknown,
    ReactNativeModule.ViewProps & { onCameraReady?: () => void }
  >(function CameraView({ onCameraReady, ...props }, ref) {
    react.useImperativeHandle(ref, () => ({
      takePictureAsync: () => {
        pictures += 1;
        return Promise.resolve({ uri: `file:///cache/picture-${pictures}.jpg` });
      },
    }));
    react.useEffect(() => onCameraReady?.(), [onCameraReady]);
    return react.createElement(View, { ...props, testID: 'camera-view' });
  });
  const requestCameraPermissionsAsync = () =>
    Promise.resolve({ ...permission, status: permission.granted ? 'granted' : 'denied' });
  return { CameraView, Camera: { requestCameraPermissionsAsync }, __mock: controls };
});

// --- expo-file-system/legacy: deleting files, and the application bundle's folder, where iOS
// keeps the local page ---
jest.mock('expo-file-system/legacy', () => ({
  deleteAsync: jest.fn(() => Promise.resolve()),
  bundleDirectory: 'file:///bundle/Zuvanta.app/',
}));

// --- @react-native-ml-kit/text-recognition: reads the block texts given to its controls ---
jest.mock('@react-native-ml-kit/text-recognition', () => {
  let readings: string[][] = [];
  let next = 0;
  const controls: TextRecognitionMockControls = {
    setReadings: (given) => {
      readings = given;
      next = 0;
    },
    reset: () => {
      readings = [];
      next = 0;
    },
  };
  const recognize = () => {
    const texts = readings[Math.min(next, readings.length - 1)] ?? [];
    next += 1;
    return Promise.resolve({
      text: texts.join('\n'),
      blocks: texts.map((text) => ({ text, lines: [], recognizedLanguages: [] })),
    });
  };
  return { __esModule: true, default: { recognize }, __mock: controls };
});

// --- fine evidence: downloads, the photo library, the share sheet, the watermark, the player ---

/** `jest.requireMock<{ __mock: FileSystemMockControls }>('expo-file-system').__mock` */
export interface FileSystemMockControls {
  /** Addresses of the files that exist now. */
  files(): string[];
  /** The next downloads fail (as an answer outside 200 to 299 does). */
  failDownloads(isFailing: boolean): void;
  reset(): void;
}

jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  let isFailing = false;
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((joined, part) => `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`);
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return existing.has(this.uri);
    }
    create() {
      existing.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      if (!existing.delete(this.uri)) throw new Error('No such file.');
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => {
      if (isFailing) throw new Error('UnableToDownloadException: response has status 401');
      existing.add(destination.uri);
      return destination;
    });
  }
  const controls: FileSystemMockControls = {
    files: () => [...existing].filter((uri) => !uri.endsWith('/evidence')),
    failDownloads: (failing) => {
      isFailing = failing;
    },
    reset: () => {
      existing.clear();
      isFailing = false;
      File.downloadFileAsync.mockClear();
    },
  };
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
    __mock: controls,
  };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: 'asset-1', uri: filePath })) },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Each mark writes a new file named after `filename`, as the library does in its cache.
jest.mock('react-native-image-marker', () => {
  const written = (options: { filename?: string }) =>
    Promise.resolve({ uri: `/marker-cache/${options.filename ?? 'marked'}.jpg` });
  return {
    __esModule: true,
    default: { markText: jest.fn(written), markImage: jest.fn(written) },
    ImageFormat: { png: 'png', jpg: 'jpg', webp: 'webp', base64: 'base64' },
    Position: {
      topLeft: 'topLeft',
      topCenter: 'topCenter',
      topRight: 'topRight',
      bottomLeft: 'bottomLeft',
      bottomCenter: 'bottomCenter',
      bottomRight: 'bottomRight',
      center: 'center',
    },
  };
});

/** The players made so far: `jest.requireMock<{ __mock: VideoMockControls }>('expo-video').__mock` */
export interface VideoMockControls {
  players(): MockVideoPlayer[];
  /** Players not yet released. */
  livePlayers(): MockVideoPlayer[];
  reset(): void;
}

export interface MockVideoPlayer {
  source: unknown;
  volume: number;
  loop: boolean;
  currentTime: number;
  duration: number;
  playing: boolean;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  pause: jest.Mock;
  replay: jest.Mock;
  release: jest.Mock;
  /** Sends a player event to its listeners, as the native player does. */
  emit(event: string, payload?: unknown): void;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

/** What a `VideoView` ref offers in tests. */
export interface MockVideoViewHandle {
  enterFullscreen: () => Promise<void>;
  exitFullscreen: () => Promise<void>;
}

jest.mock('expo-video', () => {
  const react = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const players: MockVideoPlayer[] = [];
  const released = new Set<MockVideoPlayer>();
  const makePlayer = (source: unknown): MockVideoPlayer => {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player: MockVideoPlayer = {
      source,
      volume: 1,
      loop: false,
      currentTime: 0,
      duration: 0,
      playing: false,
      timeUpdateEventInterval: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replay: jest.fn(() => {
        player.currentTime = 0;
      }),
      release: jest.fn(() => {
        released.add(player);
      }),
      emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
      addListener: (event, listener) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
    };
    players.push(player);
    return player;
  };
  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
    const key = JSON.stringify(source ?? null);
    const player = react.useMemo(() => makePlayer(source), [key]);
    react.useEffect(() => {
      setup?.(player);
      return () => player.release();
    }, [player]);
    return player;
  }
  const VideoView = react.forwardRef<MockVideoViewHandle, ReactNativeModule.ViewProps>(
    function VideoView(props, ref) {
      react.useImperativeHandle(ref, () => ({
        enterFullscreen: jest.fn(async () => undefined),
        exitFullscreen: jest.fn(async () => undefined),
      }));
      return react.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
    },
  );
  const controls: VideoMockControls = {
    players: () => [...players],
    livePlayers: () => players.filter((player) => !released.has(player)),
    reset: () => {
      players.length = 0;
      released.clear();
    },
  };
  return { useVideoPlayer, VideoView, __mock: controls };
});
