import { autoPaymentsWalks } from './autoPaymentsFaultMatrix';

autoPaymentsWalks(['subscribing']);
