import { payingWalks } from './faultMatrix';

payingWalks(['answer lost after the server paid', 'offline', 'double tap']);
