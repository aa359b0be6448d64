import { Button, HStack, Image, Spacer, Text, VStack } from '@expo/ui/swift-ui';
import {
  buttonStyle,
  font,
  foregroundStyle,
  monospacedDigit,
  tint,
} from '@expo/ui/swift-ui/modifiers';
import type { LiveActivityEnvironment, LiveActivityLayout } from 'expo-widgets';

import type { ParkingActivityProps } from './types';

/**
 * The lock-screen banner and the Dynamic Island of one parking session: the plate, the lot, the
 * time since the start (counted by the system) and the end button, whose press hands the session's
 * address back to the app. It runs in the widgets' own runtime: only its props and these views.
 */
export const ParkingActivityLayout = (
  props: ParkingActivityProps,
  environment: LiveActivityEnvironment,
): LiveActivityLayout => {
  'widget';
  // Everything it uses is declared in here: the function is sent to that runtime as text.
  const accent = '#4BB1B2';
  const secondary = environment.colorScheme === 'dark' ? '#ABABAB' : '#6B6B6B';
  const since = new Date(props.startMs);
  return {
    banner: (
      <HStack spacing={12}>
        <VStack alignment="leading" spacing={4}>
          <Text modifiers={[font({ size: 17, weight: 'semibold' })]}>{props.licensePlate}</Text>
          <Text modifiers={[font({ size: 14 }), foregroundStyle(secondary)]}>
            {`${props.lotLabel} ${props.lotText}`}
          </Text>
          <Text
            date={since}
            dateStyle="timer"
            modifiers={[font({ size: 24, weight: 'bold' }), monospacedDigit()]}
          />
        </VStack>
        <Spacer />
        <Button
          target={props.endAddress}
          label={props.endLabel}
          modifiers={[buttonStyle('borderedProminent'), tint(accent)]}
        />
      </HStack>
    ),
    compactLeading: <Image systemName="car.fill" />,
    compactTrailing: <Text date={since} dateStyle="timer" modifiers={[monospacedDigit()]} />,
    minimal: <Image systemName="parkingsign" />,
    expandedLeading: (
      <VStack alignment="leading">
        <Text modifiers={[font({ size: 15, weight: 'semibold' })]}>{props.licensePlate}</Text>
        <Text modifiers={[font({ size: 13 }), foregroundStyle(secondary)]}>
          {`${props.lotLabel} ${props.lotText}`}
        </Text>
      </VStack>
    ),
    expandedTrailing: (
      <Text
        date={since}
        dateStyle="timer"
        modifiers={[font({ size: 20, weight: 'bold' }), monospacedDigit()]}
      />
    ),
    expandedBottom: (
      <Button
        target={props.endAddress}
        label={props.endLabel}
        modifiers={[buttonStyle('borderedProminent'), tint(accent)]}
      />
    ),
  };
};
