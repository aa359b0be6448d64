import { act, renderHook } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import Marker from 'react-native-image-marker';

import * as apiClientModule from '../../../services/apiClient';
import type { FileSystemMockControls } from '../../../testing/jestSetup';
import { useMediaDownloadShare } from './useMediaDownloadShare';

const files = jest.requireMock<{ __mock: FileSystemMockControls }>('expo-file-system').__mock;
const download = File.downloadFileAsync as unknown as jest.Mock;
const permission = requestPermissionsAsync as jest.Mock;
const saveAsset = Asset.create as jest.Mock;
const share = shareAsync as jest.Mock;
const markText = Marker.markText as jest.Mock;
const markImage = Marker.markImage as jest.Mock;

const PHOTO = 'https://api.test/api/main/fines/files/AA1/TB1-1.jpg';
const OTHER_PHOTO = 'https://api.test/api/main/fines/files/AA1/TB1-2.jpg';
const VIDEO = 'https://api.test/api/main/fines/files/AA1/TB1-4.mp4';
const CAPTION = 'Pictures of a fine\nOnly in Zuvanta';
const HELD = 'file:///cache/evidence/TB1-1.jpg';

let getAccessToken: jest.SpyInstance;

const setAppState = (state: AppStateStatus) => {
  (AppState as { currentState: AppStateStatus }).currentState = state;
};

beforeEach(() => {
  setAppState('active');
  files.reset();
  jest.clearAllMocks();
  apiClientModule.apiClient.defaults.baseURL = 'https://api.test';
  getAccessToken = jest.spyOn(apiClientModule, 'getAccessToken').mockResolvedValue('Bearer t1');
});
afterEach(() => getAccessToken.mockRestore());

function renderButtons(url = PHOTO) {
  return renderHook(
    ({ mediaUrl }: { mediaUrl: string }) => useMediaDownloadShare(mediaUrl, CAPTION, 'FiraGO-Book'),
    {
      initialProps: { mediaUrl: url },
    },
  );
}

type Rendered = ReturnType<typeof renderButtons>;
const press = (rendered: Rendered, action: 'download' | 'share') =>
  act(() => rendered.result.current[action]());

describe('saving to the photo library', () => {
  it('saves a stamped copy of a photo, with the caption first and the logo after it', async () => {
    const rendered = renderButtons();
    await press(rendered, 'download');

    expect(download).toHaveBeenCalledTimes(1);
    const [url, target, options] = download.mock.calls[0];
    expect(url).toBe(PHOTO);
    expect(target.uri).toBe(HELD);
    expect(options.headers).toEqual({ Authorization: 'Bearer t1' });
    expect(markText.mock.calls[0][0]).toMatchObject({
      backgroundImage: { src: HELD, scale: 1, rotate: 0, alpha: 1 },
      watermarkTexts: [
        {
          text: CAPTION,
          position: { X: 16, Y: 16 },
          style: { color: '#fff', fontSize: 17, fontName: 'FiraGO-Book', textAlign: 'left' },
        },
      ],
      saveFormat: 'jpg',
    });
    expect(markImage.mock.calls[0][0]).toMatchObject({
      backgroundImage: { src: 'file:///marker-cache/TB1-1-caption.jpg' },
      watermarkImages: [{ scale: 1, alpha: 1, position: { position: 'bottomLeft' } }],
      saveFormat: 'jpg',
    });
    expect(saveAsset).toHaveBeenCalledWith('file:///marker-cache/TB1-1.jpg');
    expect(rendered.result.current.alert).toBe('saved');
    expect(rendered.result.current.running).toBeUndefined();
  });

  it('saves a video as downloaded, without a stamp', async () => {
    const rendered = renderButtons(VIDEO);
    await press(rendered, 'download');
    expect(markText).not.toHaveBeenCalled();
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/evidence/TB1-4.mp4');
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('reuses the held download: a second save stamps again but downloads nothing', async () => {
    const rendered = renderButtons();
    await press(rendered, 'download');
    await press(rendered, 'download');
    await press(rendered, 'share');
    expect(download).toHaveBeenCalledTimes(1);
    expect(markText).toHaveBeenCalledTimes(3);
    expect(saveAsset).toHaveBeenCalledTimes(2);
  });

  it('keeps only the held download: stamped copies are deleted once saved or shared', async () => {
    const rendered = renderButtons();
    await press(rendered, 'download');
    await press(rendered, 'share');
    expect(files.files()).toEqual([HELD]);
  });

  it('forgets and deletes the download when another item is shown, and when it goes', async () => {
    const rendered = renderButtons();
    await press(rendered, 'download');
    rendered.rerender({ mediaUrl: OTHER_PHOTO });
    expect(files.files()).toEqual([]);
    await press(rendered, 'download');
    expect(download).toHaveBeenCalledTimes(2);
    expect(download.mock.calls[1][0]).toBe(OTHER_PHOTO);
    rendered.unmount();
    expect(files.files()).toEqual([]);
  });

  it.each([
    [
      'https://api.test/files/AA1/..%2F..%2Fdatabases%2Fapp.db',
      'file:///cache/evidence/databasesapp.db',
    ],
    ['https://api.test/files/AA1/%2e%2e', undefined],
    ['https://api.test/files/AA1/.hidden.jpg?size=1#x', 'file:///cache/evidence/hidden.jpg'],
  ])('keeps the name of %s inside the cache folder: %s', async (url, target) => {
    const rendered = renderButtons(url);
    await press(rendered, 'share');
    expect(download.mock.calls[0]?.[1].uri).toBe(target);
  });

  it('neither holds nor keeps a download that ends after its item was left', async () => {
    let finish: () => void = () => undefined;
    download.mockImplementationOnce(
      (_url: string, target: { uri: string }) =>
        new Promise((resolve) => {
          finish = () => resolve(target);
        }),
    );
    const rendered = renderButtons();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = rendered.result.current.share();
    });
    rendered.rerender({ mediaUrl: OTHER_PHOTO });
    rendered.rerender({ mediaUrl: PHOTO });
    await act(async () => {
      finish();
      await first;
    });
    expect(share).toHaveBeenCalledTimes(1);
    await press(rendered, 'share');
    // Shown again, the item is downloaded anew: the late download was not held for it.
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('ignores presses of either button while an action runs', async () => {
    let finish: () => void = () => undefined;
    saveAsset.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const rendered = renderButtons();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = rendered.result.current.download();
    });
    expect(rendered.result.current.running).toBe('download');
    await press(rendered, 'download');
    await press(rendered, 'share');
    await act(async () => {
      finish();
      await first;
    });
    expect(saveAsset).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it.each([
    [PHOTO, 'file:///marker-cache/TB1-1.jpg', 'image/jpeg', 'TB1-1.jpg'],
    [VIDEO, 'file:///cache/evidence/TB1-4.mp4', 'video/mp4', 'TB1-4.mp4'],
  ])('shares %s as the file %s (%s), asking no permission', async (url, uri, mimeType, name) => {
    const rendered = renderButtons(url);
    await press(rendered, 'share');
    expect(share).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType, dialogTitle: name }),
    );
    expect(permission).not.toHaveBeenCalled();
    expect(rendered.result.current.alert).toBeUndefined();
  });
});

