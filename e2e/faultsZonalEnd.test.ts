import { zonalEndWalks, zonalFaultCases } from './zonalFaultMatrix';

zonalEndWalks(zonalFaultCases);
