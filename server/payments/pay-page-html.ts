/*
 * Builds the payment pages as HTML strings, along with the content security policy they are sent
 * with. paymentFormPage shows a payment that can still be made, paymentResultPage words every
 * other outcome, and both hand their body to page, which adds the document around it. Outside
 * values are escaped where they enter the markup. The policy carries a hash of the style string,
 * computed once when the module loads, so page must print that same string.
 */
import { createHash } from 'node:crypto';
import { escapeHtml } from '../core/html';
import { fillPlaceholders, isRightToLeft, type Lang } from '../core/i18n';
import type { PaymentState } from './payment-store';

/**
 * Page wording by key and language. The satisfies clause makes the compiler reject an entry that
 * lacks one of the languages, so lookups by Lang need no fallback. {number} is filled in by
 * paymentResultPage only.
 */
const texts = {
  title: { en: 'Secure payment', ar: 'دفع آمن', ckb: 'پارەدانی پارێزراو' },
  merchant: { en: 'Merchant', ar: 'المتجر', ckb: 'فرۆشگا' },
  order: { en: 'Order', ar: 'الطلب', ckb: 'داواکاری' },
  amount: { en: 'Amount', ar: 'المبلغ', ckb: 'بڕی پارە' },
  reference: { en: 'Reference', ar: 'المرجع', ckb: 'ژمارەی پەیوەندیدار' },
  pay: { en: 'Pay', ar: 'ادفع', ckb: 'پارە بدە' },
  cancel: { en: 'Cancel', ar: 'إلغاء', ckb: 'هەڵوەشاندنەوە' },
  demoNote: {
    en: 'Demo payment page: no real money is charged.',
    ar: 'صفحة دفع تجريبية: لن يتم خصم أي مبلغ حقيقي.',
    ckb: 'پەڕەی پارەدانی تاقیکاری: هیچ پارەیەکی ڕاستەقینە نابڕدرێت.',
  },
  paidTitle: { en: 'Payment complete', ar: 'تم الدفع بنجاح', ckb: 'پارەدان سەرکەوتوو بوو' },
  paidText: {
    en: 'Order {number} is paid. You can return to the app.',
    ar: 'تم دفع الطلب {number}. يمكنك العودة إلى التطبيق.',
    ckb: 'پارەی داواکاری {number} درا. دەتوانیت بگەڕێیتەوە بۆ ئەپەکە.',
  },
  refundedTitle: { en: 'Payment refunded', ar: 'تم رد المبلغ', ckb: 'پارەکە گەڕێنرایەوە' },
  refundedText: {
    en: 'Order {number} was cancelled and its payment refunded. You can return to the app.',
    ar: 'أُلغي الطلب {number} ورُدّ المبلغ المدفوع. يمكنك العودة إلى التطبيق.',
    ckb: 'داواکاری {number} هەڵوەشایەوە و پارەکەی گەڕێنرایەوە. دەتوانیت بگەڕێیتەوە بۆ ئەپەکە.',
  },
  cancelledTitle: { en: 'Payment cancelled', ar: 'تم إلغاء الدفع', ckb: 'پارەدان هەڵوەشایەوە' },
  cancelledText: {
    en: 'Order {number} has not been paid. You can return to the app.',
    ar: 'لم يتم دفع الطلب {number}. يمكنك العودة إلى التطبيق.',
    ckb: 'پارەی داواکاری {number} نەدراوە. دەتوانیت بگەڕێیتەوە بۆ ئەپەکە.',
  },
  expiredTitle: { en: 'Payment page expired', ar: 'انتهت صلاحية صفحة الدفع', ckb: 'ماوەی پەڕەی پارەدان بەسەرچوو' },
  closedTitle: {
    en: 'This order can no longer be paid',
    ar: 'لم يعد من الممكن دفع هذا الطلب',
    ckb: 'ئیتر ناتوانرێت پارەی ئەم داواکارییە بدرێت',
  },
  backText: { en: 'You can return to the app.', ar: 'يمكنك العودة إلى التطبيق.', ckb: 'دەتوانیت بگەڕێیتەوە بۆ ئەپەکە.' },
  notFoundTitle: { en: 'Payment not found', ar: 'عملية الدفع غير موجودة', ckb: 'پارەدانەکە نەدۆزرایەوە' },
} as const satisfies Record<string, Record<Lang, string>>;

/**
 * Plain text ready for display: the amount is already formatted with its currency and the
 * merchant's name already chosen for the language. Nothing here should be escaped beforehand, as
 * paymentFormPage does that.
 */
