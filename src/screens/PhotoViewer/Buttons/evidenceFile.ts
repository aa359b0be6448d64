import type { MediaKind } from '../../../platform/media';

/** A video is an address that names an MP4 anywhere in it; anything else is a picture. */
export const isVideoAddress = (address: string): boolean => address.includes('mp4');

export const mediaKindOf = (address: string): MediaKind =>
  isVideoAddress(address) ? 'video' : 'photo';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded evidence file is stored under: the address's last path segment without
 * query or fragment, kept to letters, digits, ".", "-" and "_". None when nothing usable is
 * left, so that no name can leave the folder or hide in it.
 */
export function evidenceFileName(address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const segment = decoded(path.slice(path.lastIndexOf('/') + 1));
  // Leading dots go too: a name of dots alone leaves the folder, one led by a dot hides in it.
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return name === '' ? undefined : name;
}

/** The text after the file name's last "."; empty without one. */
export const extensionOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
};

const mediaTypes: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export const mediaTypeOf = (fileName: string, kind: MediaKind): string =>
  mediaTypes[extensionOf(fileName)] ?? (kind === 'video' ? 'video/mp4' : 'image/jpeg');
