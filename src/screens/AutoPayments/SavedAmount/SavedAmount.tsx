import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { isIos } from '../../../theme/constants';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { PiggyBankPicture } from '../assets/PiggyBankPicture';
import { RowView } from '../../../components/RowViews';

export type SavedAmountProps = {
  alreadySavedAmount: number | undefined;
  isSmall?: boolean;
};

const SMALL_ROW_HEIGHT = 60;

const useStyles = makeStyles((theme) => ({
  panel: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.l,
    paddingBottom: 64,
    alignItems: 'center',
  },
  // 77% of the near-black (dark look) or white (light look) behind the panel.
  androidBacking: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.isDarkMode ? theme.colors.blurBackground : theme.colors.grey4,
    opacity: 0.77,
  },
  bigTitle: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24, textAlign: 'center' },
  bigAmountLine: { alignItems: 'baseline', marginTop: spacing.s },
  bigAmount: { fontSize: fontSizes.hero },
  bigCurrency: { fontSize: fontSizes.largeTitle },
  picture: { position: 'absolute', bottom: -28, right: spacing.l },
  smallRow: {
    height: SMALL_ROW_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  rowPicture: { ...StyleSheet.absoluteFill },
  smallLabel: { fontSize: fontSizes.bodyLarge },
  smallAmount: {
    fontSize: fontSizes.title,
    textShadowColor: theme.colors.translucentBlack,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  smallNote: {
    fontSize: fontSizes.small,
    lineHeight: lineHeights.h18,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.l,
  },
}));

/** The small row's picture: accent bands, deeper in the dark look. */
function SavedRowBackground() {
  const styles = useStyles();
  const { colors, isDarkMode } = useTheme();
  return (
    <View style={styles.rowPicture}>
      <Svg width="100%" height={SMALL_ROW_HEIGHT} viewBox="0 0 100 60" preserveAspectRatio="none">
        <Rect
          x={0}
          y={0}
          width={100}
          height={60}
          fill={isDarkMode ? colors.darkMain : colors.main}
        />
        <Path d="M0 60C30 20 60 70 100 10V60z" fill={isDarkMode ? colors.main : colors.darkMain} />
      </Svg>
    </View>
  );
}

/** What the user has saved through the service: a big panel, or a small row when not nothing. */
export function SavedAmount({ alreadySavedAmount, isSmall = false }: SavedAmountProps) {
  const t = useText();
  const styles = useStyles();
  const { colors, blurType } = useTheme();
  const amount = formatPrice(alreadySavedAmount ?? 0);

  if (isSmall) {
    if (!alreadySavedAmount) return null;
    return (
      <View testID="saved-amount-small">
        <View style={styles.smallRow}>
          <SavedRowBackground />
          <Text preset="bold" color="white" style={styles.smallLabel}>
            {t('YOU SAVED')}
          </Text>
          <Text preset="semiBold" color="white" style={styles.smallAmount}>
            {amount} ₾
          </Text>
        </View>
        <Text preset="book" color="translucentGrey" style={styles.smallNote}>
          {t('With Automatic Payments you have already saved a Lot!')}
        </Text>
      </View>
    );
  }

  const content = (
    <>
      <Text preset="bold" color="white" style={styles.bigTitle}>
        {t('With Automatic Payments you SAVED')}
      </Text>
      <RowView style={styles.bigAmountLine}>
        <Text preset="bold" color="white" style={styles.bigAmount}>
          {amount}{' '}
        </Text>
        <Text preset="bold" color="white" style={styles.bigCurrency}>
          ₾
        </Text>
      </RowView>
      <View style={styles.picture}>
        <PiggyBankPicture color={colors.red} secondColor={colors.yellow} />
      </View>
    </>
  );
  return isIos ? (
    <BlurView intensity={10} tint={blurType} style={styles.panel} testID="saved-amount-big">
      {content}
    </BlurView>
  ) : (
    <View style={styles.panel} testID="saved-amount-big">
      <View style={styles.androidBacking} />
      {content}
    </View>
  );
}
