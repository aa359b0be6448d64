import { buildSettings } from '../buildSettings';
import { Animated, Linking } from 'react-native';

import { localizedStrings } from '../localization/localizedStrings';
import { localizedText } from '../localization/localizedText';

const DEFAULT_DURATION = 200;

// JS driver on purpose: widths, positions and colours cannot run on the native driver.
export function timingAnimation(
  value: Animated.Value | Animated.ValueXY,
  toValue: number,
  delay?: number,
  duration?: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    delay,
    duration: duration ?? DEFAULT_DURATION,
    useNativeDriver: false,
  });
}

export function changeAnimationValue(
  value: Animated.Value | Animated.ValueXY,
  toValue: number,
  delay?: number,
): Animated.CompositeAnimation {
  return timingAnimation(value, toValue, delay, 0);
}

// "3 Fines", "1 Fine": in English only exactly 1 takes the singular; a Georgian noun after a number
// stays singular ("3 ჯარიმა"), so only a count shown without its number takes the plural there.
export function declOfNum(
  count: number | null | undefined,
  [singularKey, pluralKey]: readonly [string, string],
  withoutNumber?: boolean,
): string {
  const number = withoutNumber ? '' : `${count ?? 0} `;
  const isSingular = count === 1 || (!withoutNumber && localizedStrings.language === 'ge');
  return number + localizedText(isSingular ? singularKey : pluralKey);
}

// Opens only when the system says it can (the Android manifest declares its https browsers, so
// the answer holds there too); a failure of either step is dropped.
export function onTermsOfUsePress(): void {
  const url = privacyPolicyUrl();
  if (url === undefined) {
    return;
  }
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}

function privacyPolicyUrl(): string | undefined {
  return buildSettings.privacyPolicyUrl || undefined;
}
