/** REST client of events, the IP look-up and other small requests of the older path. */
export class MiscApi {}
