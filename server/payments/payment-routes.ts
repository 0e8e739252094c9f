/*
 * Tells a shopper how a merchant can be paid and opens online payments for orders. The options
 * route asks for no customer and puts cash ahead of the gateways. The pay route identifies the
 * customer, loads that customer's order, checks the gateway against the merchant's own list, and
 * only then hands over to openPayment, whose stored row supplies the uuid, reference and expiry of
 * the 201 answer.
 */
import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth/session';
import { merchantOr404 } from '../catalogue/catalogue-routes';
import { ApiError } from '../core/api-error';
import { objectBody } from '../core/body';
import { translate } from '../core/i18n';
import type { ServerContext } from '../context';
import { customerOrderOr404 } from '../orders/order-routes';
import { merchantGateways, openPayment } from './payment-store';

export function registerPaymentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/merchants/:uuid/payment-options', async (request) => {
    const merchant = merchantOr404(ctx, request);
    const options: object[] = [];
    if (merchant.accepts_cod === 1) {
      options.push({
        type: 'cod',
        name: translate('en', 'cashOnDelivery'),
        name_ar: translate('ar', 'cashOnDelivery'),
      });
    }
    for (const gateway of merchantGateways(ctx.db, merchant.id)) {
      options.push({
        type: 'online',
        gateway: gateway.gateway,
        display_name: gateway.display_name,
        methods: JSON.parse(gateway.methods) as string[],
      });
    }
    return { data: { currency: merchant.currency, options } };
  });

  app.post('/orders/:uuid/pay', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const order = customerOrderOr404(ctx, customer, request);
    const body = objectBody(request.body, request.lang);
    const { lang } = request;

    // A gateway of the wrong type, such as 5, is a malformed request and gets 400; absent, null or
    // blank values fall through to the field error below.
    if (body.gateway !== undefined && body.gateway !== null && typeof body.gateway !== 'string') {
      const message = translate(lang, 'gatewayRequired');
      throw new ApiError(400, message, { gateway: [message] });
    }
    const code = typeof body.gateway === 'string' ? body.gateway.trim() : '';
    if (code === '') throw ApiError.field(lang, 'gateway', 'gatewayRequired');
    const offered = merchantGateways(ctx.db, order.merchant_id);
    if (!offered.some((gateway) => gateway.gateway === code)) throw ApiError.field(lang, 'gateway', 'gatewayUnavailable');
    // Paid is tested before status, so a paid order that has moved on answers alreadyPaid and not
    // paymentClosed.
    if (order.payment_status === 'paid') throw ApiError.of(lang, 422, 'alreadyPaid');
    // Once the merchant has taken the order its price is settled in cash.
    if (order.status !== 'placed') throw ApiError.of(lang, 422, 'paymentClosed');

    // Opening comes last because it cancels the order's pending payment: a refused request leaves
    // the earlier page as it was.
    const payment = openPayment(ctx.db, order, { gateway: code, lang, now: ctx.now(), ttlMs: ctx.paymentTtlMs });
    return reply.code(201).send({
      data: {
        payment_uuid: payment.uuid,
        checkout: {
          gateway: payment.gateway,
          reference: payment.reference,
          redirect_url: `${ctx.publicOrigin()}/pay/${payment.uuid}?lang=${lang}`,
          iframe_url: null,
          expires_at: new Date(payment.expires_at).toISOString(),
        },
      },
    });
  });
}
