import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { localizedText, useLanguage } from '../../../localization';
import type { AddCarStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { GreyText, WhiteText, WhiteTextBold } from '../../../theme/textComponents';
import { useTheme } from '../../../theme/useTheme';
import { HintPictureDark, HintPictureLight } from './assets/HintPicture';

export type HintProps = AddCarStackScreenProps<'Hint'>;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  close: { position: 'absolute', top: 24, left: 16, zIndex: 2 },
  picture: {
    flex: 1,
    minHeight: 100,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 56,
    paddingHorizontal: 16,
  },
  texts: {
    minHeight: 320,
    maxHeight: 440,
    flexShrink: 0,
    borderTopWidth: 1,
    borderTopColor: theme.colors.translucentGrey,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  title: { fontSize: 30, lineHeight: 36, textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  note: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginBottom: 16 },
}));

/** The add-car flow's introduction; "Continue" opens the certificate scanner. */
export function Hint({ navigation }: HintProps) {
  useLanguage();
  const styles = useStyles();
  const { isDarkMode, colors } = useTheme();
  const [pictureSize, setPictureSize] = useState({ width: 0, height: 0 });
  const Picture = isDarkMode ? HintPictureDark : HintPictureLight;

  const onPictureLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setPictureSize({ width: width - 32, height: height - 64 });
  };

  return (
    <View style={styles.screen} testID="add-car-hint">
      <Pressable
        style={styles.close}
        onPress={navigation.goBack}
        accessibilityRole="button"
        accessibilityLabel={localizedText('Close')}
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
          <WhiteTextBold style={styles.title}>{localizedText('Zuvanta')}</WhiteTextBold>
          <WhiteText style={styles.description}>
            {localizedText(
              'Add a car to Zuvanta and get information about its fines. We will send you notifications so don’t forget to pay them',
            )}
          </WhiteText>
        </View>
        <View>
          <GreyText style={styles.note}>
            {localizedText(
              'We protect your information according to the Personal Data Protection Act of Georgia. We will share the car data with the relevant service of the Ministry of Internal Affairs and respective city halls to get fines and other necessary information from it',
            )}
          </GreyText>
          <PrimaryButton fontSize17 onPress={() => navigation.navigate('Scanner')}>
            {localizedText('Continue')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}
