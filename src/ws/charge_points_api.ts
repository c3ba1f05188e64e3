/** REST client of the charge-point endpoints on the older path. */
export class ChargePointsApi {}
