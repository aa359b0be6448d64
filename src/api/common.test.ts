/*
 * Checks the small services imported from common: which request goes out, which arguments are
 * refused and what an answer turns into. Each of the three groups has its own setup, which builds
 * a fake HTTP client and the services bound to it, and a test that sets no answer relies on the
 * fake's default reply. Much depends on the operation and not on the status alone: a 204 can
 * complete a call or fail it, and a 400 can give the server's own error or a general one.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  ErrorCodesService,
  FaqService,
  LocationService,
  PushNotificationTokensService,
  TechInspectionsService,
  UserFeedbacksService,
} from './common';
import {
  AndroidConfig,
  AndroidNotification,
  FaqSection,
  KeyValuePairOfStringAndString,
  LightSettings,
  PagedListOfFaqSection,
  PostFeedbackRequest,
  PostRegisterCardFeedbackRequest,
  PostTokenRequest,
  PostTokenRequestObsolete,
  PushNotificationDetails,
  SupportCallRequest,
} from './contracts';
import { ApiError, ApiException } from './core/errors';
import { MobilePlatform } from './enums';
import { createFakeHttp } from '../testing/fakeHttp';

type Sent = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data'>;

/**
 * Reduces a recorded request to the compared fields. An unexpected header or body still fails the
 * row.
 */
const sent = (request: AxiosRequestConfig): Sent => ({
  method: request.method,
  url: request.url,
  headers: request.headers,
  data: request.data,
});

const json = { Accept: 'application/json' };
const jsonBody = { 'Content-Type': 'application/json' };

describe('PushNotificationTokensService', () => {
  const setup = () => {
    const http = createFakeHttp();
    return { http, service: new PushNotificationTokensService('', http.instance) };
  };
  // The false flag shows that a false member is written to the body, where an undefined one would
  // be left out.
  const token = () => new PostTokenRequest({ token: 'fcm-1', hasPermission: false });

  // A body argument has no null check: deleteToken with null sends the text 'null' and still
  // declares JSON. testPush takes its body first and userId second, the reverse of saveToken, so
  // the argument order of one method cannot be assumed for another.
  test.each<[string, (service: PushNotificationTokensService) => unknown, Sent]>([
    [
      'saveToken',
      (s) => s.saveToken(MobilePlatform.Android, token()),
      {
        method: 'POST',
        url: '/api/main/push-notification-tokens/save-token/v2?platform=Android',
        headers: jsonBody,
        data: '{"token":"fcm-1","hasPermission":false}',
      },
    ],
    [
      'saveTokenObsolete',
      (s) =>
        s.saveTokenObsolete(MobilePlatform.Ios, new PostTokenRequestObsolete({ token: 'fcm-1' })),
      {
        method: 'POST',
        url: '/api/main/push-notification-tokens/save-token?platform=Ios',
        headers: jsonBody,
        data: '{"token":"fcm-1"}',
      },
    ],
    [
      'deleteToken',
      (s) => s.deleteToken(MobilePlatform.Ios, null),
      {
        method: 'DELETE',
        url: '/api/main/push-notification-tokens/delete-token?platform=Ios',
        headers: jsonBody,
        data: 'null',
      },
    ],
    [
      'testPush takes the body before userId',
      (s) => s.testPush(new PushNotificationDetails({ data: { a: 'b' } }), 'user 1'),
      {
        method: 'POST',
        url: '/api/main/push-notification-tokens/test-push?userId=user%201',
        headers: jsonBody,
        data: '{"data":{"a":"b"}}',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { http, service } = setup();
    // No answer is set, so the fake's default reply has to count as success. These operations have
    // no result, hence the null.
    await expect(call(service)).resolves.toBeNull();
    expect(http.requests.map(sent)).toEqual([expected]);
  });

  // The refusal is a synchronous throw, so the call sits inside a function and nothing is awaited.
  test.each([undefined, null])('saveToken refuses platform %p before sending', (platform) => {
    const { http, service } = setup();
    expect(() => service.saveToken(platform, token())).toThrow(
      "The parameter 'platform' must be defined and cannot be null.",
    );
    expect(http.requests).toHaveLength(0);
  });

  test('testPush refuses an absent userId', () => {
    const { http, service } = setup();
    // An empty PushNotificationDetails is accepted as a body, so the error can come only from
    // userId.
    expect(() => service.testPush(new PushNotificationDetails(), undefined)).toThrow(
      "The parameter 'userId' must be defined and cannot be null.",
    );
    expect(http.requests).toHaveLength(0);
  });

  test('a 200 completes like a 204, and an undeclared 400 is an unexpected error', async () => {
    const { http, service } = setup();
    http.answer({ status: 200, data: { ignored: true } });
    await expect(service.saveToken(MobilePlatform.Android, token())).resolves.toBeNull();

    // The new answer replaces the earlier one on the same fake, so the second call sees the 400.
    // Since saveToken does not declare that status, the body is not turned into an ApiError and a
    // general ApiException results.
    http.answer({ status: 400, data: { title: 'ValidationFailed' } });
    const failure = await service.saveToken(MobilePlatform.Android, token()).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 400, message: 'An unexpected server error occurred.' });
  });

  test('the push message keeps snake-case names and an empty light setting', () => {
    // light_settings is an empty object here and must still become a LightSettings instance;
    // emptiness is not treated as absence.
    const message = PushNotificationDetails.fromJS({
      android: {
        collapse_key: 'k',
        notification: { click_action: 'OPEN', body_loc_args: ['x', 'y'], light_settings: {} },
      },
    });
    expect(message.android).toBeInstanceOf(AndroidConfig);
    expect(message.android?.notification).toBeInstanceOf(AndroidNotification);
    expect(message.android?.notification?.light_settings).toBeInstanceOf(LightSettings);

    // Builds the same message through the constructors, which tests writing separately from
    // reading with fromJS.
    const written = new PushNotificationDetails({
      android: new AndroidConfig({
        collapse_key: 'k',
        notification: new AndroidNotification({
          click_action: 'OPEN',
          body_loc_args: ['x', 'y'],
          light_settings: new LightSettings(),
        }),
      }),
    }).toJSON();
    // Class members carry the same snake-case names as the JSON. The empty settings come out as
    // {}, while members that were never set leave no trace.
    expect(JSON.stringify(written)).toBe(
      '{"android":{"collapse_key":"k","notification":{"click_action":"OPEN","body_loc_args":["x","y"],"light_settings":{}}}}',
    );
  });
});

