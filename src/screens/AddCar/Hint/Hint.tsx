import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { AddCarStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { HintPictureDark, HintPictureLight } from './assets/HintPicture';

export type HintProps = AddCarStackScreenProps<'Hint'>;

// Room above the picture for the close control.
const PICTURE_TOP = 56;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  close: { position: 'absolute', top: spacing.xl, left: spacing.l, zIndex: 2 },
  picture: {
    flex: 1,
    minHeight: 100,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: PICTURE_TOP,
    paddingHorizontal: spacing.l,
  },
  texts: {
    minHeight: 320,
    maxHeight: 440,
    flexShrink: 0,
    borderTopWidth: 1,
    borderTopColor: theme.colors.translucentGrey,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: fontSizes.display2,
    lineHeight: lineHeights.h36,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  description: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h22, textAlign: 'center' },
  note: {
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.h16,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
}));

/** The add-car flow's introduction; "Continue" opens the certificate scanner. */
export function Hint({ navigation }: HintProps) {
  const t = useText();
  const styles = useStyles();
  const { isDarkMode, colors } = useTheme();
  const [pictureSize, setPictureSize] = useState({ width: 0, height: 0 });
  const Picture = isDarkMode ? HintPictureDark : HintPictureLight;

  const onPictureLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setPictureSize({ width: width - 2 * spacing.l, height: height - PICTURE_TOP - spacing.s });
  };

  return (
    <View style={styles.screen} testID="add-car-hint">
      <Pressable
        style={styles.close}
        onPress={navigation.goBack}
        accessibilityRole="button"
        hitSlop={12}
        testID="header-back-button"
      >
        <CloseIcon color={colors.main} />
      </Pressable>
      <View style={styles.picture} onLayout={onPictureLayout}>
        {pictureSize.height > 0 && <Picture {...pictureSize} />}
      </View>
      <View style={styles.texts}>
        <View>
          <Text preset="bold" color="white" style={styles.title}>
            {t('Zuvanta')}
          </Text>
          <Text preset="book" color="white" style={styles.description}>
            {t(
              'Add a car to Zuvanta and get information about its fines. We will send you notifications so don’t forget to pay them',
            )}
          </Text>
        </View>
        <View>
          <Text preset="book" color="translucentGrey" style={styles.note}>
            {t(
              'We protect your information according to the Personal Data Protection Act of Georgia. We will share the car data with the relevant service of the Ministry of Internal Affairs and respective city halls to get fines and other necessary information from it',
            )}
          </Text>
          <PrimaryButton fontSize17 onPress={() => navigation.navigate('Scanner')}>
            {t('Continue')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}
