import { View } from 'react-native';

import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { PrimaryButton } from '../Buttons';
import { Text } from '../Text';

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.xl,
    backgroundColor: theme.colors.black,
  },
}));

/** What a screen that failed to draw shows instead: a plain message and a way to try again. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const t = useText();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="error-fallback">
      <Text preset="mediumTitle" color="white" accessibilityRole="header">
        {t('Something went wrong')}
      </Text>
      <PrimaryButton onPress={onRetry}>{t('Try again')}</PrimaryButton>
    </View>
  );
}
