import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KeyboardEvent, ViewProps } from 'react-native';

import { isIos } from '../../theme/constants';

const styles = StyleSheet.create({ view: { flex: 1, zIndex: 1 } });

/**
 * Fills the free space and, while the keyboard is open, adds as much space at its bottom as the
 * keyboard covers of it, so the fields above stay in sight.
 */
export function PaddingKeyboardAvoidingView({ style, ...rest }: ViewProps) {
  const ref = useRef<View>(null);
  const [covered, setCovered] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only once it is up.
    const showEvent = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIos ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = ({ endCoordinates }: KeyboardEvent) => {
      ref.current?.measureInWindow((_x, y, _width, height) => {
        setCovered(Math.max(0, y + height - endCoordinates.screenY));
      });
    };
    const showSubscription = Keyboard.addListener(showEvent, onShow);
    const hideSubscription = Keyboard.addListener(hideEvent, () => setCovered(0));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);

  return <View ref={ref} {...rest} style={[styles.view, style, { paddingBottom: covered }]} />;
}
