/*
 * Describes the payment-card endpoints as a table of operations and offers them as typed methods.
 * A request method passes the service, its table entry and an array of arguments to `execute`; the
 * matching process method passes the same entry to `processResponse` to interpret a response
 * already at hand. Because both halves share one entry, a change to a result type or an accepted
 * status applies to sending and reading together. The service holds just a base address and an
 * HTTP client, both set on construction and read-only afterwards.
 */
import {
  body,
  execute,
  operation,
  processResponse,
  query,
  results,
  serviceMembers,
} from './core/operation';
import type { ApiResponse, Arg, CancelToken, HttpClient } from './core/operation';
import {
  PagedListOfPaymentCard,
  PaymentCard,
  RegisterCardRequest,
  RegisterCardResponse,
} from './contracts';
import type { DeleteEntitiesRequestOfGuid } from './contracts';

/**
 * Shared by the operations that answer with a card list or a single card. The class is supplied
 * through a function, which leaves it to `results.contract` when to look it up.
 */
const cardsResult = results.contract(() => PagedListOfPaymentCard);
const cardResult = results.contract(() => PaymentCard);

/**
 * Each entry lists its params in the order in which the service method fills its argument array.
 * 'required' refuses null and undefined; 'required-nullable' refuses undefined but accepts null
 * and then omits the parameter. Paths that take query parameters end in a question mark, which
 * does not reach the URL when nothing follows it: register with null requests `/register`. A
 * declared 404 rejects with ProblemDetails, an undeclared one with an ApiException. Keys matter
 * too, since the tests derive the process method's name from them.
 */
export const paymentCardsOperations = {
  list: operation({
    method: 'GET',
    path: '/api/main/payment-cards',
    params: [],
    result: cardsResult,
    declares400: true,
  }),
  // A DELETE with a JSON body; answers the cards that are left.
  deleteList: operation({
    method: 'DELETE',
    path: '/api/main/payment-cards',
    params: [body],
    result: cardsResult,
    declares400: true,
  }),
  register: operation({
    method: 'POST',
    path: '/api/main/payment-cards/register?',
    params: [query('returnUrl', 'required-nullable')],
    result: results.contract(() => RegisterCardResponse),
    declares400: true,
  }),
  // Declares a 200 without data rather than a 204.
  finishRegistrationGET: operation({
    method: 'GET',
    path: '/api/main/payment-cards/finish-registration?',
    params: [query('requestId', 'required')],
    result: results.none(),
    declares400: true,
    declares404: true,
    success: [200],
  }),
  finishRegistrationPOST: operation({
    method: 'POST',
    path: '/api/main/payment-cards/finish-registration?',
    params: [query('requestId', 'required')],
    result: cardResult,
    declares400: true,
    declares404: true,
  }),
  tryGetActivatedCard: operation({
    method: 'GET',
    path: '/api/main/payment-cards/try-get-activated-card?',
    params: [query('requestId', 'required')],
    result: cardResult,
    declares400: true,
    declares404: true,
  }),
  registerCardRequest: operation({
    method: 'GET',
    path: '/api/main/payment-cards/register-card-request?',
    params: [query('requestId', 'required-nullable')],
    result: results.contract(() => RegisterCardRequest),
    declares400: true,
    failsOn: 204,
  }),
  // Changes the default card, although it is a GET.
  setDefault: operation({
    method: 'GET',
    path: '/api/main/payment-cards/set-default?',
    params: [query('cardId', 'required')],
    result: cardResult,
    declares400: true,
  }),
  testMyPay: operation({
    method: 'GET',
    path: '/api/main/payment-cards/test-my-pay',
    params: [],
    result: results.untyped(),
    declares400: true,
  }),
  transactionStatus: operation({
    method: 'GET',
    path: '/api/main/payment-cards/transaction-status?',
    params: [query('transactionId', 'required-nullable')],
    result: results.untyped(),
    declares400: true,
  }),
  activationStatus: operation({
    method: 'GET',
    path: '/api/main/payment-cards/activation-status?',
    params: [query('myPayCardId', 'required-nullable'), query('personalId', 'required-nullable')],
    result: results.untyped(),
    declares400: true,
  }),
};