describe('sharing from the background', () => {
  it('opens the share sheet only once the application is in front again', async () => {
    setAppState('background');
    const listeners: Array<(state: AppStateStatus) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const rendered = renderButtons();
    let sharing: Promise<void> = Promise.resolve();
    await act(async () => {
      sharing = rendered.result.current.share();
    });
    expect(share).not.toHaveBeenCalled();
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
      await sharing;
    });
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  const stampFails = () => {
    markImage.mockRejectedValueOnce(new Error('no memory'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  };
  it.each([
    {
      situation: 'the permission is refused',
      arrange: () => permission.mockResolvedValueOnce({ granted: false }),
      action: 'download' as const,
      alert: undefined,
      downloads: 0,
    },
    {
      situation: 'asking for the permission fails',
      arrange: () => permission.mockRejectedValueOnce(new Error('no activity')),
      action: 'download' as const,
      alert: 'failed',
      downloads: 0,
    },
    {
      situation: 'no Authorization value can be had',
      arrange: () => getAccessToken.mockResolvedValueOnce(null),
      action: 'share' as const,
      alert: undefined,
      downloads: 0,
    },
    {
      situation: 'the download fails',
      arrange: () => files.failDownloads(true),
      action: 'download' as const,
      alert: 'failed',
      downloads: 1,
    },
    {
      situation: 'saving into the library fails',
      arrange: () => saveAsset.mockRejectedValueOnce(new Error('disk full')),
      action: 'download' as const,
      alert: 'failed',
      downloads: 1,
      saves: 1,
    },
    {
      situation: 'stamping fails while saving',
      arrange: stampFails,
      action: 'download' as const,
      alert: 'failed',
      downloads: 1,
    },
    {
      situation: 'stamping fails while sharing',
      arrange: stampFails,
      action: 'share' as const,
      alert: 'failed',
      downloads: 1,
    },
  ])('$situation: alert $alert, flag cleared', async (failure) => {
    const { arrange, action, alert, downloads } = failure;
    arrange();
    const rendered = renderButtons();
    await press(rendered, action);
    expect(rendered.result.current.alert).toBe(alert);
    expect(rendered.result.current.running).toBeUndefined();
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(saveAsset).toHaveBeenCalledTimes(('saves' in failure && failure.saves) || 0);
    expect(share).not.toHaveBeenCalled();
  });

  it('holds no file after a failed download, and keeps the file after a failed save', async () => {
    files.failDownloads(true);
    const rendered = renderButtons();
    await press(rendered, 'download');
    files.failDownloads(false);
    saveAsset.mockRejectedValueOnce(new Error('disk full'));
    await press(rendered, 'download');
    await press(rendered, 'download');
    expect(download).toHaveBeenCalledTimes(2);
    expect(saveAsset).toHaveBeenCalledTimes(2);
    expect(rendered.result.current.alert).toBe('saved');
  });
});

describe('the token goes only to the backend', () => {
  it.each([
    ['https://cdn.example/TB1-1.jpg', undefined],
    ['https://api.test.evil.example/TB1-1.jpg', undefined],
    ['/api/main/fines/files/AA1/TB1-1.jpg', 'Bearer t1'],
  ])('%s is downloaded with Authorization %s', async (url, authorization) => {
    const rendered = renderButtons(url);
    await press(rendered, 'share');
    expect(download.mock.calls[0][2].headers.Authorization).toBe(authorization);
  });
});
