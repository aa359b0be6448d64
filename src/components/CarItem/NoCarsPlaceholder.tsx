import { View } from 'react-native';

import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { AddCarButton } from './AddCarButton';
import { CarIcon } from './CarIcon';
import { Text } from '../Text';
import { spacing } from '../../theme/spacing';

const useStyles = makeStyles(() => ({
  column: { flex: 1, justifyContent: 'center' },
  picture: { alignItems: 'center', marginBottom: spacing.l },
  title: { textAlign: 'center', marginBottom: spacing.xxl },
}));

/** The empty state of a car choice for a user without cars. */
export function NoCarsPlaceholder() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <CarIcon color={colors.main} width={121} height={114} />
      </View>
      <Text preset="mediumTitle" color="white" style={styles.title}>
        {t('You don’t have any cars added to the app')}
      </Text>
      <AddCarButton />
    </View>
  );
}
