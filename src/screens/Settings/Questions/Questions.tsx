import { Fragment } from 'react';
import { View } from 'react-native';

import { GreyButtonWithArrow } from '../../../components/Buttons/GreyButtonWithArrow';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { useFaqSections } from './useFaqSections';

export type QuestionsProps = SettingsStackScreenProps<'Questions'>;

const useStyles = makeStyles((theme) => ({
  title: { fontSize: fontSizes.title3, marginBottom: spacing.m },
  box: {
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: spacing.xl,
    backgroundColor: theme.colors.grey4,
  },
  separator: {
    marginHorizontal: spacing.l,
    borderTopWidth: 0.5,
    borderTopColor: theme.colors.translucentGrey,
  },
}));

/** The questions and answers that the backend publishes, by section. */
export function Questions({ navigation }: QuestionsProps) {
  const styles = useStyles();
  const sections = useFaqSections();

  return (
    <ScreenLayout
      header={
        <ScreenHeader title="Questions" arrowBackButton handleBackButtonPress={navigation.goBack} />
      }
    >
      {sections.map((section, sectionIndex) => (
        <View key={`${sectionIndex}-${section.name ?? ''}`}>
          <Text preset="bold" color="white" style={styles.title}>
            {section.name}
          </Text>
          <View style={styles.box}>
            {(section.questions ?? []).map((question, index) => (
              <Fragment key={`${index}-${question.key ?? ''}`}>
                {index > 0 && <View style={styles.separator} />}
                <GreyButtonWithArrow
                  isRegularText
                  onPress={() =>
                    navigation.navigate('Answer', {
                      key: question.key ?? '',
                      value: question.value ?? '',
                    })
                  }
                >
                  {question.key}
                </GreyButtonWithArrow>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </ScreenLayout>
  );
}
