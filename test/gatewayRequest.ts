/** A gateway order's answer that the payment page can act on, for the tests that pay a due. */
export const gatewayRequest = {
  order_id: 'HV1100001',
  enc_val: 'x',
  access_code: 'AV01',
  redirect_url: 'https://lab.example.in/pay/done',
  cancel_url: 'https://lab.example.in/pay/cancel',
};
