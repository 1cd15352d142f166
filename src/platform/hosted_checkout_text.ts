/** What the payer reads when the hosted checkout could not be reached. */
export const NOT_REACHABLE = 'The payment service could not be reached. Check the connection and try again.';
