// The messages of the card entries.
export const ENTRY_TEXT = {
  blocked: 'This card is blocked!',
  blocked_recharge: 'This card is blocked',
  low_balance: 'Transaction is failed due to insufficient balance!',
  no_stock: "You don't have enough product stock!",
  unexpected: 'somthin wrong',
  no_product: 'Please select product',
  no_amount: 'Fill transaction amount',
  empty_recharge: 'Please fill recharge amount',
  invalid_recharge: 'Please type valid recharge amount!',
} as const;
