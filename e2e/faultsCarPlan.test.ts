import { chargingRoadWalks } from './chargeRoads';

chargingRoadWalks(['plan change']);
