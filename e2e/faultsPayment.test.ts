import { payingWalks } from './faultMatrix';

payingWalks([
  'answer lost after the server paid',
  'answer lost after the server paid, the check failing too',
  'offline',
  'double tap',
]);
