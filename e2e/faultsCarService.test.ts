import { chargingRoadWalks } from './chargeRoads';

chargingRoadWalks(['inactive car panel']);
