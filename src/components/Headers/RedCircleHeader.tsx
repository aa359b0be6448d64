import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '../../navigation/navigationHooks';
import { makeStyles } from '../../theme/makeStyles';
import { replaceDashes } from '../../theme/replaceDashes';
import { useTheme } from '../../theme/useTheme';
import { BackButtonIcon } from '../icons/BackButtonIcon';
import { RedCircle } from '../icons/RedCircle';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

export type RedCircleHeaderProps = {
  title: string;
  secondTitle?: string;
  /** The disc's horizontal position in points. */
  left: number;
};

const DISC_SIZE = 769;
const DISC_RISE = 546;

const useStyles = makeStyles((theme) => ({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  disc: { position: 'absolute' },
  area: { marginTop: spacing.s, marginLeft: spacing.l, marginRight: 58 },
  backButton: { alignSelf: 'flex-start' },
  title: {
    marginTop: spacing.l,
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.display,
    color: theme.colors.white,
    textAlign: 'left',
  },
  secondTitle: {
    marginTop: spacing.s,
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.display,
    color: theme.colors.black,
  },
  dash: { color: theme.colors.reverseTranslucentGrey },
}));

/** The header of the destructive confirmations: a large red disc behind the titles. */
export function RedCircleHeader({ title, secondTitle, left }: RedCircleHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useRootNavigation();

  return (
    <View style={styles.header} pointerEvents="box-none">
      <View
        style={[styles.disc, { top: top - DISC_RISE, left }]}
        pointerEvents="none"
        testID="red-circle-disc"
      >
        <RedCircle size={DISC_SIZE} color={colors.red} />
      </View>
      <View style={[styles.area, { paddingTop: top }]} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.backButton}
          testID="red-circle-back-button"
        >
          <BackButtonIcon color={colors.translucentGrey} secondColor={colors.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {secondTitle !== undefined && secondTitle !== '' && (
          <Text style={styles.secondTitle}>
            {replaceDashes(secondTitle, { style: styles.dash })}
          </Text>
        )}
      </View>
    </View>
  );
}
