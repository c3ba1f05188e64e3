/** REST client of the support offer, on the older path. */
export class SupportApi {}
