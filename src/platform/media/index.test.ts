import { File } from 'expo-file-system';
import { requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import type { FileSystemMockControls } from '../../testing/jestSetup';
import { media } from './index';
import { androidSavePermission } from './savePermission';

const files = jest.requireMock<{ __mock: FileSystemMockControls }>('expo-file-system').__mock;
const download = File.downloadFileAsync as unknown as jest.Mock;
const permission = requestPermissionsAsync as jest.Mock;
const original = { OS: Platform.OS, Version: Platform.Version };

function onAndroid(apiLevel: number) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => apiLevel });
}

beforeEach(() => {
  files.reset();
  permission.mockClear();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original.OS });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => original.Version });
});

describe('the permission saving needs, per Android version', () => {
  // [API level, kind, the permission, how the library is asked (undefined: not asked)]
  it.each([
    [35, 'photo', 'READ_MEDIA_IMAGES', [false, ['photo']]],
    [33, 'video', 'READ_MEDIA_VIDEO', [false, ['video']]],
    [33, 'photo', 'READ_MEDIA_IMAGES', [false, ['photo']]],
    [32, 'video', null, undefined],
    [29, 'photo', null, undefined],
    [28, 'photo', 'WRITE_EXTERNAL_STORAGE', [true]],
    [24, 'video', 'WRITE_EXTERNAL_STORAGE', [true]],
  ] as const)('API %i, %s: %s', async (apiLevel, kind, expected, asked) => {
    expect(androidSavePermission(kind, apiLevel)).toBe(expected);
    onAndroid(apiLevel);
    await expect(media.requestSavePermission(kind)).resolves.toBe(true);
    if (asked === undefined) expect(permission).not.toHaveBeenCalled();
    else expect(permission).toHaveBeenCalledWith(...asked);
  });

  it('reports a refusal as not granted, and a failure to ask as a failure', async () => {
    onAndroid(34);
    permission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(media.requestSavePermission('photo')).resolves.toBe(false);
    permission.mockRejectedValueOnce(new Error('no activity'));
    await expect(media.requestSavePermission('photo')).rejects.toThrow('no activity');
  });

  it('asks iOS for adding to the library only', async () => {
    await media.requestSavePermission('video');
    expect(permission).toHaveBeenCalledWith(true);
  });
});

describe('downloads', () => {
  it('go with their headers into the application cache folder, replacing a file of that name', async () => {
    const file = await media.download(
      'https://api.test/a/TB1-1.jpg',
      { Authorization: 'B t' },
      'TB1-1.jpg',
    );
    expect(file.uri).toBe('file:///cache/evidence/TB1-1.jpg');
    const [url, target, options] = download.mock.calls[0];
    expect(url).toBe('https://api.test/a/TB1-1.jpg');
    expect(target.uri).toBe('file:///cache/evidence/TB1-1.jpg');
    expect(options).toEqual({ headers: { Authorization: 'B t' }, idempotent: true });
    media.remove(file);
    expect(files.files()).toEqual([]);
    // A file already gone is no failure.
    expect(() => media.remove(file)).not.toThrow();
  });

  it('reject when the answer is a failure', async () => {
    files.failDownloads(true);
    await expect(media.download('https://api.test/a/TB1-1.jpg', {}, 'TB1-1.jpg')).rejects.toThrow();
  });
});
