import { Animated, Linking } from 'react-native';

import {
  changeAnimationValue,
  declOfNum,
  onTermsOfUsePress,
  timingAnimation,
} from './animationHelpers';

jest.mock('../localization/localizedText', () => ({ localizedText: (key: string) => `<${key}>` }));

const mockLanguage = { current: 'en' };
jest.mock('../localization/localizedStrings', () => ({
  localizedStrings: {
    get language() {
      return mockLanguage.current;
    },
  },
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { privacyPolicyUrl: 'https://example.test/privacy' } } },
}));

describe('declOfNum', () => {
  const keys = ['Fine', 'Fines'] as const;

  afterEach(() => {
    mockLanguage.current = 'en';
  });

  test.each<[number | null | undefined, boolean | undefined, string]>([
    [1, undefined, '1 <Fine>'],
    [3, undefined, '3 <Fines>'],
    [0, undefined, '0 <Fines>'],
    [2, undefined, '2 <Fines>'],
    [21, undefined, '21 <Fines>'],
    [undefined, undefined, '0 <Fines>'],
    [null, undefined, '0 <Fines>'],
    [2, true, '<Fines>'],
    [1, true, '<Fine>'],
  ])('count %p, without number %p -> %p', (count, withoutNumber, expected) => {
    expect(declOfNum(count, keys, withoutNumber)).toBe(expected);
  });

  // A Georgian noun after a number stays singular: "3 ჯარიმა", not "3 ჯარიმები".
  test.each<[number | null | undefined, boolean | undefined, string]>([
    [1, undefined, '1 <Fine>'],
    [3, undefined, '3 <Fine>'],
    [0, undefined, '0 <Fine>'],
    [null, undefined, '0 <Fine>'],
    [2, true, '<Fines>'],
    [1, true, '<Fine>'],
  ])('in Georgian, count %p, without number %p -> %p', (count, withoutNumber, expected) => {
    mockLanguage.current = 'ge';
    expect(declOfNum(count, keys, withoutNumber)).toBe(expected);
  });
});

describe('timing animations', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The value read just before and at the end of the expected duration.
  function run(animation: Animated.CompositeAnimation, value: Animated.Value, ms: number) {
    animation.start();
    jest.advanceTimersByTime(Math.max(ms - 20, 0));
    const before = (value as unknown as { __getValue(): number }).__getValue();
    jest.advanceTimersByTime(40);
    const after = (value as unknown as { __getValue(): number }).__getValue();
    return { before, after };
  }

  test('without a duration a timing animation lasts 200 ms', () => {
    const value = new Animated.Value(0);
    const { before, after } = run(timingAnimation(value, 1), value, 200);
    expect(before).toBeLessThan(1);
    expect(after).toBe(1);
  });

  test('an explicit duration of 0 is a jump, after the delay', () => {
    const value = new Animated.Value(0);
    const { before, after } = run(timingAnimation(value, 5, 100, 0), value, 100);
    expect(before).toBe(0);
    expect(after).toBe(5);
  });

  test('changeAnimationValue jumps to the target after its delay', () => {
    const value = new Animated.Value(10);
    const { before, after } = run(changeAnimationValue(value, 0, 300), value, 300);
    expect(before).toBe(10);
    expect(after).toBe(0);
  });

  test('is not started by itself', () => {
    const value = new Animated.Value(0);
    timingAnimation(value, 1);
    jest.advanceTimersByTime(1000);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});

describe('onTermsOfUsePress', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  test('opens the privacy page once the system has answered the query', async () => {
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    onTermsOfUsePress();
    await flush();
    expect(openURL).not.toHaveBeenCalled();

    answer(true);
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.test/privacy');
  });

  test('opens nothing when the system says it cannot', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The test renderer's Linking is a mock already: its calls outlive a restore.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    onTermsOfUsePress();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failure of either step is not surfaced', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => onTermsOfUsePress()).not.toThrow();
    await flush();
    await flush();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
