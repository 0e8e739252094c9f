import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findMerchantById } from '../catalogue/catalogue-store';
import { formatAmount, langFromValue, localizedName, type Lang } from '../core/i18n';
import { fromCents } from '../core/money';
import type { ServerContext } from '../context';
import { findOrderById } from '../orders/order-store';
import { payPagePolicy, paymentFormPage, paymentResultPage } from './pay-page-html';
import {
  abandonPayment,
  completePayment,
  findPayment,
  merchantGateways,
  paymentState,
  type PaymentRow,
} from './payment-store';

/**
 * With the page's policy: no guessing of types, no address of the page to others, and no copy
 * kept anywhere. Strict-Transport-Security is for the https front that a real gateway has: sent
 * from a development machine reached over https, it would hold every port of localhost to https,
 * the development server's included.
 */
function sendHtml(reply: FastifyReply, statusCode: number, html: string) {
  return reply
    .code(statusCode)
    .header('content-security-policy', payPagePolicy)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The browser that shows the page is not the app, so the language travels in the address. */
function pageLang(request: FastifyRequest, payment: PaymentRow | undefined): Lang {
  const { lang } = (request.query ?? {}) as { lang?: unknown };
  if (lang !== undefined) return langFromValue(lang);
  return payment?.lang ?? request.lang;
}

function paymentOf(ctx: ServerContext, request: FastifyRequest) {
  const { uuid } = request.params as { uuid: string };
  const payment = findPayment(ctx.db, uuid);
  return { payment, lang: pageLang(request, payment) };
}

function backToPage(reply: FastifyReply, payment: PaymentRow, lang: Lang) {
  return reply.redirect(`/pay/${encodeURIComponent(payment.uuid)}?lang=${lang}`, 303);
}

export function registerPayPageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The page's own forms post form-encoded bodies; they carry nothing the server reads.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.get('/pay/:uuid', async (request, reply) => {
    const { payment, lang } = paymentOf(ctx, request);
    if (!payment) return sendHtml(reply, 404, paymentResultPage(lang, 'missing', ''));
    const order = findOrderById(ctx.db, payment.order_id);
    const state = paymentState(payment, order, ctx.now());
    if (state !== 'pending') return sendHtml(reply, 200, paymentResultPage(lang, state, order.number));

    const merchant = findMerchantById(ctx.db, order.merchant_id);
    const gateway = merchantGateways(ctx.db, merchant.id).find((candidate) => candidate.gateway === payment.gateway);
    return sendHtml(
      reply,
      200,
      paymentFormPage(lang, {
        paymentUuid: payment.uuid,
        merchantName: localizedName(lang, merchant.name, merchant.name_ar),
        orderNumber: order.number,
        amount: formatAmount(lang, fromCents(payment.amount), order.currency),
        reference: payment.reference,
        gatewayName: gateway?.display_name ?? payment.gateway,
      }),
    );
  });

  app.post('/pay/:uuid/confirm', async (request, reply) => {
    const { payment, lang } = paymentOf(ctx, request);
    if (!payment) return sendHtml(reply, 404, paymentResultPage(lang, 'missing', ''));
    const order = findOrderById(ctx.db, payment.order_id);
    if (paymentState(payment, order, ctx.now()) === 'pending') completePayment(ctx.db, payment, ctx.now());
    return backToPage(reply, payment, lang);
  });

  app.post('/pay/:uuid/cancel', async (request, reply) => {
    const { payment, lang } = paymentOf(ctx, request);
    if (!payment) return sendHtml(reply, 404, paymentResultPage(lang, 'missing', ''));
    if (payment.status === 'pending') abandonPayment(ctx.db, payment, ctx.now());
    return backToPage(reply, payment, lang);
  });
}
