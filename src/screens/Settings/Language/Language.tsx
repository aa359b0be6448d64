import { CardStyleInterpolators } from '@react-navigation/stack';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { appLanguages, useLanguage, useText } from '../../../localization';
import type { LanguageCode } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { CheckMarkIcon } from '../../../components/icons/CheckMarkIcon';
import { useLanguageDependentLists } from './useLanguageDependentLists';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type LanguageProps = SettingsStackScreenProps<'Language'>;

const languageCodes = Object.keys(appLanguages) as LanguageCode[];

const useStyles = makeStyles((theme) => ({
  title: { fontSize: fontSizes.title3, marginBottom: spacing.l },
  box: { borderRadius: 14, overflow: 'hidden', backgroundColor: theme.colors.grey4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 57,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  name: { fontSize: fontSizes.subtitle, lineHeight: lineHeights.h22 },
  localizedName: {
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h16,
    marginTop: spacing.xxs,
  },
  separator: {
    marginHorizontal: spacing.l,
    borderTopWidth: 0.5,
    borderTopColor: theme.colors.translucentGrey,
  },
}));

/** The choice between the application's languages. */
export function Language({ navigation }: LanguageProps) {
  const { locale, changeLanguage } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  useLanguageDependentLists();

  const onChoose = (code: LanguageCode) => {
    changeLanguage(code);
    navigation.setOptions({ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter });
  };

  return (
    <ScreenLayout
      header={
        <ScreenHeader title="Language" arrowBackButton handleBackButtonPress={navigation.goBack} />
      }
    >
      <Text preset="bold" color="white" style={styles.title}>
        {t('Choose a language')}
      </Text>
      <View style={styles.box}>
        {languageCodes.map((code, index) => {
          const language = appLanguages[code];
          const isCurrent = code === locale;
          return (
            <Fragment key={code}>
              {index > 0 && <View style={styles.separator} />}
              <Pressable
                onPress={() => onChoose(code)}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                style={styles.row}
                testID={`language-${code}`}
              >
                <View>
                  <Text preset="book" color="white" style={styles.name}>
                    {language.name}
                  </Text>
                  {!isCurrent && (
                    <Text preset="book" color="translucentGrey" style={styles.localizedName}>
                      {t(language.localizedName)}
                    </Text>
                  )}
                </View>
                {isCurrent && <CheckMarkIcon color={colors.main} />}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </ScreenLayout>
  );
}
