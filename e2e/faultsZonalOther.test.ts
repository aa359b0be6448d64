import { zonalFaultCases, zonalStartWalks } from './zonalFaultMatrix';

zonalStartWalks('other car', zonalFaultCases);
