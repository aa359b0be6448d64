import { forwardRef, useCallback } from 'react';
import { Platform, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as NativeTextInputProps } from 'react-native';

import { applyMask, maskFor } from './applyMask';
import type { MaskRule } from './applyMask';

export type TextInputProps = NativeTextInputProps & {
  /** Shapes every change before `onChangeText` receives it. */
  mask?: MaskRule;
};

// The browser rings a focused field in black; on the phone a field shows its focus by its row.
// No ring at all: a transparent one of the browser's own style still paints over the field's
// border while it has the focus.
const webField = StyleSheet.create({
  // The phone's style types know no "none"; the web build passes it on to the page.
  field: { outlineStyle: 'none' as 'solid', outlineWidth: 0 },
}).field;
const platformField = Platform.OS === 'web' ? webField : undefined;

/** The app's text field: sizes never follow the system font scale, so layouts hold. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { mask, onChangeText, style, ...props },
  ref,
) {
  const onMaskedChange = useCallback(
    (text: string) => {
      if (onChangeText === undefined) return;
      onChangeText(mask === undefined ? text : applyMask(text, maskFor(mask, text)));
    },
    [mask, onChangeText],
  );
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      onChangeText={onChangeText === undefined ? undefined : onMaskedChange}
      style={platformField === undefined ? style : [platformField, style]}
      {...props}
    />
  );
});