describe('UserFeedbacksService', () => {
  const setup = () => {
    const http = createFakeHttp();
    return { http, service: new UserFeedbacksService('', http.instance) };
  };

  // requestCall has neither a body nor a result, so its headers are empty. registerCardFeedback
  // omits canContact altogether, which keeps an unset answer distinct from false in the JSON.
  test.each<[string, (service: UserFeedbacksService) => unknown, Sent]>([
    [
      'post',
      (s) => s.post(new PostFeedbackRequest({ id: 'f1', message: 'hi' })),
      {
        method: 'POST',
        url: '/api/main/user-feedbacks',
        headers: jsonBody,
        data: '{"id":"f1","message":"hi"}',
      },
    ],
    [
      'tryGetRequestedCall',
      (s) => s.tryGetRequestedCall('pay-1'),
      {
        method: 'GET',
        url: '/api/main/user-feedbacks/try-get-requested-call?entityId=pay-1',
        headers: json,
        data: undefined,
      },
    ],
    [
      'requestCall is a POST without a body',
      (s) => s.requestCall('pay-1'),
      {
        method: 'POST',
        url: '/api/main/user-feedbacks/request-call?entityId=pay-1',
        headers: {},
        data: undefined,
      },
    ],
    [
      'registerCardFeedback leaves out an absent canContact',
      (s) =>
        s.registerCardFeedback(
          new PostRegisterCardFeedbackRequest({ id: 'u-1', didNotWishToAdd: true }),
        ),
      {
        method: 'POST',
        url: '/api/main/user-feedbacks/register-card-feedback',
        headers: jsonBody,
        data: '{"id":"u-1","didNotWishToAdd":true}',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const { http, service } = setup();
    // The 200 is needed because tryGetRequestedCall fails on a 204 and would reject at the await
    // below.
    http.answer({ status: 200 });
    await call(service);
    expect(http.requests.map(sent)).toEqual([expected]);
  });

  test.each([undefined, null])('requestCall refuses entityId %p', (entityId) => {
    const { http, service } = setup();
    expect(() => service.requestCall(entityId)).toThrow(
      "The parameter 'entityId' must be defined and cannot be null.",
    );
    expect(http.requests).toHaveLength(0);
  });

  describe('tryGetRequestedCall', () => {
    // Having no requested call arrives as a rejection and not as null, so callers have to look at
    // status 204 to tell it from other failures. The message also differs from the one given for
    // an unexpected status.
    test('a 204 (no call requested) fails with a server side error', async () => {
      const { http, service } = setup();
      http.answer({ status: 204 });
      const failure = await service.tryGetRequestedCall('pay-1').catch((e) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ status: 204, message: 'A server side error occurred.' });
    });

    // An empty body does not become null here, unlike for the error codes. Callers get an object
    // with unset members and must test one of those, such as createdAt, not the object itself.
    test('a 200 with an empty body still gives a request object', async () => {
      const { http, service } = setup();
      http.answer({ status: 200, data: '' });
      const call = await service.tryGetRequestedCall('pay-1');
      expect(call).toBeInstanceOf(SupportCallRequest);
      expect(call?.createdAt).toBeUndefined();
    });

    test('createdAt with an offset is read as that instant', async () => {
      const { http, service } = setup();
      http.answer({ status: 200, data: { id: 'c', createdAt: '2024-03-01T10:00:00+04:00' } });
      const call = await service.tryGetRequestedCall('pay-1');
      // 10:00 less the four-hour offset is 06:00 in UTC, whatever time zone the test runs in.
      expect(call?.createdAt?.toISOString()).toBe('2024-03-01T06:00:00.000Z');
    });

    // This operation declares 400, unlike saveToken, so the title can be read directly from the
    // error.
    test('a 400 fails with the server error itself', async () => {
      const { http, service } = setup();
      http.answer({ status: 400, data: { title: 'ValidationFailed', status: 400 } });
      const failure = await service.tryGetRequestedCall('pay-1').catch((e) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure.title).toBe('ValidationFailed');
    });
  });
});

describe('FAQ, error-code, location and technical-inspection services', () => {
  const setup = () => {
    const http = createFakeHttp();
    return {
      http,
      faq: new FaqService('', http.instance),
      errorCodes: new ErrorCodesService('', http.instance),
      location: new LocationService('', http.instance),
      techInspections: new TechInspectionsService('', http.instance),
    };
  };
  // Derived from setup, so a service added there becomes available to the rows without a second
  // edit.
  type Services = Omit<ReturnType<typeof setup>, 'http'>;

  // The flag has to appear as newState=false; leaving out falsy values would lose it. With neither
  // a body nor a result, the PUT has no headers of its own.
  test.each<[string, (services: Services) => unknown, Sent]>([
    [
      'getFaqInfo',
      (s) => s.faq.getFaqInfo(),
      { method: 'GET', url: '/api/main/faq', headers: json, data: undefined },
    ],
    [
      'error codes get',
      (s) => s.errorCodes.get(),
      { method: 'GET', url: '/api/main/error-codes', headers: json, data: undefined },
    ],
    [
      'location get',
      (s) => s.location.get(),
      { method: 'GET', url: '/api/main/location', headers: json, data: undefined },
    ],
    [
      'toggleOverdueNotifications sends the flag as text and no header of its own',
      (s) => s.techInspections.toggleOverdueNotifications('AB123CD', false),
      {
        method: 'PUT',
        url: '/api/main/tech-inspections/toggle-overdue-notifications?registration=AB123CD&newState=false',
        headers: {},
        data: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // Splits the fake from the rest, so the row functions receive just the services.
    const { http, ...services } = setup();
    await call(services);
    expect(http.requests.map(sent)).toEqual([expected]);
  });

  test('toggleOverdueNotifications refuses an absent registration and sends nothing', () => {
    const { http, techInspections } = setup();
    // The second argument is valid, so the message can concern only registration.
    expect(() => techInspections.toggleOverdueNotifications(undefined, true)).toThrow(
      "The parameter 'registration' must be defined and cannot be null.",
    );
    expect(http.requests).toHaveLength(0);
  });

  // Conversion has to reach three levels: the page, its sections and their pairs. Each is checked
  // by instance, because plain objects would also satisfy toMatchObject.
  test('the questions arrive as sections of key and value pairs', async () => {
    const { http, faq } = setup();
    http.answer({
      status: 200,
      data: { total: 1, entities: [{ name: 'Cards', questions: [{ key: 'Q', value: 'A' }] }] },
    });
    const info = await faq.getFaqInfo();
    expect(info).toBeInstanceOf(PagedListOfFaqSection);
    expect(info?.entities?.[0]).toBeInstanceOf(FaqSection);
    expect(info?.entities?.[0].questions?.[0]).toBeInstanceOf(KeyValuePairOfStringAndString);
    expect(info?.entities?.[0].questions?.[0]).toMatchObject({ key: 'Q', value: 'A' });
  });

  // A null value stays under its key, so a lookup can give null as well as undefined. An empty
  // body gives null in place of the map, not an empty map.
  test.each([
    [
      { CarNotExists: 1, Other: null },
      { CarNotExists: 1, Other: null },
    ],
    ['', null],
  ])('error codes answered %p give %p', async (data, expected) => {
    const { http, errorCodes } = setup();
    http.answer({ status: 200, data });
    await expect(errorCodes.get()).resolves.toEqual(expected);
  });

  test('a 400 is the server error for location but unexpected for the questions', async () => {
    const { http, faq, location } = setup();
    // One answer serves both calls below, so the different outcomes come from the operations and
    // not from the reply.
    http.answer({ status: 400, data: { title: 'ValidationFailed' } });
    await expect(location.get()).rejects.toBeInstanceOf(ApiError);
    // The general error is recognised here by its isApiException property and its fixed message
    // instead of by its class.
    await expect(faq.getFaqInfo()).rejects.toMatchObject({
      isApiException: true,
      status: 400,
      message: 'An unexpected server error occurred.',
    });
  });
});
