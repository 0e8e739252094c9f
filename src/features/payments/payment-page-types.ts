/** Where the payment page opens: outside the app, in the platform's browser. */
export interface PaymentWindow {
  /** Shows the page; true when the platform says it opened it. */
  show(url: string): Promise<boolean>;
  /** The payment will not start: anything readied for it goes away. */
  dismiss(): void;
}

export interface PaymentPageOpener {
  /**
   * Readies a window for a payment page whose address is not known yet. Call it in the handler of
   * the customer's press, before any wait: a browser opens windows only close to a press.
   */
  prepare(): PaymentWindow;
}
