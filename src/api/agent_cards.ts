// The card screen's address, as the agent's lists hand it on in `token`.
import { opUrl } from './call';

export const CARD_PATH = 'app_interface/barcode_data';

/** The card's customer record is fetched from here, the card code behind it as it stands. */
export const cardAddress = (code: string) => opUrl(CARD_PATH, code);
