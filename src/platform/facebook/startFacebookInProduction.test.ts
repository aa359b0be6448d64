import { Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '../../buildSettings';
import { appInfo } from '../appInfo';
import { startFacebookInProduction } from './startFacebookInProduction';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('startFacebookInProduction', () => {
  test.each`
    build                            | applicationId        | productionAppId     | facebookAppId | starts
    ${'the production build'}        | ${'ge.zuvanta.app'}  | ${'ge.zuvanta.app'} | ${'1234'}     | ${true}
    ${'a test build'}                | ${'ge.zuvanta.test'} | ${'ge.zuvanta.app'} | ${'1234'}     | ${false}
    ${'a build without an id'}       | ${null}              | ${'ge.zuvanta.app'} | ${'1234'}     | ${false}
    ${'no production id configured'} | ${''}                | ${''}               | ${'1234'}     | ${false}
    ${'no Facebook id configured'}   | ${'ge.zuvanta.app'}  | ${'ge.zuvanta.app'} | ${''}         | ${false}
  `('$build: started $starts', ({ applicationId, productionAppId, facebookAppId, starts }) => {
    jest.replaceProperty(appInfo, 'applicationId', applicationId);
    jest.replaceProperty(buildSettings, 'productionAppId', productionAppId);
    jest.replaceProperty(buildSettings, 'facebookAppId', facebookAppId);

    startFacebookInProduction();

    if (starts) {
      expect(Settings.setAppID).toHaveBeenCalledWith(facebookAppId);
      expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Settings.setAppID).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0],
      );
    } else {
      expect(Settings.setAppID).not.toHaveBeenCalled();
      expect(Settings.initializeSDK).not.toHaveBeenCalled();
    }
  });
});
