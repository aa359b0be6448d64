import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowBackIcon } from '../../../components/icons/ArrowBackIcon';
import { BackButtonIcon } from '../../../components/icons/BackButtonIcon';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { AnimatedText } from '../../../components/Text';
import { useText } from '../../../localization';
import { NAVIGATION_HEADER_HEIGHT } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { RowView } from '../../../components/RowViews';

export const CIRCLE_SIZE = 769;

export type FrameBackLook = 'disc' | 'arrow' | 'close';

export type AutoPaymentsFrameProps = {
  circleColor: 'main' | 'red';
  circleLeft: Animated.Value | number;
  circleTop: Animated.Value | number;
  /** The header sits on the circle's colour. */
  isHeaderOnCircle: boolean;
  titleOpacity: Animated.Value | number;
  backLook: FrameBackLook;
  onBack: () => void;
  children: ReactNode;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, overflow: 'hidden' },
  headerRow: {
    height: NAVIGATION_HEADER_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
  },
}));

/** The automatic-payments page: a large disc behind the content and a header on top. */
export function AutoPaymentsFrame({
  circleColor,
  circleLeft,
  circleTop,
  isHeaderOnCircle,
  titleOpacity,
  backLook,
  onBack,
  children,
}: AutoPaymentsFrameProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const circle = (
    <Animated.View
      style={[
        styles.circle,
        { left: circleLeft, top: circleTop, backgroundColor: colors[circleColor] },
      ]}
    />
  );

  return (
    <View style={styles.screen}>
      {circle}
      {children}
      <View style={[styles.header, { height: top + NAVIGATION_HEADER_HEIGHT }]}>
        {isHeaderOnCircle && circle}
        <RowView style={[styles.headerRow, { marginTop: top }]}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={12}
            testID="header-back-button"
          >
            {backLook === 'disc' && (
              <BackButtonIcon color={colors.translucentGrey} secondColor={colors.onMain} />
            )}
            {backLook === 'arrow' && <ArrowBackIcon color={colors.white} />}
            {backLook === 'close' && <CloseIcon color={colors.white} />}
          </Pressable>
          <AnimatedText
            preset="boldSubtitle"
            color="white"
            style={[styles.title, { opacity: titleOpacity }]}
            pointerEvents="none"
          >
            {t('Automatic\nPayments')}
          </AnimatedText>
        </RowView>
      </View>
    </View>
  );
}
