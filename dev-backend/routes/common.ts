import { randomUUID } from 'node:crypto';

import {
  errorCodesOperations,
  faqOperations,
  locationOperations,
  pushNotificationTokensOperations,
  techInspectionsOperations,
  userFeedbacksOperations,
} from '../../src/api/common';
import {
  DeleteTokenRequest,
  PagedListOfFaqSection,
  PostFeedbackRequest,
  PostRegisterCardFeedbackRequest,
  PostTokenRequest,
  PostTokenRequestObsolete,
  PushNotificationDetails,
  SupportCallRequest,
} from '../../src/api/contracts';
import { MainErrorCode, MobilePlatform } from '../../src/api/enums';
import { validationFailed } from '../failures';
import {
  bodyContract,
  optionalBool,
  optionalText,
  requiredBool,
  requiredBoolQuery,
  requiredEnumQuery,
  requiredQuery,
  requiredText,
} from '../requestArgs';
import { noContent, userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import { requireOwnCar } from '../state/carLookup';
import { faqSections } from '../state/catalog';
import { paymentHistory } from '../state/paymentHistory';

const push = pushNotificationTokensOperations;

function saveToken(context: UserContext, token: string, hasPermission: boolean) {
  const platform = requiredEnumQuery(context.query, 'platform', MobilePlatform);
  context.data.pushTokens.set(token, { platform, hasPermission });
}

export const pushNotificationTokensRoutes: Route[] = [
  userRoute(push.saveToken, (context) => {
    const request = bodyContract(context.body, PostTokenRequest);
    saveToken(
      context,
      requiredText(request.token, 'token'),
      optionalBool(request.hasPermission, 'hasPermission'),
    );
  }),
  userRoute(push.saveTokenObsolete, (context) => {
    const request = bodyContract(context.body, PostTokenRequestObsolete);
    saveToken(context, requiredText(request.token, 'token'), true);
  }),
  userRoute(push.deleteToken, (context) => {
    requiredEnumQuery(context.query, 'platform', MobilePlatform);
    const token = requiredText(bodyContract(context.body, DeleteTokenRequest).token, 'token');
    context.data.pushTokens.delete(token);
  }),
  userRoute(push.testPush, (context) => {
    const userId = requiredQuery(context.query, 'userId');
    const message = bodyContract(context.body, PushNotificationDetails);
    context.log(`Test push to ${userId}: ${message.notification?.title ?? '(no title)'}`);
  }),
];

/** A payment of the user's history, which is what a support call is about. */
function requirePaymentId(context: UserContext, entityId: string): void {
  const known = paymentHistory(context.data, context.now).some((transaction) =>
    transaction.payments?.some((payment) => payment.id === entityId),
  );
  if (!known) throw validationFailed(`No payment ${entityId}.`);
}

export const userFeedbacksRoutes: Route[] = [
  userRoute(userFeedbacksOperations.post, (context) => {
    const request = bodyContract(context.body, PostFeedbackRequest);
    context.data.feedback.push({
      id: optionalText(request.id, 'id'),
      message: requiredText(request.message, 'message'),
    });
  }),
  userRoute(userFeedbacksOperations.tryGetRequestedCall, (context) => {
    const entityId = requiredQuery(context.query, 'entityId');
    return context.data.supportCalls.find((call) => call.entityId === entityId) ?? noContent;
  }),
  userRoute(userFeedbacksOperations.requestCall, (context) => {
    const entityId = requiredQuery(context.query, 'entityId');
    requirePaymentId(context, entityId);
    if (context.data.supportCalls.some((call) => call.entityId === entityId)) return;
    context.data.supportCalls.push(
      new SupportCallRequest({ id: randomUUID(), createdAt: context.now, entityId }),
    );
  }),
  userRoute(userFeedbacksOperations.registerCardFeedback, (context) => {
    const request = bodyContract(context.body, PostRegisterCardFeedbackRequest);
    const didNotWishToAdd = requiredBool(request.didNotWishToAdd, 'didNotWishToAdd');
    context.data.cardFeedback.push({
      id: requiredText(request.id, 'id'),
      didNotWishToAdd,
      canContact:
        request.canContact === undefined
          ? undefined
          : requiredBool(request.canContact, 'canContact'),
    });
  }),
];

export const faqRoutes: Route[] = [
  userRoute(faqOperations.getFaqInfo, (context) => {
    const entities = faqSections(context.language);
    return new PagedListOfFaqSection({ total: entities.length, entities });
  }),
];

export const errorCodesRoutes: Route[] = [
  userRoute(errorCodesOperations.get, () =>
    Object.fromEntries(Object.values(MainErrorCode).map((code, index) => [code, index + 1])),
  ),
];

export const locationRoutes: Route[] = [
  userRoute(locationOperations.get, (context) => ({ city: context.data.locationCity })),
];

export const techInspectionsRoutes: Route[] = [
  userRoute(techInspectionsOperations.toggleOverdueNotifications, (context) => {
    const registration = requiredQuery(context.query, 'registration');
    const newState = requiredBoolQuery(context.query, 'newState');
    requireOwnCar(context.data, registration).sendTechInspectionsOverdueNotification = newState;
  }),
];
