import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Car } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { tbilisiCityHallInfoMessageSelector } from '../../../store/settingsSlice';
import { useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { cityHallFinesLink } from './cityHallFinesLink';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { CenterRowView } from '../../../components/RowViews';

export type CityHallFinesButtonProps = {
  activeCarData: Car | undefined;
};

const useStyles = makeStyles((theme) => ({
  root: { marginBottom: spacing.l },
  labelText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    textAlign: 'center',
    marginLeft: spacing.s,
  },
  notice: {
    marginTop: spacing.s,
    color: theme.colors.translucentGrey,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
  },
  link: { color: theme.colors.main, textDecorationLine: 'underline' },
}));

function CityHallIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 21h18M5 21V10m14 11V10M9 21v-7m6 7v-7M2 10l10-6 10 6H2z"
        stroke={colors.onMain}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** While the city hall's fines cannot all be fetched: its own fines page for the car. */
export function CityHallFinesButton({ activeCarData }: CityHallFinesButtonProps) {
  const t = useText();
  const styles = useStyles();
  const navigation = useTabsNavigation<'Fines'>();
  const informationMessage = useAppSelector(tbilisiCityHallInfoMessageSelector);
  const licensePlate = activeCarData?.licensePlate;
  const personalId = activeCarData?.personalId;

  const openFinesPage = useCallback(() => {
    navigation.navigate('WebViewScreen', { link: cityHallFinesLink(licensePlate, personalId) });
  }, [navigation, licensePlate, personalId]);

  const openAnnouncement = useCallback(() => {
    if (informationMessage) navigation.navigate('Information', { informationMessage });
  }, [navigation, informationMessage]);

  if (!informationMessage) return null;
  return (
    <View style={styles.root} testID="city-hall-fines">
      <PrimaryButton onPress={openFinesPage}>
        <CenterRowView>
          <CityHallIcon />
          <Text style={styles.labelText}>{t('Check Tbilisi City Hall fines')}</Text>
        </CenterRowView>
      </PrimaryButton>
      <Pressable onPress={openAnnouncement} testID="city-hall-announcement">
        <Text style={styles.notice}>
          {t('Fines with prefixes SK, VJ, PJ, BJ are temporarily unavailable. For details')}{' '}
          <Text style={styles.link}>{t('see the announcement')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}
