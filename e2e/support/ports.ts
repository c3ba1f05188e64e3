// The ports of a test file's demo stack (see `testPort`): the file drives only the servers it
// starts, never a demo back end or dev server of `npm start` that listens on a usual port.
import { testPort, usualPorts } from './port_choice.ts';

export { fetchBlockedPorts, freePort } from './port_choice.ts';

export const API_PORT = await testPort('API_PORT', usualPorts.API_PORT);
export const WEB_PORT = await testPort('WEB_PORT', usualPorts.WEB_PORT);
// The demo solar service has a port of its own: the one after the back end's, or a free one
// when the back end's is.
const apiPortIsFree = API_PORT !== usualPorts.API_PORT && process.env.API_PORT !== String(API_PORT);
export const SOLAR_PORT = await testPort('SOLAR_PORT', apiPortIsFree ? 0 : API_PORT + 1);
export const API = `http://127.0.0.1:${API_PORT}`;
export const SOLAR = `http://127.0.0.1:${SOLAR_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;
