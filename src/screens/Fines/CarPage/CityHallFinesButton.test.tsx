import { act, fireEvent, screen } from '@testing-library/react-native';

import { InformationMessage } from '../../../api';
import { setTbilisiCityHallInfoMessage, settingsInitialState } from '../../../store/settingsSlice';
import type { RootState } from '../../../store/store';
import { makeCar } from '../../../testing/factories';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';
import { CityHallFinesButton } from './CityHallFinesButton';
import { cityHallFinesLink } from './cityHallFinesLink';

describe('cityHallFinesLink', () => {
  it.each([
    ['AA-001-AA', '01001012345', 'govNumber=AA001AA&secondOption=01001012345&isTransit=false'],
    ['AA 001 AA', '404123456', 'govNumber=AA001AA&secondOption=404123456&isTransit=false'],
    [' A-B 1 - 2 ', 'X1', 'govNumber=AB12&secondOption=X1&isTransit=false'],
    ['ÄB&1', 'a b/c?=&', 'govNumber=%C3%84B%261&secondOption=a%20b%2Fc%3F%3D%26&isTransit=false'],
    [undefined, undefined, 'govNumber=&secondOption=&isTransit=false'],
  ])('%j with owner %j', (plate, owner, query) => {
    expect(cityHallFinesLink(plate, owner, 'https://city.example')).toBe(
      `https://city.example/fines?${query}`,
    );
  });

  it('joins the path to a base address with a trailing slash once', () => {
    expect(cityHallFinesLink('AA1', '1', 'https://city.example/')).toBe(
      'https://city.example/fines?govNumber=AA1&secondOption=1&isTransit=false',
    );
  });
});

const car = makeCar({ personalId: '01001012345' });
const message = new InformationMessage({ id: 1, title: 'Announcement' });

function renderButton(withMessage: boolean) {
  return renderWithRoutes(<CityHallFinesButton activeCarData={car} />, {
    preloadedState: {
      settings: {
        ...settingsInitialState,
        tbilisiCityHallInfoMessage: withMessage ? message : undefined,
      },
    } as Partial<RootState>,
  });
}

describe('CityHallFinesButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is offered only while the city hall message is stored', () => {
    const { store } = renderButton(false);
    expect(screen.queryByText('Check Tbilisi City Hall fines')).toBeNull();

    act(() => store.dispatch(setTbilisiCityHallInfoMessage(message)));
    expect(screen.getByText('Check Tbilisi City Hall fines')).toBeTruthy();

    act(() => store.dispatch(setTbilisiCityHallInfoMessage(undefined)));
    expect(screen.queryByTestId('city-hall-fines')).toBeNull();
  });

  it('opens the city hall fines page of the car', async () => {
    const { opened } = renderButton(true);
    fireEvent.press(screen.getByText('Check Tbilisi City Hall fines'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(opened[0]).toEqual({
      name: 'WebViewScreen',
      params: {
        link: expect.stringMatching(
          /\/fines\?govNumber=AA001AA&secondOption=01001012345&isTransit=false$/,
        ),
      },
    });
  });

  it('leads to the announcement', async () => {
    const { opened } = renderButton(true);
    fireEvent.press(screen.getByText('see the announcement'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(opened).toEqual([{ name: 'Information', params: { informationMessage: message } }]);
  });
});