export interface PayPageDetails {
  paymentUuid: string;
  merchantName: string;
  orderNumber: string;
  amount: string;
  reference: string;
  gatewayName: string;
}

/**
 * The browser applies this only while its hash matches the policy, and the hash covers every
 * character, the line breaks at both ends included. Change the styling here, not in style
 * attributes or a second style element, which the policy blocks.
 */
const style = `
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Tahoma, sans-serif; background: #f3f6fb; color: #1b2a41; }
  main { max-width: 420px; margin: 48px auto; padding: 28px; background: #fff; border-radius: 20px; box-shadow: 0 6px 24px rgba(10,58,122,.12); }
  h1 { margin: 0 0 4px; font-size: 1.4rem; color: #0a3a7a; }
  .gateway { margin: 0 0 20px; color: #5a6982; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 10px 16px; margin: 0 0 24px; }
  dt { color: #5a6982; }
  dd { margin: 0; font-weight: 600; text-align: end; }
  .amount { font-size: 1.3rem; color: #0a3a7a; }
  .actions { display: flex; gap: 12px; }
  form { flex: 1; margin: 0; }
  button { width: 100%; padding: 14px; border-radius: 12px; font-size: 1rem; font-weight: 700; cursor: pointer; border: 2px solid #0a3a7a; }
  .pay { background: #0a3a7a; color: #fff; }
  .cancel { background: #fff; color: #0a3a7a; }
  .note { margin: 20px 0 0; font-size: .85rem; color: #5a6982; text-align: center; }
`;

/**
 * The pages' content security policy: their one style element by its hash and nothing else to
 * load or run, forms back to this server only, and never inside another site's frame.
 */
export const payPagePolicy = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'`,
  "form-action 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * the body. The text direction follows the language, which is why the styles use "end" rather than
 * left or right.
 */
function page(lang: Lang, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}" dir="${isRightToLeft(lang) ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * The two buttons are separate POST forms, so paying and cancelling work without any script, which
 * the policy would not allow. Neither form has input fields; the payment is named by the address
 * alone.
 */
export function paymentFormPage(lang: Lang, details: PayPageDetails): string {
  // Returns escaped wording for the body. The title passed to page is taken from texts directly,
  // because page escapes it and doing so twice would show the entities.
  const t = (key: keyof typeof texts) => escapeHtml(texts[key][lang]);
  // The language goes along in the query, so the page shown after the form is posted keeps it. The
  // uuid is encoded as a path segment here, and the whole address is escaped again as an attribute
  // below.
  const action = (verb: string) => `/pay/${encodeURIComponent(details.paymentUuid)}/${verb}?lang=${lang}`;
  return page(
    lang,
    texts.title[lang],
    `<h1>${t('title')}</h1>
<p class="gateway">${escapeHtml(details.gatewayName)}</p>
<dl>
  <dt>${t('merchant')}</dt><dd>${escapeHtml(details.merchantName)}</dd>
  <dt>${t('order')}</dt><dd><bdi>#${escapeHtml(details.orderNumber)}</bdi></dd>
  <dt>${t('reference')}</dt><dd><bdi>${escapeHtml(details.reference)}</bdi></dd>
  <dt>${t('amount')}</dt><dd class="amount"><bdi>${escapeHtml(details.amount)}</bdi></dd>
</dl>
<div class="actions">
  <form method="post" action="${escapeHtml(action('confirm'))}"><button class="pay" type="submit">${t('pay')}</button></form>
  <form method="post" action="${escapeHtml(action('cancel'))}"><button class="cancel" type="submit">${t('cancel')}</button></form>
</div>
<p class="note">${t('demoNote')}</p>`,
  );
}

/**
 * Covers each state except pending, which has the form instead, plus missing for a payment that
 * was not found. That case has no order to name, so the route passes an empty number, and its text
 * has no placeholder to fill.
 */
export function paymentResultPage(lang: Lang, state: Exclude<PaymentState, 'pending'> | 'missing', orderNumber: string): string {
  const wording = {
    paid: [texts.paidTitle, texts.paidText],
    refunded: [texts.refundedTitle, texts.refundedText],
    cancelled: [texts.cancelledTitle, texts.cancelledText],
    expired: [texts.expiredTitle, texts.backText],
    closed: [texts.closedTitle, texts.backText],
    missing: [texts.notFoundTitle, texts.backText],
  } as const;
  // Indexing by state lets the compiler demand wording for any state added to PaymentState.
  const [heading, body] = wording[state];
  const title = heading[lang];
  // The number is filled in before escaping, so the sentence and the number are escaped together,
  // once.
  const text = fillPlaceholders(body[lang], { number: orderNumber });
  return page(lang, title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>`);
}
