import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { ErrorFallback } from '../../components/ErrorBoundary/ErrorFallback';
import { useHomeData } from '../../hooks/useHomeData';
import type { HomeDataNavigation } from '../../hooks/useHomeData';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { changeModalButton, errorSelector } from '../../store/errorSlice';
import { messageIdSelector } from '../../store/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { makeStyles } from '../../theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.splashBackground },
}));

/**
 * The first route: a splash while the home data load, which hands over to the tabs itself. A load
 * starts only once the information-message decision is taken, while no error is shown and the
 * screen is in front; a dismissed failure therefore loads again, and the dialog's button says so.
 * A failed load leaves "Try again" on the splash, so the screen never stays blank.
 */
export function Loading() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const error = useAppSelector(errorSelector);
  const messageId = useAppSelector(messageIdSelector);

  const homeNavigation = useMemo<HomeDataNavigation>(
    () => ({ replace: (name) => navigation.dispatch(StackActions.replace(name)) }),
    [navigation],
  );
  const { requestHome, LoadingComponent, isError, isLoadFailed, isLoading } =
    useHomeData(homeNavigation);

  // Only the three conditions start a load, never a new identity of the loader.
  const requestHomeRef = useRef(requestHome);
  useEffect(() => {
    requestHomeRef.current = requestHome;
  }, [requestHome]);

  // 0 is no decision either: only null and 0 hold the load back (-1 means no message to show).
  const isMessageDecided = messageId !== null && messageId !== 0;
  useEffect(() => {
    if (error === null && isMessageDecided && isFocused) void requestHomeRef.current();
  }, [error, messageId, isMessageDecided, isFocused]);

  // Any failure shown over the splash (the foreground reload's too) is followed by a new load.
  const isRetryOffered = isError || (isFocused && error !== null);
  // Behind the dialog, and after it should no load follow, the splash says what happened.
  const isFailureShown = !isLoading && (isLoadFailed || (isFocused && error !== null));
  useEffect(() => {
    if (isRetryOffered) dispatch(changeModalButton(true));
  }, [isRetryOffered, dispatch]);

  useEffect(
    () => () => {
      dispatch(changeModalButton(false));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="loading-screen">
      <LoadingComponent />
      {isFailureShown && <ErrorFallback onRetry={() => void requestHome()} />}
    </View>
  );
}
