import { Asset } from 'expo-asset';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type {
  AuthorizedPicture,
  AuthorizedSource,
  MediaFile,
  MediaFiles,
  PictureSize,
  PictureSizeLookup,
} from './types';

export type * from './types';
export { VideoView, useVideoPlayer } from './video';
export type { VideoPlayer, VideoViewRef } from './video';

// A browser cannot send headers from an <img> or a <video>: evidence is fetched with them and
// shown from a blob address, which is revoked once nothing shows it any more.

async function fetchBlob(url: string, headers: Record<string, string> = {}): Promise<Blob> {
  const answer = await fetch(url, { headers });
  if (!answer.ok) throw new Error(`The download answered ${answer.status}.`);
  return answer.blob();
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be drawn.'));
    image.src = uri;
  });
}

const logoUri = (logo: ImageSourcePropType): string =>
  typeof logo === 'number'
    ? (Asset.fromModule(logo).uri ?? '')
    : ((Array.isArray(logo) ? logo[0]?.uri : logo.uri) ?? '');

const CAPTION_INSET = 16;
const CAPTION_SIZE = 17;
const CAPTION_LINE_HEIGHT = 21;

function startDownload(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const media: MediaFiles = {
  async download(url, headers) {
    return { uri: URL.createObjectURL(await fetchBlob(url, headers)) };
  },

  async stamp({ photo, caption, logo, fontName }) {
    const [picture, mark] = await Promise.all([loadImage(photo.uri), loadImage(logoUri(logo))]);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw on.');
    context.drawImage(picture, 0, 0);
    await document.fonts?.load(`${CAPTION_SIZE}px "${fontName}"`).catch(() => undefined);
    context.font = `${CAPTION_SIZE}px "${fontName}", sans-serif`;
    context.fillStyle = '#fff';
    context.textAlign = 'left';
    context.textBaseline = 'top';
    caption.split('\n').forEach((line, index) => {
      context.fillText(line, CAPTION_INSET, CAPTION_INSET + index * CAPTION_LINE_HEIGHT);
    });
    context.drawImage(mark, 0, canvas.height - mark.naturalHeight);
    const stamped = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.92),
    );
    if (stamped === null) throw new Error('The stamped picture could not be written.');
    return { uri: URL.createObjectURL(stamped) };
  },

  requestSavePermission: async () => true,

  async saveToLibrary(file, _kind, fileName) {
    startDownload(file.uri, fileName);
    return 'downloads';
  },

  async share({ file, fileName, mimeType }) {
    const blob = await fetchBlob(file.uri);
    const shared = new window.File([blob], fileName, { type: mimeType });
    if (navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title: fileName });
      } catch (failure) {
        // Closing the sheet without sharing is the user's choice, not a failure.
        if (!(failure instanceof DOMException && failure.name === 'AbortError')) throw failure;
      }
      return 'shared';
    }
    startDownload(file.uri, fileName);
    return 'downloaded';
  },

  remove(file: MediaFile) {
    // A download started from the address reads it first; revoke once that had its turn.
    if (file.uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(file.uri), 10_000);
  },
};

/**
 * The source fetched with its headers into a blob address, and `prepare`d from it before it is
 * handed out; undefined until then. The address is revoked once nothing shows it any more.
 */
function useFetchedSource<T>(
  source: AuthorizedSource | undefined,
  prepare: (blobUri: string) => Promise<T>,
): { uri: string; prepared: T } | undefined {
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  const [loaded, setLoaded] = useState<{ from: string; uri: string; prepared: T }>();
  const prepareBlob = useEffectEvent(prepare);

  useEffect(() => {
    if (uri === undefined) return undefined;
    let isCurrent = true;
    let blobUri: string | undefined;
    fetchBlob(uri, authorization === undefined ? {} : { Authorization: authorization })
      .then(async (blob) => {
        if (!isCurrent) return;
        const created = URL.createObjectURL(blob);
        blobUri = created;
        const prepared = await prepareBlob(created);
        if (isCurrent) setLoaded({ from: uri, uri: created, prepared });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      if (blobUri !== undefined) URL.revokeObjectURL(blobUri);
    };
  }, [uri, authorization]);

  return loaded !== undefined && loaded.from === uri ? loaded : undefined;
}

const nothingToPrepare = async () => undefined;

/** The source as a blob address, fetched with its headers; undefined until it is loaded. */
export function useAuthorizedSource(source: AuthorizedSource | undefined) {
  const shownUri = useFetchedSource(source, nothingToPrepare)?.uri;
  // One object per blob address: views measure and load again only when the address changes.
  return useMemo(() => (shownUri === undefined ? undefined : { uri: shownUri }), [shownUri]);
}

/** The picture decoded once from its blob: that one load gives its size, and the view draws it. */
async function decodedSize(blobUri: string): Promise<PictureSize | undefined> {
  const image = new window.Image();
  image.src = blobUri;
  try {
    await image.decode();
  } catch {
    // Not a picture the browser can draw: its view reports the failure as it loads.
    return undefined;
  }
  return image.naturalWidth > 0 && image.naturalHeight > 0
    ? { width: image.naturalWidth, height: image.naturalHeight }
    : undefined;
}

/** The picture as a blob address with its size, once it is fetched and decoded. */
export function useAuthorizedPicture(
  source: AuthorizedSource | undefined,
): AuthorizedPicture | undefined {
  const loaded = useFetchedSource(source, decodedSize);
  const shownUri = loaded?.uri;
  const size = loaded?.prepared;
  return useMemo(
    () => (shownUri === undefined ? undefined : { source: { uri: shownUri }, size }),
    [shownUri, size],
  );
}

/** A picture here always comes with its size from the load that draws it. */
export const pictureSize: PictureSizeLookup = undefined;
