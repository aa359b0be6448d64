import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the application. */
export interface WebPageViewProps {
  /** The page address; anything the address policy refuses is never loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (or its address was refused). */
  onLoadError?: () => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (statusCode: number) => void;
  /** The address of the page shown has changed (a link, a form or a redirect). */
  onAddressChange?: (url: string) => void;
}

export type WebPageView = (props: WebPageViewProps) => JSX.Element;

/** The application's own page, shipped with it as "widget/index.html". */
export interface LocalPageViewProps {
  style?: StyleProp<ViewStyle>;
}

export type LocalPageView = (props: LocalPageViewProps) => JSX.Element;

/** Where the page lies in the Android assets, the iOS bundle and the web build's root. */
export const LOCAL_PAGE_PATH = 'widget/index.html';
