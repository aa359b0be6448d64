import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import {
  autoPaymentsDataSelector,
  isAutoPaymentsActiveSelector,
} from '../../store/autoPaymentsSlice';
import { useAppSelector } from '../../store/store';
import { STANDART_HEADER_HEIGHT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { useBlurBackground } from '../Blur/useBlurBackground';
import { AutoPaymentsIcon } from '../icons/AutoPaymentsIcon';
import { Text } from '../Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

const useStyles = makeStyles((theme) => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
  },
  titleText: {
    fontFamily: theme.fonts.firaGOBold,
    fontSize: fontSizes.title,
    color: theme.colors.white,
  },
}));

/** The settings menu's title bar; it leads to automatic payments while they run. */
export function SettingsHeader() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const isAutoPaymentsActive = useAppSelector(isAutoPaymentsActiveSelector);
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const hasMark = isAutoPaymentsActive && subscription !== null && subscription.blocked !== true;
  const height = STANDART_HEADER_HEIGHT + top;
  const { BlurComponent, HeaderBackgroundComponent } = useBlurBackground(hasMark, height);

  const onTitlePress = useCallback(() => {
    navigation.navigate('AutoPaymentsNavigator', { screen: 'Automatic Payments' });
  }, [navigation]);

  return (
    <>
      {HeaderBackgroundComponent}
      <View style={[styles.bar, { height }]} testID="settings-header">
        <BlurComponent isAutoPaymentsActive={hasMark}>
          <View style={{ paddingTop: top }}>
            <Pressable
              onPress={hasMark ? onTitlePress : undefined}
              disabled={!hasMark}
              accessibilityRole={hasMark ? 'button' : 'header'}
              style={styles.title}
            >
              <Text style={styles.titleText}>{`${t('Zuvanta')} `}</Text>
              {hasMark && <AutoPaymentsIcon color={colors.white} />}
            </Pressable>
          </View>
        </BlurComponent>
      </View>
    </>
  );
}
