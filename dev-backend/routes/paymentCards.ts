import { randomInt, randomUUID } from 'node:crypto';

import {
  DeleteEntitiesRequestOfGuid,
  PaymentCard,
  RegisterCardRequest,
  RegisterCardResponse,
} from '../../src/api/contracts';
import {
  MainErrorCode,
  MyPayCardActivationStatus,
  PaymentCardStatus,
  PaymentSystem,
} from '../../src/api/enums';
import { paymentCardsOperations } from '../../src/api/paymentCards';
import { bankReturnPath } from '../bankPages';
import { apiFailure, notFound, validationFailed } from '../failures';
import { bodyContract, optionalQuery, requiredQuery, textList } from '../requestArgs';
import { noContent, userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import { cardList, requireCard } from '../state/ledger';
import { paymentHistory } from '../state/paymentHistory';
import type { CardRegistration, UserData } from '../state/World';

/** The address of the stand-in's bank page for a registration request. */
export const bankPagePath = (requestId: string) =>
  `/__bank/register/${encodeURIComponent(requestId)}`;

function makeDefault(data: UserData, card: PaymentCard): void {
  for (const entry of data.cards) entry.isDefault = entry === card;
}

function removeCards(data: UserData, ids: readonly string[]): void {
  data.cards = data.cards.filter((card) => !ids.includes(card.id ?? ''));
  for (const id of ids) data.decliningCards.delete(id);
  const fallback = data.cards.find((card) => card.isDefault) ?? data.cards[0];
  if (fallback && !fallback.isDefault) makeDefault(data, fallback);
  // Whatever paid with a removed card moves to the default card.
  for (const car of data.cars) {
    if (ids.includes(car.paymentCardId ?? '')) car.paymentCardId = fallback?.id;
  }
  const record = data.autoPayments;
  if (record) {
    if (ids.includes(record.subscription.cardId ?? '')) record.subscription.cardId = fallback?.id;
    for (const entry of record.enrolled.values()) {
      if (ids.includes(entry.cardId ?? '')) entry.cardId = fallback?.id;
    }
  }
}

/** The user's own registration request, else 404. */
function requireRegistration(context: UserContext): CardRegistration {
  const requestId = requiredQuery(context.query, 'requestId');
  const registration = context.world.cardRegistrations.get(requestId);
  if (!registration || registration.login !== context.account.login) {
    throw notFound(`No card registration ${requestId}.`, context.path);
  }
  return registration;
}

const lastDigits = () => String(randomInt(0, 10000)).padStart(4, '0');

/** Adds the card the bank registered; finishing the same request again answers the same card. */
function finishRegistration(context: UserContext): PaymentCard {
  const registration = requireRegistration(context);
  const { data } = context;
  const existing = data.cards.find((card) => card.id === registration.cardId);
  if (existing) return existing;
  if (registration.status !== MyPayCardActivationStatus.Success) {
    throw apiFailure(
      MainErrorCode.PaymentCardActivationFailed,
      'The bank did not activate the card.',
    );
  }
  const isVisa = registration.outcome === 'visa';
  const digits = lastDigits();
  const card = new PaymentCard({
    id: randomUUID(),
    cardNumber: isVisa ? `4111 11** **** ${digits}` : `5200 82** **** ${digits}`,
    type: isVisa ? PaymentSystem.Visa : PaymentSystem.Mastercard,
    typeDisplayText: isVisa ? 'Visa' : 'Mastercard',
    isDefault: data.cards.length === 0,
    status: PaymentCardStatus.Active,
  });
  data.cards.push(card);
  if (registration.outcome === 'declining') data.decliningCards.add(card.id ?? '');
  registration.cardId = card.id;
  return card;
}

const ops = paymentCardsOperations;

export const paymentCardsRoutes: Route[] = [
  userRoute(ops.list, (context) => cardList(context.data)),
  userRoute(ops.deleteList, (context) => {
    const ids = textList(bodyContract(context.body, DeleteEntitiesRequestOfGuid).ids, 'ids');
    if (ids.length === 0) throw validationFailed('The ids field must list at least one card.');
    for (const id of ids) requireCard(context.data, id);
    removeCards(context.data, ids);
    return cardList(context.data);
  }),
  userRoute(ops.register, (context) => {
    const returnUrl = optionalQuery(context.query, 'returnUrl');
    if (returnUrl !== undefined && !/^https?:\/\/[^\s]+$/.test(returnUrl)) {
      throw validationFailed('The return address must be an http(s) address.');
    }
    const id = randomUUID();
    context.world.cardRegistrations.set(id, {
      id,
      login: context.account.login,
      status: MyPayCardActivationStatus.Processing,
      returnUrl: returnUrl ?? `${context.origin}${bankReturnPath}`,
    });
    return new RegisterCardResponse({ url: `${context.bankOrigin()}${bankPagePath(id)}` });
  }),
  userRoute(ops.finishRegistrationGET, (context) => {
    finishRegistration(context);
  }),
  userRoute(ops.finishRegistrationPOST, finishRegistration),
  userRoute(ops.tryGetActivatedCard, (context) => {
    const registration = requireRegistration(context);
    const card = context.data.cards.find((entry) => entry.id === registration.cardId);
    if (!card) throw notFound('The card is not activated yet.', context.path);
    return card;
  }),
  userRoute(ops.registerCardRequest, (context) => {
    const requestId = optionalQuery(context.query, 'requestId');
    const own = [...context.world.cardRegistrations.values()].filter(
      (entry) => entry.login === context.account.login,
    );
    const registration =
      requestId === undefined ? own[own.length - 1] : own.find((entry) => entry.id === requestId);
    if (!registration) return noContent;
    return new RegisterCardRequest({
      id: registration.id,
      status: registration.status,
      isFinished: registration.status !== MyPayCardActivationStatus.Processing,
    });
  }),
  userRoute(ops.setDefault, (context) => {
    const card = requireCard(context.data, requiredQuery(context.query, 'cardId'));
    makeDefault(context.data, card);
    return card;
  }),
  userRoute(ops.testMyPay, () => ({ gateway: 'MyPay', reachable: true })),
  userRoute(ops.transactionStatus, (context) => {
    const transactionId = requiredQuery(context.query, 'transactionId');
    const transaction = paymentHistory(context.data, context.now).find(
      (entry) => entry.id === transactionId,
    );
    if (!transaction) throw validationFailed(`No transaction ${transactionId}.`);
    return { transactionId, status: transaction.status };
  }),
  userRoute(ops.activationStatus, (context) => {
    const myPayCardId = requiredQuery(context.query, 'myPayCardId');
    optionalQuery(context.query, 'personalId');
    const card = requireCard(context.data, myPayCardId);
    return { myPayCardId, status: MyPayCardActivationStatus.Success, cardStatus: card.status };
  }),
];
