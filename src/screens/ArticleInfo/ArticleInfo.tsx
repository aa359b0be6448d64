import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import type { RootStackParamList } from '../../navigation/types';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ArticleIcon } from './assets/ArticleIcon';
import { Text } from '../../components/Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { useFineDescription } from './useFineDescription';
import { CenterColumnView } from '../../components/ColumnViews';

/** The text of the law article a fine was given under, by the article's code. */
export function ArticleInfo() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const { article } = useRoute<RouteProp<RootStackParamList, 'ArticleInfo'>>().params;
  const data = useFineDescription(article);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const hasArticle = !!data?.title || !!data?.text;

  // Article codes are shown as the fine carries them: their dashes are not greyed.
  const header = (
    <ScreenHeader
      isFormSheet
      titleText={article}
      withoutReplaceDashes
      handleBackButtonPress={goBack}
    />
  );

  if (!hasArticle) {
    return (
      <ScreenLayout isFormSheet fullScreen header={header}>
        <CenterColumnView style={styles.placeholder} testID="article-placeholder">
          <ArticleIcon color={colors.main} />
          <Text preset="screenTitle" color="white" style={styles.placeholderTitle}>
            {t('This article has not yet been added to our data base')}
          </Text>
          <Text preset="book" color="translucentGrey" style={styles.placeholderLine}>
            {t(
              'Our legal team is already working on finding this article! Please check back later.',
            )}
          </Text>
        </CenterColumnView>
      </ScreenLayout>
    );
  }

  return (
    <ScreenLayout isFormSheet header={header}>
      <Text preset="screenTitle" color="white" style={styles.title}>
        {data?.title ?? ''}
      </Text>
      <Text preset="book" color="white" style={styles.text}>
        {data?.text ?? ''}
      </Text>
    </ScreenLayout>
  );
}

const useStyles = makeStyles(() => ({
  placeholder: { flexGrow: 1, alignItems: 'center' },
  placeholderTitle: {
    marginTop: spacing.xl,
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h30,
    textAlign: 'center',
  },
  placeholderLine: {
    marginTop: spacing.m,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
  },
  title: { textAlign: 'center', marginBottom: spacing.xl },
  text: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h24 },
}));
