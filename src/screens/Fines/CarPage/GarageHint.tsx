import { memo, useContext } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { isShowGarageHintSelector } from '../../../store/settingsSlice';
import { useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { GarageHintContext } from '../GarageHintContext';
import { SummaryIcon } from './icons/SummaryIcon';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

const TRIANGLE_WIDTH = 37.869;
const TRIANGLE_HEIGHT = 21;
const TRIANGLE_OFFSET = 8;
const BUBBLE_OFFSET = 22.5;
const BUBBLE_HEIGHT = 73;

const useStyles = makeStyles((theme) => ({
  // In the page's content, above everything else there: it scrolls with the page and pushes the
  // first card down instead of covering it.
  area: { height: BUBBLE_OFFSET + BUBBLE_HEIGHT + spacing.l, alignItems: 'center' },
  triangle: { position: 'absolute', top: TRIANGLE_OFFSET },
  bubble: {
    position: 'absolute',
    top: BUBBLE_OFFSET,
    width: 200,
    height: BUBBLE_HEIGHT,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.hintGrey,
  },
  icon: { marginRight: 10 },
  text: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h19,
    color: theme.colors.black,
  },
}));

/** The one-time pointer at the first car page's header, where the payment summary now opens. */
export const GarageHint = memo(function GarageHint() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const isShowGarageHint = useAppSelector(isShowGarageHintSelector);
  const isFirstCarPage = useContext(GarageHintContext);
  if (!isShowGarageHint || !isFirstCarPage) return null;
  return (
    <View style={styles.area} pointerEvents="none" testID="garage-hint">
      <View style={styles.triangle}>
        <Svg
          width={TRIANGLE_WIDTH}
          height={TRIANGLE_HEIGHT}
          viewBox={`0 0 ${TRIANGLE_WIDTH} ${TRIANGLE_HEIGHT}`}
        >
          <Path
            d={`M${TRIANGLE_WIDTH / 2} 0L${TRIANGLE_WIDTH} ${TRIANGLE_HEIGHT}H0Z`}
            fill={colors.hintGrey}
          />
        </Svg>
      </View>
      <View style={styles.bubble}>
        <View style={styles.icon}>
          <SummaryIcon color={colors.translucentGrey} />
        </View>
        <Text style={styles.text}>{t('Payment summary moved to here')}</Text>
      </View>
    </View>
  );
});
