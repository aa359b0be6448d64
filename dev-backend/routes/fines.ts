import { finesOperations } from '../../src/api/fines';
import { PayForFinesRequest } from '../../src/api/contracts';
import { evidenceMedia } from '../evidenceMedia';
import { notFound, validationFailed } from '../failures';
import {
  bodyContract,
  optionalBoolQuery,
  requiredQuery,
  requiredText,
  textList,
} from '../requestArgs';
import { userRoute } from '../routeTable';
import type { FileAnswer, Route, UserContext } from '../routeTable';
import { ownCars, requireOwnCar } from '../state/carLookup';
import { articleDescription, finesCommission, knownArticles, pick } from '../state/catalog';
import { fineText } from '../state/fineTexts';
import { finesByCar, finesOf, settleMediaSync } from '../state/fineViews';
import { prepareSheet, requireCard } from '../state/ledger';
import { paymentHistory } from '../state/paymentHistory';
import { payFines, selectFines } from '../state/settlements';

const lastSegment = (address: string): string => {
  try {
    return decodeURIComponent(address.split('/').pop() ?? '');
  } catch {
    return '';
  }
};

/** The names of the evidence files of a car: those of its fines and of its paid fines. */
function evidenceNames(context: UserContext, registration: string): string[] {
  const ofFines = (context.data.fines.get(registration) ?? []).flatMap((fine) => fine.images ?? []);
  const ofPayments = paymentHistory(context.data, context.now)
    .filter((transaction) => transaction.carInfo?.registration === registration)
    .flatMap((transaction) => transaction.payments ?? [])
    .flatMap((payment) => payment.payload?.fine?.images ?? []);
  return [...ofFines, ...ofPayments]
    .filter((address) => address.includes(`/${encodeURIComponent(registration)}/`))
    .map(lastSegment);
}

function evidenceFile(context: UserContext): FileAnswer {
  const { registration, fileName } = context.params;
  if (!/^[\w.-]+$/.test(fileName)) throw validationFailed('The file name is not valid.');
  const car = context.data.cars.find((entry) => entry.registration === registration);
  if (!car || !evidenceNames(context, registration).includes(fileName)) {
    throw notFound(`No evidence file ${fileName} for ${registration}.`, context.path);
  }
  return { ...evidenceMedia(fileName), fileName };
}

function payForFines(context: UserContext) {
  optionalBoolQuery(context.query, 'syncBeforePayment');
  const request = bodyContract(context.body, PayForFinesRequest);
  const registration = requiredText(request.carRegistration, 'carRegistration');
  requireOwnCar(context.data, registration);
  const card = requireCard(context.data, requiredText(request.cardId, 'cardId'));
  const selection = selectFines(context.data, textList(request.fineIds, 'fineIds'));
  if (selection.registration !== registration) {
    throw validationFailed(`The fines are not fines of ${registration}.`);
  }
  return payFines(context.data, selection, card, context.now, context.language);
}

const ops = finesOperations;

export const finesRoutes: Route[] = [
  userRoute(ops.get, (context) => {
    settleMediaSync(context.data);
    return finesByCar(context.data, context.origin, context.language);
  }),
  userRoute(ops.payForFines, payForFines),
  userRoute(ops.payForFinesObsolete, payForFines),
  userRoute(ops.requestMyFines, (context) => {
    const car = requireOwnCar(context.data, requiredQuery(context.query, 'registration'));
    const registration = car.registration ?? '';
    settleMediaSync(context.data);
    return {
      [registration]: finesOf(context.data, registration, context.origin, context.language),
    };
  }),
  userRoute(ops.fineDescription, (context) =>
    articleDescription(context.language, requiredQuery(context.query, 'article')),
  ),
  userRoute(ops.missingArticles, (context) => {
    const articles = ownCars(context.data)
      .flatMap((car) => context.data.fines.get(car.registration ?? '') ?? [])
      .map((fine) => fine.article ?? '')
      .filter((article) => article !== '' && !knownArticles.includes(article));
    return [...new Set(articles)];
  }),
  userRoute(ops.paymentSheet, (context) => {
    if (!Array.isArray(context.body)) throw validationFailed('A list of fine ids is required.');
    const selection = selectFines(context.data, textList(context.body, 'fineIds'));
    const car = requireOwnCar(context.data, selection.registration);
    const single = selection.fines.length === 1;
    return prepareSheet(
      context.data,
      {
        kind: 'fines',
        registration: selection.registration,
        fineIds: selection.fines.map((fine) => fine.id ?? ''),
      },
      {
        title: single
          ? pick(context.language, { en: 'Fine payment', ka: 'ჯარიმის გადახდა' })
          : pick(context.language, { en: 'Fines payment', ka: 'ჯარიმების გადახდა' }),
        units: selection.fines.map((fine) => ({
          name: fineText(
            (fine.fineReason ?? fine.externalId ?? '').split('\n')[0],
            context.language,
          ),
          amount: fine.finalAmount ?? 0,
        })),
        commission: finesCommission,
        paymentCardId: car.paymentCardId,
        additionalInfo: car.licensePlate,
      },
    );
  }),
  userRoute(ops.files, evidenceFile),
];
