import { chargingRoadWalks, equalAmountWalk } from './chargeRoads';

equalAmountWalk();
chargingRoadWalks(['blocked car retry']);
