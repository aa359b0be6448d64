import { autoPaymentsWalks } from './autoPaymentsFaultMatrix';

autoPaymentsWalks(['subscribing', 'paying a stopped subscription again']);
