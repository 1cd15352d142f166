// The hosted checkout's return address at the business server.
import { opUrl } from './call';
import { HOSTED_PATHS } from './contract/hosted_checkout_paths';

export { HOSTED_UDF5, RETURN_FIELDS } from './contract/hosted_checkout_paths';

/** Where the checkout's answer is posted (surl, and also furl). */
export const hosted_return_address = () => opUrl(HOSTED_PATHS.return);
