import type { PaymentPageOpener, PaymentWindow } from './payment-page-types';

export type OpenWindow = (url: string, target: string) => Window | null;

/** A new blank tab that holds no handle on the app, or null when the browser refused it. */
function openBlank(open: OpenWindow): Window | null {
  const opened = open('', '_blank');
  // The payment page must not be able to steer the app's tab.
  if (opened) opened.opener = null;
  return opened;
}

/**
 * The browser opens a new tab only close to the customer's press, while the page's address comes
 * after two answers that may take seconds: the tab opens blank at the press and is pointed at the
 * page once its address is known.
 */
export function webPaymentPages(open: OpenWindow = (url, target) => window.open(url, target)): PaymentPageOpener {
  return {
    prepare(): PaymentWindow {
      let blank = openBlank(open);
      const usable = () => (blank !== null && !blank.closed ? blank : null);
      return {
        async show(url) {
          // Refused at the press, or closed by the customer since: one more try, which may be refused too.
          const target = usable() ?? openBlank(open);
          if (target === null) return false;
          target.location.href = url;
          // The tab is the payment page's now: nothing here closes it any more.
          blank = null;
          return true;
        },
        dismiss() {
          usable()?.close();
          blank = null;
        },
      };
    },
  };
}

export const platformPaymentPages: PaymentPageOpener = webPaymentPages();