/**
 * The methods declare no return types; these are inferred from the table entries, so changing an
 * entry's `result` changes what callers see. None of the methods is async, which lets a bad
 * argument throw at the call instead of rejecting the promise.
 */
export class PaymentCardsService {
  readonly baseUrl: string;
  readonly instance: HttpClient;

  constructor(baseUrl?: string | null, instance?: HttpClient | null) {
    // The outer parentheses are required: without them the opening brace would start a block
    // rather than a destructuring assignment. Both arguments may be null or absent, and
    // `serviceMembers` settles the values that are stored.
    ({ baseUrl: this.baseUrl, instance: this.instance } = serviceMembers(baseUrl, instance));
  }

  list(cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.list, [], cancelToken);
  }

  /**
   * Sends nothing and needs no service state, so it can be run on a response obtained elsewhere.
   */
  processList(response: ApiResponse) {
    return processResponse(paymentCardsOperations.list, response);
  }

  deleteList(requestBody: Arg<DeleteEntitiesRequestOfGuid>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.deleteList, [requestBody], cancelToken);
  }

  processDeleteList(response: ApiResponse) {
    return processResponse(paymentCardsOperations.deleteList, response);
  }

  /**
   * Null means that no return address is sent, while undefined throws. A given address is encoded
   * as a single query value, so its own `?x=1` does not mix with the parameters of this request.
   */
  register(returnUrl: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.register, [returnUrl], cancelToken);
  }

  processRegister(response: ApiResponse) {
    return processResponse(paymentCardsOperations.register, response);
  }

  /**
   * Shares its path with finishRegistrationPOST and differs by HTTP method and outcome: this one
   * resolves to null on success, the POST to the registered card.
   */
  finishRegistrationGET(requestId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.finishRegistrationGET, [requestId], cancelToken);
  }

  processFinishRegistrationGET(response: ApiResponse) {
    return processResponse(paymentCardsOperations.finishRegistrationGET, response);
  }

  finishRegistrationPOST(requestId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.finishRegistrationPOST, [requestId], cancelToken);
  }

  processFinishRegistrationPOST(response: ApiResponse) {
    return processResponse(paymentCardsOperations.finishRegistrationPOST, response);
  }

  tryGetActivatedCard(requestId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.tryGetActivatedCard, [requestId], cancelToken);
  }

  processTryGetActivatedCard(response: ApiResponse) {
    return processResponse(paymentCardsOperations.tryGetActivatedCard, response);
  }

  /**
   * A 204 rejects here instead of resolving to null, so callers must handle the "no content"
   * answer as a failure.
   */
  registerCardRequest(requestId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.registerCardRequest, [requestId], cancelToken);
  }

  processRegisterCardRequest(response: ApiResponse) {
    return processResponse(paymentCardsOperations.registerCardRequest, response);
  }

  setDefault(cardId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.setDefault, [cardId], cancelToken);
  }

  processSetDefault(response: ApiResponse) {
    return processResponse(paymentCardsOperations.setDefault, response);
  }

  testMyPay(cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.testMyPay, [], cancelToken);
  }

  processTestMyPay(response: ApiResponse) {
    return processResponse(paymentCardsOperations.testMyPay, response);
  }

  transactionStatus(transactionId: Arg<string>, cancelToken?: CancelToken) {
    return execute(this, paymentCardsOperations.transactionStatus, [transactionId], cancelToken);
  }

  processTransactionStatus(response: ApiResponse) {
    return processResponse(paymentCardsOperations.transactionStatus, response);
  }

  /**
   * The array order must follow the entry's params. Both arguments have the same type, so swapping
   * them would still compile and would send each value under the other's name.
   */
  activationStatus(myPayCardId: Arg<string>, personalId: Arg<string>, cancelToken?: CancelToken) {
    return execute(
      this,
      paymentCardsOperations.activationStatus,
      [myPayCardId, personalId],
      cancelToken,
    );
  }

  processActivationStatus(response: ApiResponse) {
    return processResponse(paymentCardsOperations.activationStatus, response);
  }
}
