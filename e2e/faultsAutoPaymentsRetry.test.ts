import { autoPaymentsWalks } from './autoPaymentsFaultMatrix';

autoPaymentsWalks(['paying a stopped subscription again']);
