import { startTransition, useEffect, useState } from 'react';

/**
 * False while the calling component draws its first frame, true from the frame after it: what
 * nobody sees yet is mounted then, so the first frame holds only what is in view. With
 * `isDeferrable` the later mount may wait behind any other update and yields to the browser.
 */
export function useIsAfterFirstFrame(isDeferrable = false): boolean {
  const [isAfterFirstFrame, setIsAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isDeferrable) startTransition(() => setIsAfterFirstFrame(true));
      else setIsAfterFirstFrame(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [isDeferrable]);
  return isAfterFirstFrame;
}
