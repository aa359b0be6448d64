import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { PrimaryButton } from '../../components/Buttons/PrimaryButton';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { useRootNavigation } from '../../navigation/navigationHooks';
import type { RootStackParamList } from '../../navigation/types';
import { keyValue } from '../../platform/keyValue';
import { setMessageId } from '../../store/settingsSlice';
import { useAppDispatch } from '../../store/store';
import { makeStyles } from '../../theme/makeStyles';
import { Text } from '../../components/Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { ColumnFlexView } from '../../components/ColumnViews';

/** The backend's information message, shown as sent (no text lookup). */
export function Information() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { informationMessage } = useRoute<RouteProp<RootStackParamList, 'Information'>>().params;
  const { id, showOnce, title, subtitle, body, actionText } = informationMessage;

  useFocusEffect(
    useCallback(() => {
      if (typeof id !== 'number') return;
      // Not awaited: the decision may go on while the entry is written.
      if (showOnce === true) void keyValue.setItem('INFORMATION_ID', String(id)).catch(() => {});
      dispatch(setMessageId(id));
    }, [id, showOnce, dispatch]),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ColumnFlexView>
      <ScreenLayout
        isFormSheet
        header={<ScreenHeader isFormSheet handleBackButtonPress={goBack} />}
      >
        <Text preset="bold" color="white" style={styles.title}>
          {title}
        </Text>
        {!!subtitle && (
          <Text preset="book" color="white" style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
        {!!body && (
          <Text preset="book" color="white" style={styles.body}>
            {body}
          </Text>
        )}
      </ScreenLayout>
      <AbsoluteButtonView>
        <PrimaryButton rounded onPress={goBack}>
          {actionText}
        </PrimaryButton>
      </AbsoluteButtonView>
    </ColumnFlexView>
  );
}

const useStyles = makeStyles(() => ({
  title: { fontSize: fontSizes.display, lineHeight: lineHeights.h38, textAlign: 'center' },
  subtitle: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  body: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h19 },
}));
