import { useEffect } from 'react';
import { View } from 'react-native';

import { isAllowedWebAddress } from './isAllowedWebAddress';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The web build's stand-in: the page in a sandboxed frame. A browser reports neither load errors
 * nor HTTP statuses of a frame, so only the end of loading is told.
 */
export const WebPageView = (({ uri, style, onLoadEnd, onLoadError }: WebPageViewProps) => {
  const isAllowed = isAllowedWebAddress(uri);

  useEffect(() => {
    if (isAllowed) return;
    onLoadError?.();
    onLoadEnd?.();
  }, [isAllowed, onLoadError, onLoadEnd]);

  return (
    <View style={style}>
      {isAllowed && (
        <iframe
          src={uri}
          title="web page"
          style={frameStyle}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={() => onLoadEnd?.()}
        />
      )}
    </View>
  );
}) satisfies WebPageViewType;
