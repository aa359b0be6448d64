import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreyButtonWithArrow } from '../../../components/Buttons/GreyButtonWithArrow';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { LogoIcon } from '../../../components/PlusButton/LogoIcon';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { appInfo } from '../../../platform/appInfo';
import { onTermsOfUsePress } from '../../../theme/animationHelpers';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { MakerIcon } from '../assets/MakerIcon';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type AppInfoProps = SettingsStackScreenProps<'AppInfo'>;

const useStyles = makeStyles((theme) => ({
  logoRow: { alignItems: 'center' },
  logoText: { marginLeft: spacing.l },
  productName: { fontSize: fontSizes.display, lineHeight: lineHeights.h38 },
  version: { fontSize: fontSizes.body, lineHeight: lineHeights.h18 },
  credit: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h22, marginBottom: spacing.l },
  medium: { fontFamily: theme.fonts.firaGOMedium },
  notice: { fontSize: fontSizes.body, lineHeight: lineHeights.h20, marginBottom: spacing.xl },
  groupInNotice: { fontFamily: theme.fonts.firaGOMedium },
  // Reaches the screen's edges through the layout's side margins.
  privacy: { marginHorizontal: -spacing.l, borderRadius: 0 },
  spacer: { flexGrow: 1, minHeight: 32 },
  maker: { alignItems: 'center' },
  slogan: {
    marginLeft: spacing.m,
    fontFamily: theme.fonts.ProductSansRegular,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    color: theme.colors.white,
  },
}));

// The product's and the makers' names inside the credit sentence, drawn in medium weight.
const NAMES = /(„[^“]*“|Zuvanta|Halverd Group|Halverd Development)/;

/** The maker's credit, with the names in medium weight. */
function MakerCredit() {
  const t = useText();
  const styles = useStyles();
  const parts = t(
    'Zuvanta is developed by a subdivision of Halverd Group, Halverd Development.',
  ).split(NAMES);
  return (
    <Text preset="book" color="white" style={styles.credit}>
      {parts.map((part, index) =>
        // split() with one group puts the names at the odd places.
        index % 2 === 1 ? (
          <Text key={index} style={styles.medium}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** The about page: version, maker, legal notice and privacy policy. */
export function AppInfo({ navigation }: AppInfoProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const groupName = t('Halverd Group').replace('„', '').replace('“', '');

  return (
    <ScreenLayout
      isFormSheet
      fullScreen
      header={<ScreenHeader isFormSheet handleBackButtonPress={navigation.goBack} />}
    >
      <ColumnFlexView style={[{ paddingBottom: bottom }]}>
        <RowView mb={spacing.xl} style={styles.logoRow}>
          <LogoIcon fill={colors.main} fillSecondary={colors.main} />
          <View style={styles.logoText}>
            <Text preset="mediumTitle" color="white" style={styles.productName}>
              {t('Zuvanta')}
            </Text>
            <Text
              preset="book"
              color="translucentGrey"
              style={styles.version}
            >{`${t('Version')} ${appInfo.version}`}</Text>
          </View>
        </RowView>
        <MakerCredit />
        <Text preset="book" color="translucentGrey" style={styles.notice}>
          {t('All rights to Zuvanta are held by ')}
          <Text style={styles.groupInNotice}>{t('Halverd Group')}</Text>
          {t('. Unauthorized copying or distribution of the application is prohibited.')}
        </Text>
        <GreyButtonWithArrow isRegularText onPress={onTermsOfUsePress} styles={styles.privacy}>
          {t('Privacy Policy')}
        </GreyButtonWithArrow>
        <View style={styles.spacer} />
        <RowView style={styles.maker}>
          <MakerIcon color={colors.white} />
          <View>
            <Text style={styles.slogan}>{t('Technology\nthat makes life\neasier')}</Text>
            <Text style={styles.slogan}>{groupName}</Text>
          </View>
        </RowView>
      </ColumnFlexView>
    </ScreenLayout>
  );
}
