import { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { NonUrgentIcon } from './assets/NonUrgentIcon';
import { Text } from '../../components/Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

/** What the non-urgent section of the fines list holds and how automatic payments treat it. */
export function NonUrgentFines() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ScreenLayout isFormSheet header={<ScreenHeader isFormSheet handleBackButtonPress={goBack} />}>
      <View style={styles.content}>
        <NonUrgentIcon color={colors.main} />
        <Text preset="screenTitle" color="white" style={styles.title}>
          {t('Non-Urgent Fines')}
        </Text>
        <Text preset="book" color="white" style={styles.lead}>
          {t(
            'Fines that have not yet been “handed over” are to you appear in the non-urgent section.',
          )}
        </Text>
        <Text preset="book" color="white" style={styles.explanation}>
          {t(
            'A fine receives its final payment date only once it has been officially “handed over” to you.\n\nA fine that does not yet have a final payment date falls under the non-urgent section.\n\nSuch fines should still be paid, but for now there is no obligation to pay them by a particular date.\n\nAutomatic payments always decide in your favor, so they do not cover non-urgent fines until a deadline has been given to them.\n\nUntil then, you can pay non-urgent fines manually at any time from the main page, just like any other fine.\n\nIf you want them to be paid automatically, mark them with a swipe on the “Upcoming Payments” page. They will then be paid in the next payment cycle. Each cycle makes two payment attempts a day, at 10 am and 10 pm.\n\nYou can change the logic of automatic payments at any time in the settings of the service.',
          )}
        </Text>
      </View>
    </ScreenLayout>
  );
}

const useStyles = makeStyles(() => ({
  content: { alignItems: 'center' },
  title: { marginTop: spacing.xl, textAlign: 'center' },
  lead: {
    marginTop: spacing.l,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h24,
    textAlign: 'center',
  },
  explanation: {
    marginTop: spacing.xl,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
  },
}));
