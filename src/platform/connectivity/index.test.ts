import type { NetInfoMockControls } from '../../testing/jestSetup';
import { connectivity } from './index';

const netInfo = jest.requireMock<{ __mock: NetInfoMockControls }>(
  '@react-native-community/netinfo',
).__mock;

afterEach(() => netInfo.reset());

describe('connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('counts a reported connection of %p as connected: %p', async (reported, expected) => {
    netInfo.setConnected(reported);

    expect(await connectivity.isConnected()).toBe(expected);
  });

  it('reports the state at once and on every change until unsubscribed', () => {
    const listener = jest.fn();

    const unsubscribe = connectivity.subscribe(listener);
    netInfo.setConnected(false);
    netInfo.setConnected(null);
    unsubscribe();
    netInfo.setConnected(true);

    expect(listener.mock.calls).toEqual([[true], [false], [false]]);
  });
});
