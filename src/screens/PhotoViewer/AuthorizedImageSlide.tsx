import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { pictureSize, useAuthorizedPicture } from '../../platform/media';
import type { PictureSize } from '../../platform/media';
import { setModalImage } from '../../store/imageModalSlice';
import { useAppDispatch } from '../../store/store';
import { deviceHeight, deviceWidth } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { evidenceSource } from './evidenceSource';
import { pictureBoxHeight, SLIDE_MIN_HEIGHT, slideMaxHeight } from './evidenceLayout';
import { useAuthorizationValue } from './useAuthorizationValue';
import { spacing } from '../../theme/spacing';

const useStyles = makeStyles((theme) => ({
  slide: {
    width: deviceWidth - 32,
    minHeight: SLIDE_MIN_HEIGHT,
    maxHeight: slideMaxHeight(deviceHeight),
    paddingBottom: spacing.xxl,
  },
  box: {
    width: deviceWidth - 33,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.translucentGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmeasured: { height: 0, borderWidth: 0 },
}));

/**
 * One photo of the carousel: measured and drawn with the `Authorization` header, and opened in
 * the zoomable viewer when pressed.
 */
export function AuthorizedImageSlide({ mediaLink }: { mediaLink: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const authorization = useAuthorizationValue();
  const requested = useMemo(
    () => (authorization === undefined ? undefined : evidenceSource(mediaLink, authorization)),
    [mediaLink, authorization],
  );
  const picture = useAuthorizedPicture(requested);
  const source = picture?.source;
  const [measured, setMeasured] = useState<PictureSize>();
  const [hasLoadEnded, setHasLoadEnded] = useState(false);
  // A picture that comes with its size was decoded by the load that gave it: it draws at once.
  const size = picture?.size ?? measured;
  const isLoaded = hasLoadEnded || picture?.size !== undefined;

  useEffect(() => {
    if (source === undefined || pictureSize === undefined) return undefined;
    let isCurrent = true;
    pictureSize(source)
      .then((answer) => {
        if (!isCurrent) return;
        setMeasured(answer);
        setHasLoadEnded(true);
      })
      // A picture that cannot be measured stays an empty area that can still be pressed.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [source]);

  const open = () =>
    dispatch(
      setModalImage({
        url: mediaLink,
        Authorization: authorization ?? '',
        width: size?.width ?? 0,
        height: size?.height ?? 0,
      }),
    );

  // The picture loads as soon as its source is known, beside the size lookup where there is one
  // rather than after it; its box stays folded away until a size is known.
  return (
    <Pressable style={styles.slide} onPress={open} testID="evidence-photo">
      {source !== undefined && (
        <View
          style={[
            styles.box,
            size === undefined
              ? styles.unmeasured
              : { height: pictureBoxHeight(deviceWidth, size.width, size.height) },
          ]}
        >
          <Image
            source={source}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={({ nativeEvent }) => {
              // The phone's event names the picture's size; a browser's may not.
              const loaded: Partial<PictureSize> | undefined = nativeEvent?.source;
              const { width = 0, height = 0 } = loaded ?? {};
              if (width > 0 && height > 0) setMeasured((known) => known ?? { width, height });
            }}
            onLoadEnd={() => setHasLoadEnded(true)}
          />
          {!isLoaded && <ActivityIndicator size="large" color={colors.white} />}
        </View>
      )}
    </Pressable>
  );
}
