import { buildSettings } from '../../buildSettings';
import { appInfo } from '../appInfo';
import { facebook } from './index';

/**
 * Starts the Facebook SDK in the production build only: test builds, which run under other
 * identifiers, report nothing to it. Without a configured Facebook id there is nothing to start.
 */
export function startFacebookInProduction(): void {
  const { productionAppId, facebookAppId } = buildSettings;
  if (!productionAppId || appInfo.applicationId !== productionAppId || !facebookAppId) return;
  facebook.start(facebookAppId);
}
