import { loadLiveActivityModule } from '../../../modules/live-activity';
import { buildSettings } from '../../buildSettings';
import { englishTexts } from '../../localization/englishTexts';
import { georgianTexts } from '../../localization/georgianTexts';
import { keyValue } from '../keyValue';
import type { LiveActivity } from './types';

// The activity is drawn apart from the app, so it gets its two texts in the session's language.
const labels = (language: string) => {
  const table = language === 'en' ? englishTexts : georgianTexts;
  return { lotLabel: table.Lot, endLabel: table['End Parking 2'] };
};

// Which activity shows which session, for the next run of the app; a lost write costs only that.
const storage = {
  read: () => keyValue.getItem('LIVE_ACTIVITIES'),
  write: (text: string) => {
    keyValue.setItem('LIVE_ACTIVITIES', text).catch(() => undefined);
  },
};

const module = loadLiveActivityModule(buildSettings.appScheme, labels, storage);

export const liveActivity: LiveActivity = {
  startLiveActivity(sessionId, language, start, licensePlate, lotText) {
    module?.startLiveActivity(sessionId, language, start, licensePlate, lotText);
  },
  updateLiveActivities(sessionIds, language) {
    module?.updateLiveActivities(sessionIds, language);
  },
  endLiveActivity(sessionId) {
    module?.endLiveActivity(sessionId);
  },
  addEndPressListener(listener) {
    if (!module) return () => undefined;
    const subscription = module.addEndPressListener(listener);
    return () => subscription.remove();
  },
};
