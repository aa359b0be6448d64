import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameSandboxOf } from './frameSandbox';
import { isAllowedWebAddress } from './isAllowedWebAddress';
import { LOCAL_PAGE_PATH } from './types';
import type {
  LocalPageView as LocalPageViewType,
  LocalPageViewProps,
  WebPageView as WebPageViewType,
  WebPageViewProps,
} from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const appOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;

/** The frame's address when the browser lets the application read it (its own origin only). */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The web build's stand-in: the page in a sandboxed frame. A browser reports neither load errors
 * nor HTTP statuses of a frame, so only the end of loading is told, and the address only for pages
 * of the application's own origin (a bank page's return page, say). A page of another origin keeps
 * its origin, one of the application's own origin gets none (see `frameSandboxOf`).
 */
export const WebPageView = (({
  uri,
  style,
  onLoadEnd,
  onLoadError,
  onAddressChange,
}: WebPageViewProps) => {
  const isAllowed = isAllowedWebAddress(uri);
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (isAllowed) return;
    onLoadError?.();
    onLoadEnd?.();
  }, [isAllowed, onLoadError, onLoadEnd]);

  const onLoad = () => {
    onLoadEnd?.();
    const address = addressOf(frameRef.current);
    if (address !== undefined) onAddressChange?.(address);
  };

  return (
    <View style={style}>
      {isAllowed && (
        <iframe
          ref={frameRef}
          src={uri}
          title="web page"
          style={frameStyle}
          sandbox={frameSandboxOf(uri, appOrigin())}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      )}
    </View>
  );
}) satisfies WebPageViewType;

/**
 * The local page from the web build's root, in a frame of its own origin. The page runs its
 * animation only: no forms, no pop-ups, no navigation of the application.
 */
export const LocalPageView = (({ style }: LocalPageViewProps) => (
  <View style={style}>
    <iframe
      src={`/${LOCAL_PAGE_PATH}`}
      title="local page"
      style={frameStyle}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      tabIndex={-1}
      scrolling="no"
    />
  </View>
)) satisfies LocalPageViewType;
