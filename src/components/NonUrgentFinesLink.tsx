import { useText } from '../localization';
import { useRootNavigation } from '../navigation/navigationHooks';
import { makeStyles } from '../theme/makeStyles';
import { Text } from './Text';
import { fontSizes } from '../theme/textPresets';
import { spacing } from '../theme/spacing';

const useStyles = makeStyles(() => ({
  link: {
    fontSize: fontSizes.bodyLarge,
    textDecorationLine: 'underline',
    marginHorizontal: spacing.l,
    marginBottom: spacing.l,
  },
}));

/** The link to the explanation of non-urgent fines. */
export function NonUrgentFinesLink() {
  const t = useText();
  const styles = useStyles();
  const navigation = useRootNavigation();
  return (
    <Text
      preset="book"
      color="main"
      accessibilityRole="link"
      onPress={() => navigation.navigate('NonUrgentFines')}
      style={styles.link}
    >
      {t('What does Non-Urgent fines mean?')}
    </Text>
  );
}
