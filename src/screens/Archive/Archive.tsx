import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../buildSettings';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { textOrAsIs, useLanguage, useText } from '../../localization';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { deviceHeight, STANDART_HEADER_HEIGHT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ArchiveListRow } from './ArchiveListRow';
import { ArchiveSortBar, SORT_BAR_HEIGHT } from './ArchiveSortBar';
import { OTHER_SECTION_KEY } from './archiveFormatters';
import { BoxIcon } from './assets/BoxIcon';
import { archiveTargetOf, buildArchiveSections } from './buildArchiveSections';
import { usePaymentsArchive } from './usePaymentsArchive';
import type { ArchiveRow, ArchiveSection } from './buildArchiveSections';
import { Sorts } from './Sorts';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

const PAGE_NUMBER = 1;
// The whole history in one page: grouping needs every transaction at once.
const PAGE_SIZE = 5000;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  list: { paddingHorizontal: spacing.l },
  sectionTitle: { fontSize: fontSizes.title3, marginTop: spacing.xl, marginBottom: spacing.m },
  note: { fontSize: fontSizes.body, marginTop: spacing.xxl },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  emptyTitle: { fontSize: fontSizes.title3, textAlign: 'center', marginTop: spacing.xl },
  emptyText: { fontSize: fontSizes.bodyLarge, textAlign: 'center', marginTop: spacing.m },
}));

/** The history of the user's payments, grouped by month, car or kind. */
export function Archive({ navigation }: SettingsStackScreenProps<'Archive'>) {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { loadArchive, data, isSuccess } = usePaymentsArchive(PAGE_NUMBER, PAGE_SIZE);
  const [sort, setSort] = useState<Sorts>(Sorts.ByMonth);

  useEffect(() => {
    void loadArchive();
  }, [loadArchive]);

  // Section keys and row texts are in the current language, so a change of language regroups.
  const sections = useMemo(
    () => buildArchiveSections(data?.entities ?? [], sort),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the section titles are built in the language in force
    [data, sort, locale],
  );

  const openRow = useCallback(
    ({ transaction }: ArchiveRow) => {
      const target = archiveTargetOf(transaction);
      if (target.name === 'ArchiveCombinePayments') {
        navigation.navigate('ArchiveCombinePayments', target.params);
      } else {
        navigation.navigate('ArchiveInfo', target.params);
      }
    },
    [navigation],
  );

  const renderItem: SectionListRenderItem<ArchiveRow, ArchiveSection> = useCallback(
    ({ item, index, section }) => (
      <ArchiveListRow
        row={item}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
        onPress={openRow}
      />
    ),
    [openRow],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ArchiveSection }) => (
      <Text preset="bold" color="white" style={styles.sectionTitle}>
        {section.key === OTHER_SECTION_KEY ? t('Other') : textOrAsIs(t, section.key)}
      </Text>
    ),
    [styles, t],
  );

  const header = (
    <ScreenHeader title="Archive" arrowBackButton handleBackButtonPress={navigation.goBack} />
  );

  let body = null;
  if (isSuccess && !data?.total) {
    body = (
      <View style={styles.empty} testID="archive-empty">
        <BoxIcon color={colors.main} />
        <Text preset="bold" color="white" style={styles.emptyTitle}>
          {t('Pay fines with Zuvanta and see them here')}
        </Text>
        <Text preset="book" color="translucentGrey" style={styles.emptyText}>
          {t('You do not have any fines given to this car which was paid trough the app')}
        </Text>
      </View>
    );
  } else if (isSuccess) {
    body = (
      <>
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.list,
            {
              paddingTop: insets.top + STANDART_HEADER_HEIGHT,
              paddingBottom: insets.bottom + SORT_BAR_HEIGHT + deviceHeight / 4,
            },
          ]}
          ListFooterComponent={
            <Text preset="mediumTitle" color="white" style={styles.note}>
              {t(
                'Any payments you make with the Zuvanta will be automatically deleted after one year (365 days).',
              )}
              {t(
                '\n\nPayments made with the Zuvanta will be saved even after the account is canceled. This is necessary for the functionality and security of our app. After canceling the account, you can contact our support team to withdraw the payments made — ',
              )}
              {`${buildSettings.supportEmail}.`}
            </Text>
          }
          testID="archive-list"
        />
        <ArchiveSortBar activeSort={sort} onChangeSort={setSort} />
      </>
    );
  }

  return (
    <View style={styles.container}>
      {body}
      {header}
    </View>
  );
}
