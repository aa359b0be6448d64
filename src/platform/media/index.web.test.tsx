import { act, renderHook } from '@testing-library/react-native';

import { pictureSize, useAuthorizedPicture } from './index.web';

/** A browser picture that decodes to the size its address names, or fails for "broken". */
class FakePicture {
  static made: FakePicture[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakePicture.made.push(this);
  }
  async decode() {
    if (this.src.includes('broken')) throw new Error('Not a picture.');
    this.naturalWidth = 640;
    this.naturalHeight = 480;
  }
}

const source = (uri: string) => ({ uri, headers: { Authorization: 'Bearer t' } });

beforeEach(() => {
  FakePicture.made = [];
  Object.assign(window, { Image: FakePicture });
  global.fetch = jest.fn(async (url: string) => ({
    ok: true,
    status: 200,
    blob: async () => ({ url }),
  })) as unknown as typeof fetch;
  let blobs = 0;
  URL.createObjectURL = jest.fn(
    (blob: unknown) => `blob:${(blobs += 1)}:${(blob as { url: string }).url}`,
  );
  URL.revokeObjectURL = jest.fn();
});

describe('a picture in the browser', () => {
  test('is fetched with its token and decoded once, and comes with its size', async () => {
    const { result } = renderHook(() => useAuthorizedPicture(source('https://api/p.jpg')));
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    expect(global.fetch).toHaveBeenCalledWith('https://api/p.jpg', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(result.current).toEqual({
      source: { uri: 'blob:1:https://api/p.jpg' },
      size: { width: 640, height: 480 },
    });
    expect(FakePicture.made).toHaveLength(1);
    // Nothing loads it again only to measure it.
    expect(pictureSize).toBeUndefined();
  });

  test('that cannot be decoded still comes, without a size, for its view to report', async () => {
    const { result } = renderHook(() => useAuthorizedPicture(source('https://api/broken.jpg')));
    await act(async () => undefined);
    expect(result.current).toEqual({ source: { uri: 'blob:1:https://api/broken.jpg' } });
  });

  test('of an address that changed is not shown, and its blob address is revoked', async () => {
    let uri = 'https://api/a.jpg';
    const { result, rerender, unmount } = renderHook(() => useAuthorizedPicture(source(uri)));
    await act(async () => undefined);
    uri = 'https://api/b.jpg';
    rerender({});
    expect(result.current).toBeUndefined();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1:https://api/a.jpg');
    await act(async () => undefined);
    expect(result.current?.source.uri).toBe('blob:2:https://api/b.jpg');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:2:https://api/b.jpg');
  });
});
