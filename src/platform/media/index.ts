import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { useMemo } from 'react';
import { Image, Platform } from 'react-native';
import Marker, { ImageFormat, Position } from 'react-native-image-marker';

import { androidSavePermission } from './savePermission';
import type {
  AuthorizedPicture,
  AuthorizedSource,
  MediaFile,
  MediaFiles,
  PictureSizeLookup,
} from './types';

export type * from './types';
export { VideoView, useVideoPlayer } from './video';
export type { VideoPlayer, VideoViewRef } from './video';

// Our own folder in the cache: the system may clear it, and nothing of it is public.
const evidenceFolder = () => new Directory(Paths.cache, 'evidence');

const asFileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

const withoutExtension = (fileName: string) => fileName.replace(/\.[^.]*$/, '');

const uniformTypes: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'video/mp4': 'public.mpeg-4',
};

function removeFile(file: MediaFile): void {
  try {
    const target = new File(asFileUri(file.uri));
    if (target.exists) target.delete();
  } catch {
    // Already gone, or never written: nothing is left to delete.
  }
}

export const media: MediaFiles = {
  async download(url, headers, fileName) {
    const folder = evidenceFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(folder, fileName), {
      headers,
      idempotent: true,
    });
    return { uri: file.uri };
  },

  async stamp({ photo, caption, logo, fontName, fileName }) {
    const stem = withoutExtension(fileName);
    const captioned = await Marker.markText({
      backgroundImage: { src: asFileUri(photo.uri), scale: 1, rotate: 0, alpha: 1 },
      watermarkTexts: [
        {
          text: caption,
          position: { X: 16, Y: 16 },
          style: { color: '#fff', fontSize: 17, fontName, textAlign: 'left' },
        },
      ],
      filename: `${stem}-caption`,
      saveFormat: ImageFormat.jpg,
    });
    try {
      const stamped = await Marker.markImage({
        backgroundImage: { src: asFileUri(captioned.uri), scale: 1, rotate: 0, alpha: 1 },
        watermarkImages: [
          { src: logo, scale: 1, alpha: 1, position: { position: Position.bottomLeft } },
        ],
        filename: stem,
        saveFormat: ImageFormat.jpg,
      });
      return { uri: asFileUri(stamped.uri) };
    } finally {
      removeFile(captioned);
    }
  },

  async requestSavePermission(kind) {
    if (Platform.OS !== 'android') return (await requestPermissionsAsync(true)).granted;
    const permission = androidSavePermission(kind, Number(Platform.Version));
    if (permission === null) return true;
    const answer =
      permission === 'WRITE_EXTERNAL_STORAGE'
        ? await requestPermissionsAsync(true)
        : await requestPermissionsAsync(false, [kind]);
    return answer.granted;
  },

  async saveToLibrary(file) {
    await Asset.create(asFileUri(file.uri));
    return 'library';
  },

  async share({ file, fileName, mimeType }) {
    await shareAsync(asFileUri(file.uri), {
      mimeType,
      dialogTitle: fileName,
      UTI: uniformTypes[mimeType],
    });
    return 'shared';
  },

  remove: removeFile,
};

/** The phone's image and video views send request headers themselves. */
export function useAuthorizedSource(source: AuthorizedSource | undefined) {
  return source;
}

/** The phone's picture view loads the address with its headers; its size is asked apart. */
export function useAuthorizedPicture(
  source: AuthorizedSource | undefined,
): AuthorizedPicture | undefined {
  return useMemo(() => (source === undefined ? undefined : { source }), [source]);
}

/** The size of a picture, asked of its address with its headers. */
export const pictureSize: PictureSizeLookup = ({ uri, headers }) =>
  Image.getSizeWithHeaders(uri, headers ?? {});
