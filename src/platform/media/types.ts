import type { ImageSourcePropType, ImageURISource } from 'react-native';

export type MediaKind = 'photo' | 'video';

/** A media file the application holds: a file address on the phone, a blob address in a browser. */
export interface MediaFile {
  uri: string;
}

export interface StampRequest {
  photo: MediaFile;
  /** Drawn at the top left, white. */
  caption: string;
  /** Drawn at the bottom left. */
  logo: ImageSourcePropType;
  fontName: string;
  /** The name the stamped JPEG is written under (without a folder). */
  fileName: string;
}

/** Where a saved file went: the photo library, or (in a browser) the downloads. */
export type SavedTo = 'library' | 'downloads';

/** What became of a file handed on: shared, or downloaded where the browser cannot share it. */
export type ShareOutcome = 'shared' | 'downloaded';

export interface ShareRequest {
  file: MediaFile;
  fileName: string;
  mimeType: string;
}

/** Downloading fine evidence, stamping photos, and handing files to the photo library or the share sheet. */
export interface MediaFiles {
  /**
   * Downloads an address with the given request headers into the application's own cache folder
   * under `fileName`, replacing a file of that name. Rejects on any answer outside 200 to 299.
   */
  download(url: string, headers: Record<string, string>, fileName: string): Promise<MediaFile>;
  /** A JPEG copy of the photo with the caption and the logo drawn on it. */
  stamp(request: StampRequest): Promise<MediaFile>;
  /**
   * Asks for what saving a kind of file into the photo library needs on this phone; true when it
   * is granted or nothing is needed. Rejects when asking fails.
   */
  requestSavePermission(kind: MediaKind): Promise<boolean>;
  /** Puts a file into the photo library (in a browser: downloads it under `fileName`). */
  saveToLibrary(file: MediaFile, kind: MediaKind, fileName: string): Promise<SavedTo>;
  /**
   * Opens the share sheet with the file; settles when the sheet is closed. A browser that cannot
   * share files downloads it instead.
   */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Deletes a file the application holds; a file already gone is no failure. */
  remove(file: MediaFile): void;
}

/** A picture or video address with the headers it loads with. */
export interface AuthorizedSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The size of a picture in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A picture ready for its view, with its size where loading it for the view told the size. */
export interface AuthorizedPicture {
  source: AuthorizedSource;
  size?: PictureSize;
}

/**
 * A picture's size asked of its address with its headers, where the picture does not come with
 * its size (the phone); `undefined` where it always does (the browser).
 */
export type PictureSizeLookup = ((source: AuthorizedSource) => Promise<PictureSize>) | undefined;

export type { ImageURISource };
