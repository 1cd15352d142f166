// The server address a screen receives in its `token` parameter. Only an address under the app's own
// server is taken, so a crafted link cannot send the screen's requests to another host.
import { APP_CONSTANTS } from '../app/app_module';
import { getUrlVars } from './query';

/** An address checked to lie under the app's own server. */
export type ServerAddress = string & { readonly serverAddress: true };

export function isServerAddress(address: string, base: string = APP_CONSTANTS.BASE_URL): address is ServerAddress {
  return address.startsWith(base);
}

/** The raw `token` of the address when it is a server address, else "". */
export function serverToken(href: string): ServerAddress | '' {
  const token = getUrlVars(href).token ?? '';
  return isServerAddress(token) ? token : '';
}
