import { Pressable } from 'react-native';

import { Text } from '../../components/Text';
import { useLanguage } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

// Written in the language switched to, so that the offer reads for whoever needs it.
const SWITCH_TO_ENGLISH = 'Tap to Switch to English';
const SWITCH_TO_GEORGIAN = 'შეეხეთ ქართულზე გადასართავად';

const useStyles = makeStyles((theme) => ({
  switch: { alignSelf: 'flex-start', paddingVertical: spacing.s },
  label: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.button,
    lineHeight: lineHeights.h21,
    color: theme.colors.white,
  },
}));

/** Offers the other language of the two. */
export function LanguageSwitch() {
  const { locale, changeLanguage } = useLanguage();
  const styles = useStyles();
  const isGeorgian = locale === 'ge';
  return (
    <Pressable
      style={styles.switch}
      accessibilityRole="button"
      onPress={() => changeLanguage(isGeorgian ? 'en' : 'ge')}
    >
      <Text style={styles.label}>{isGeorgian ? SWITCH_TO_ENGLISH : SWITCH_TO_GEORGIAN}</Text>
    </Pressable>
  );
}
