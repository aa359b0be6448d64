import type { PaymentSettings } from '../../api';
import { localizedText } from '../../localization';
import { RequestErrors } from '../../store/errorSlice';
import { formatPrice } from '../../theme/formatters';

export interface ErrorDialogTexts {
  title: string;
  message?: string;
  buttonText: string;
  secondButtonText?: string;
}

function errorTitle(kind: RequestErrors): string {
  switch (kind) {
    case RequestErrors.network:
      return localizedText('Internet Connection appears to be offline');
    case RequestErrors.error400WithCode:
      return localizedText('Handle based on existing business logic');
    case RequestErrors.error400WithoutCode:
      return localizedText('A client error occurred');
    case RequestErrors.server:
      return localizedText('A server error occurred');
    case RequestErrors.other:
      return localizedText('An internal error occurred');
    case RequestErrors.failedAddCard:
      return localizedText('Why didn’t you add a card?');
    case RequestErrors.paymentFailed:
      return localizedText('Declined');
    case RequestErrors.maxItemCountPerTransaction:
      return localizedText('Payment error');
    case RequestErrors.maxTotalAmountPerTransaction:
      return localizedText('Payment limit exceeded');
  }
}

// Without a stored limit there is nothing to state.
function limitMessage(kind: RequestErrors, settings: PaymentSettings | undefined) {
  if (kind === RequestErrors.maxItemCountPerTransaction) {
    const count = settings?.maxItemCountPerTransaction;
    return typeof count === 'number'
      ? localizedText('The maximum number of fines is %s per one transaction', count)
      : undefined;
  }
  if (kind === RequestErrors.maxTotalAmountPerTransaction) {
    const amount = settings?.maxTotalAmountPerTransaction;
    return typeof amount === 'number'
      ? localizedText('The maximum amount of fines is %s₾ per one transaction', formatPrice(amount))
      : undefined;
  }
  return undefined;
}

/** What the error modal shows for a kind; `failedAddCard` is the two-step questionnaire. */
export function errorDialogTexts(
  kind: RequestErrors,
  isRetryButton: boolean,
  paymentSettings: PaymentSettings | undefined,
  isContactQuestion: boolean,
): ErrorDialogTexts {
  if (kind === RequestErrors.failedAddCard) {
    return isContactQuestion
      ? {
          title: localizedText('Can we contact you?'),
          message: localizedText(
            'We will contact you on the phone number provided during the signup',
          ),
          buttonText: localizedText('Yes'),
          secondButtonText: localizedText('No'),
        }
      : {
          title: errorTitle(kind),
          message: localizedText('The question asked for app improvement purposes'),
          buttonText: localizedText('I didn’t wish to'),
          secondButtonText: localizedText('Because of a problem'),
        };
  }
  return {
    title: errorTitle(kind),
    message: limitMessage(kind, paymentSettings),
    buttonText: isRetryButton ? localizedText('Retry') : localizedText('Return'),
  };
}
