import { View } from 'react-native';

import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { ArchiveIcon } from './icons/ArchiveIcon';
import { ThumbUpIcon } from './icons/ThumbUpIcon';
import { Text } from '../../../components/Text';

const useStyles = makeStyles(() => ({
  card: { alignItems: 'center', paddingTop: 24 },
  picture: { marginBottom: 24 },
  title: { fontSize: 24, lineHeight: 29, textAlign: 'center', marginBottom: 12 },
  hint: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
}));

/** Shown in place of the fines list of a car that has none. */
export function NoFinesCard() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.card} testID="no-fines-card">
      <View style={styles.picture}>
        <ThumbUpIcon color={colors.white} secondColor={colors.main} />
      </View>
      <Text preset="bold" color="white" style={styles.title}>
        {t('You don’t have any fines, keep it this way!')}
      </Text>
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t('See')}{' '}
        <Text preset="book" color="main">
          {t('fines paid from the app')}
        </Text>{' '}
        {t('on\nthe archive page')}
        {'  '}
        <ArchiveIcon color={colors.translucentGrey} width={14} height={14} />
      </Text>
    </View>
  );
}
