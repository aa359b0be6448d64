import { chargingRoadWalks } from './chargeRoads';

chargingRoadWalks(['system activation']);
