import { useMemo, useState } from 'react';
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
  const [transform] = useState(() => ({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startX: 0,
    startY: 0,
  }));

  const gesture = useMemo(() => {
    const limitX = () => Math.max((fitted.width * transform.scale - window.width) / 2, 0);
    const limitY = () => Math.max((fitted.height * transform.scale - window.height) / 2, 0);
    const moveTo = (x: number, y: number) => {
      transform.x = clamp(x, -limitX(), limitX());
      transform.y = clamp(y, -limitY(), limitY());
      translateX.setValue(transform.x);
      translateY.setValue(transform.y);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        transform.startScale = transform.scale;
      })
      .onUpdate((event) => {
        transform.scale = clamp(transform.startScale * event.scale, 1, MAX_SCALE);
        scale.setValue(transform.scale);
        moveTo(transform.x, transform.y);
      });

    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        transform.startX = transform.x;
        transform.startY = transform.y;
      })
      .onUpdate((event) => {
        if (transform.scale > 1) {
          moveTo(transform.startX + event.translationX, transform.startY + event.translationY);
        }
      });

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        transform.scale = transform.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
        transform.x = 0;
        transform.y = 0;
        Animated.parallel([
          timingAnimation(scale, transform.scale),
          timingAnimation(translateX, 0),
          timingAnimation(translateY, 0),
        ]).start();
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [fitted, window.width, window.height, scale, translateX, translateY, transform]);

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
