import { zonalFaultCases, zonalStartWalks } from './zonalFaultMatrix';

zonalStartWalks('own car', zonalFaultCases);
