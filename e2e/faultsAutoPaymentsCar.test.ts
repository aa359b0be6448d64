import { autoPaymentsWalks } from './autoPaymentsFaultMatrix';

autoPaymentsWalks(['adding a car']);
