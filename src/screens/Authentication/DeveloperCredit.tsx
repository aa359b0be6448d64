import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { useLanguage, useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { fontSizes, lineHeights } from '../../theme/textPresets';

const CREDIT_BOTTOM = 32;

const useStyles = makeStyles((theme) => ({
  credit: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  from: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h16,
    textAlign: 'center',
    color: theme.colors.translucentGrey,
  },
  developer: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    textAlign: 'center',
    color: theme.colors.white,
  },
}));

/** The developer's name at the foot of the screen; Georgian puts "from" after the name. */
export function DeveloperCredit() {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const from = (
    <Text key="from" style={styles.from}>
      {t('from')}
    </Text>
  );
  const developer = (
    <Text key="developer" style={styles.developer}>
      {t('Halverd Development')}
    </Text>
  );
  return (
    <View style={[styles.credit, { bottom: bottom + CREDIT_BOTTOM }]} pointerEvents="none">
      {locale === 'ge' ? [developer, from] : [from, developer]}
    </View>
  );
}
