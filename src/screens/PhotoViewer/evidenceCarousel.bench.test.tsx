import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'react-native';

import { CarSubscriptionPlan } from '../../api';
import * as apiClientModule from '../../services/apiClient';
import { makeCar, makeFine } from '../../testing/factories';
import type { VideoMockControls } from '../../testing/jestSetup';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { deviceWidth } from '../../theme/constants';
import { PhotoViewer } from './PhotoViewer';

const video = jest.requireMock<{ __mock: VideoMockControls }>('expo-video').__mock;
const ITEMS = 20;
const images = Array.from({ length: ITEMS }, (_, index) =>
  index === 9 ? `/files/R1/A-${index}.mp4` : `/files/R1/A-${index}.jpg`,
);

function ViewerRoute() {
  const navigation = useNavigation();
  return (
    <PhotoViewer
      route={{
        key: 'p',
        name: 'PhotoViewer',
        params: { price: '15,00', fineReason: 'Parking', fineId: 'f1', registration: 'R1' },
      }}
      navigation={navigation as never}
    />
  );
}

// The viewer's animations run on fake time, so no frame of theirs outlives the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A benchmark, not a timed test: it prints what paging through twenty items keeps alive.
it('pages through 20 items with at most one player and pictures measured on demand', async () => {
  apiClientModule.apiClient.defaults.baseURL = 'https://api.test';
  jest.spyOn(apiClientModule, 'getAccessToken').mockResolvedValue('Bearer t');
  const measured = new Set<string>();
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(async (uri) => {
    measured.add(uri);
    return { width: 640, height: 480 };
  });
  video.reset();
  renderWithRoutes(<ViewerRoute />, {
    preloadedState: {
      cars: [makeCar({ subscriptionPlan: CarSubscriptionPlan.StandardPlusMediaMonth })],
      fines: { R1: [makeFine({ id: 'f1', images })] },
    },
  });
  await act(async () => undefined);
  const carousel = screen.getByTestId('evidence-carousel');
  const width = deviceWidth - 32;
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 500, x: 0, y: 0 } } });
  let mostPlayers = 0;
  for (let index = 0; index < ITEMS; index += 1) {
    await act(async () => {
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x: index * width, y: 0 },
          contentSize: { width: ITEMS * width, height: 500 },
          layoutMeasurement: { width, height: 500 },
        },
      });
    });
    mostPlayers = Math.max(mostPlayers, video.livePlayers().length);
  }
  console.log(
    `Evidence carousel, ${ITEMS} items paged through: at most ${mostPlayers} player(s) alive, ` +
      `${measured.size} of ${ITEMS - 1} pictures measured, ${video.players().length} player(s) made.`,
  );
  expect(mostPlayers).toBeLessThanOrEqual(1);
});
