import { useCallback } from 'react';
import { View } from 'react-native';

import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { ArchiveIcon } from './icons/ArchiveIcon';
import { ThumbUpIcon } from './icons/ThumbUpIcon';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

const useStyles = makeStyles(() => ({
  card: { alignItems: 'center', paddingTop: spacing.xl },
  picture: { marginBottom: spacing.xl },
  title: {
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h29,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  hint: { fontSize: fontSizes.body, lineHeight: lineHeights.h18, textAlign: 'center' },
}));

/** Shown in place of the fines list of a car that has none. */
export function NoFinesCard() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useTabsNavigation<'Fines'>();
  // Drawn as a link, so it is one: to the archive the sentence names.
  const openArchive = useCallback(() => {
    navigation.navigate('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Archive' },
    });
  }, [navigation]);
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
        <Text
          preset="book"
          color="main"
          onPress={openArchive}
          accessibilityRole="link"
          testID="no-fines-archive-link"
        >
          {t('fines paid from the app')}
        </Text>{' '}
        {t('on\nthe archive page')}
        {'  '}
        <ArchiveIcon color={colors.translucentGrey} width={14} height={14} />
      </Text>
    </View>
  );
}
