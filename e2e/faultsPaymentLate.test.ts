import { payingWalks } from './faultMatrix';

payingWalks(['time-out', 'server answers 500', 'server answers 503']);
