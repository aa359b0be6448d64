import { useCallback } from 'react';
import { View } from 'react-native';

import { PrimaryButton, TransparentButton } from '../../../components/Buttons';
import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { makeStyles } from '../../../theme/makeStyles';
import { useDeleteMissingCar } from './useDeleteMissingCar';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type CarMissingInExternalSystemCardProps = {
  /** The car's registration. */
  activeId: string;
};

const useStyles = makeStyles((theme) => ({
  card: { paddingTop: spacing.s },
  explanation: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h24,
    color: theme.colors.white,
    marginBottom: spacing.xl,
  },
  callToAction: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    marginBottom: spacing.l,
  },
  deleteButton: { marginTop: spacing.s, marginBottom: spacing.l },
  hint: { fontSize: fontSizes.body, lineHeight: lineHeights.h18, textAlign: 'center' },
}));

/** A car that the external system no longer finds: correct its data, or delete it. */
export function CarMissingInExternalSystemCard({ activeId }: CarMissingInExternalSystemCardProps) {
  const t = useText();
  const styles = useStyles();
  const navigation = useTabsNavigation<'Fines'>();
  const deleteMissingCar = useDeleteMissingCar();

  const correctInformation = useCallback(() => {
    navigation.navigate('AddCarNavigator', { screen: 'EnterInfo', params: { activeId } });
  }, [navigation, activeId]);

  const { run: deleteCar } = usePressGuard(() => deleteMissingCar(activeId));

  return (
    <View style={styles.card} testID="car-missing-card">
      <Text style={styles.explanation}>
        <Text preset="medium" color="main">
          {t('The car can no longer be found')}
        </Text>{' '}
        {t('with the information you initially provided. Therefore,')}{' '}
        <Text preset="medium" color="main">
          {t('you no longer receive fines')}
        </Text>{' '}
        {t('on it. This mainly happens when the owner of a car changes.')}
      </Text>
      <Text preset="medium" color="main" style={styles.callToAction}>
        {t('Please act:')}
      </Text>
      <PrimaryButton smallFontSize onPress={correctInformation}>
        {t('Correct the information')}
      </PrimaryButton>
      <View style={styles.deleteButton}>
        <TransparentButton onPress={() => void deleteCar()}>
          {t('Delete the Car')}
        </TransparentButton>
      </View>
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t('You will not be charged for the subsequent month’s information fee')}
      </Text>
    </View>
  );
}
