/**
 * Names the bank-slip asset once for the mock datasource and for the remote one with its switch
 * on, so both give the same answer.
 */
export const billExchangeAsset = 'post_bill_exchange_response.json';
