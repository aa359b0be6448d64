import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type AnswerProps = SettingsStackScreenProps<'Answer'>;

const useStyles = makeStyles(() => ({
  title: {
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h30,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
  answer: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h22 },
}));

/** One published question with its answer. */
export function Answer({ route, navigation }: AnswerProps) {
  const styles = useStyles();
  const { key, value } = route.params;
  return (
    <ScreenLayout
      isFormSheet
      header={<ScreenHeader title="Answer" isFormSheet handleBackButtonPress={navigation.goBack} />}
    >
      <Text preset="bold" color="white" style={styles.title}>
        {key}
      </Text>
      <Text preset="book" color="white" style={styles.answer}>
        {value}
      </Text>
    </ScreenLayout>
  );
}
