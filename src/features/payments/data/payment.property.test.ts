/*
 * Runs the payment readers on arbitrary JSON objects, where the example tests use chosen answers.
 * The shape constants state the type each field must have whatever the input held, so they have to
 * change together with the fields of the classes read.
 */
import { backendObject, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, type Shape } from '@/test/record-shape';

import { PaymentCheckout } from './payment-checkout';
import { PaymentGatewayOption, PaymentOptions } from './payment-options';

const gatewayShape: Shape = { gateway: 'text', displayName: 'text', methods: 'texts' };
const optionsShape: Shape = { codAvailable: 'bool', gateways: { list: gatewayShape } };
const checkoutShape: Shape = {
  paymentUuid: 'text?',
  gateway: 'text',
  reference: 'text',
  redirectUrl: 'text?',
  iframeUrl: 'text?',
  expiresAt: 'date?',
};

describe('the payment readers, on any JSON', () => {
  it('read payment options of the declared types, every gateway with its code', () => {
    checkAll(backendObject, (json) => {
      const options = PaymentOptions.fromJson(json);
      assertShape(options, optionsShape);
      // A gateway read on its own gets the code '' when its key is missing; it is the options
      // reader that skips such entries. That is why this rule is checked here and not for the lone
      // gateway below.
      if (options.gateways.some((gateway) => gateway.gateway === '')) throw new Error('a gateway without a code');
    });
  });

  itReadsDeclaredTypes([
    ['a gateway', PaymentGatewayOption.fromJson, gatewayShape],
    ['a checkout', PaymentCheckout.fromJson, checkoutShape],
  ]);
});
