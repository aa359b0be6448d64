import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageURISource } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { timingAnimation } from '../../theme/animationHelpers';
import { useTheme } from '../../theme/useTheme';
import { BrokenPictureIcon } from './BrokenPictureIcon';

export interface ZoomableImageProps {
  source: ImageURISource;
  /** The picture's own size in pixels; fitted into the window keeping its proportions. */
  width: number;
  height: number;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** One picture, fitted into the window, that pinches, pans and double-taps to zoom. */
export function ZoomableImage({ source, width, height }: ZoomableImageProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);

  const fitted = useMemo(() => {
    if (!(width > 0 && height > 0)) return { width: window.width, height: window.height };
    const ratio = Math.min(window.width / width, window.height / height);
    return { width: width * ratio, height: height * ratio };
  }, [width, height, window.width, window.height]);

  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The gesture callbacks run on the JS thread and keep the transform here between gestures.
  const transformRef = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startX: 0,
    startY: 0,
  });

  /* eslint-disable react-hooks/refs -- the gesture callbacks run on gestures, never during render */
  const gesture = useMemo(() => {
    const limitX = () =>
      Math.max((fitted.width * transformRef.current.scale - window.width) / 2, 0);
    const limitY = () =>
      Math.max((fitted.height * transformRef.current.scale - window.height) / 2, 0);
    const moveTo = (x: number, y: number) => {
      transformRef.current.x = clamp(x, -limitX(), limitX());
      transformRef.current.y = clamp(y, -limitY(), limitY());
      translateX.setValue(transformRef.current.x);
      translateY.setValue(transformRef.current.y);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        transformRef.current.startScale = transformRef.current.scale;
      })
      .onUpdate((event) => {
        transformRef.current.scale = clamp(
          transformRef.current.startScale * event.scale,
          1,
          MAX_SCALE,
        );
        scale.setValue(transformRef.current.scale);
        moveTo(transformRef.current.x, transformRef.current.y);
      });

    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        transformRef.current.startX = transformRef.current.x;
        transformRef.current.startY = transformRef.current.y;
      })
      .onUpdate((event) => {
        if (transformRef.current.scale > 1) {
          moveTo(
            transformRef.current.startX + event.translationX,
            transformRef.current.startY + event.translationY,
          );
        }
      });

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        transformRef.current.scale = transformRef.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
        transformRef.current.x = 0;
        transformRef.current.y = 0;
        Animated.parallel([
          timingAnimation(scale, transformRef.current.scale),
          timingAnimation(translateX, 0),
          timingAnimation(translateY, 0),
        ]).start();
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [fitted, window.width, window.height, scale, translateX, translateY]);
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.frame} collapsable={false}>
        <Animated.Image
          testID="zoomable-image"
          source={source}
          resizeMode="contain"
          style={[
            fitted,
            { transform: [{ translateX }, { translateY }, { scale }] },
            hasFailed && styles.hidden,
          ]}
          onLoadStart={() => {
            setIsLoading(true);
            setHasFailed(false);
          }}
          onLoad={() => setIsLoading(false)}
          onError={() => {
            setIsLoading(false);
            setHasFailed(true);
          }}
        />
        {isLoading && (
          <ActivityIndicator style={styles.overlay} size="large" color={theme.colors.white} />
        )}
        {hasFailed && (
          <View style={styles.overlay} testID="zoomable-image-failed">
            <BrokenPictureIcon color={theme.colors.translucentGrey} />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
