import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { certificateBlocks } from '../../../testing/certificateFixtures';
import { renderAddCarRoute } from '../../../testing/renderAddCarRoute';
import type { CameraMockControls, TextRecognitionMockControls } from '../../../testing/jestSetup';

const cameraMock = jest.requireMock<{ __mock: CameraMockControls }>('expo-camera').__mock;
const recognition = jest.requireMock<{ __mock: TextRecognitionMockControls }>(
  '@react-native-ml-kit/text-recognition',
).__mock;

// One picture is read about every quarter of a second.
const nextReading = () => act(() => jest.advanceTimersByTimeAsync(300));

const withoutOwner = certificateBlocks.filter((block) => !block.startsWith('C.1.4'));

beforeEach(() => {
  jest.useFakeTimers();
  cameraMock.reset();
  recognition.reset();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Scanner', () => {
  test('writes what it has read on the frame and hands over once all three are read', async () => {
    recognition.setReadings([withoutOwner, ['C.1.4 01001012345']]);
    const { routeNames } = renderAddCarRoute('Scanner', undefined);
    await nextReading();
    expect(screen.getByText('AB173CD')).toBeTruthy();
    expect(screen.getByText('AB1234567')).toBeTruthy();
    expect(routeNames().addCar).toEqual(['Scanner']);

    await nextReading();
    expect(routeNames().addCar).toEqual(['Scanner', 'EnterInfo']);
    expect(screen.getByTestId('plate-input').props.value).toBe('AB - 173 - CD');
    expect(screen.getByTestId('personal-id-input').props.value).toBe('01001012345');
  });

  test('a reading without text clears the values; a return starts a new reading', async () => {
    recognition.setReadings([withoutOwner, []]);
    const { navigationRef } = renderAddCarRoute('Scanner', undefined);
    await nextReading();
    expect(screen.getByText('AB173CD')).toBeTruthy();
    await nextReading();
    expect(screen.queryByText('AB173CD')).toBeNull();

    recognition.setReadings([withoutOwner]);
    await nextReading();
    fireEvent.press(screen.getByText('Enter information manually'));
    expect(screen.getByTestId('plate-input').props.value).toBe('');
    const taken = cameraMock.picturesTaken();
    await nextReading();
    // No camera behind the form.
    expect(cameraMock.picturesTaken()).toBe(taken);

    recognition.setReadings([[]]);
    act(() => navigationRef.current?.goBack());
    expect(screen.queryByText('AB173CD')).toBeNull();
  });

  test('a refused camera explains itself, offers the settings, and manual entry still works', async () => {
    cameraMock.setPermission(false, false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { routeNames } = renderAddCarRoute('Scanner', undefined);
    await nextReading();
    expect(
      screen.getByText('Zuvanta needs the camera to read the registration certificate'),
    ).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Enter information manually'));
    expect(routeNames().addCar).toEqual(['Scanner', 'EnterInfo']);
  });
});

describe('Hint', () => {
  test('"Continue" opens the scanner and the cross closes the sheet', async () => {
    const { routeNames } = renderAddCarRoute('Hint', undefined);
    fireEvent.press(screen.getByText('Continue'));
    expect(routeNames().addCar).toEqual(['Hint', 'Scanner']);
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(routeNames().root).toEqual(['TabsNavigator']);
  });
});
