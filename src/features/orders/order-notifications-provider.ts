import { provider, sharedPrefsProvider } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { PreferenceStore } from '@/core/storage/prefs';

import { browserNotifications, type BackgroundNotice, type BrowserNotifications, type NotificationAllowance } from './browser-notifications';

export const orderNotificationsStorageKey = 'order_notifications_v1';

export interface OrderNotificationsState {
  /** The customer asked for them on the order screen, and has not turned them off. */
  readonly chosen: boolean;
  readonly allowance: NotificationAllowance;
}

/**
 * Notifications of an order's new status while the web page is in the background. The browser's
 * permission is asked for only when the customer turns them on; the choice is kept on the device.
 */
export class OrderNotificationsNotifier extends Notifier<OrderNotificationsState> {
  private constructor(
    private readonly prefs: PreferenceStore,
    private readonly browser: BrowserNotifications,
  ) {
    super({ chosen: prefs.getString(orderNotificationsStorageKey) === 'on', allowance: browser.allowance() });
  }

  static build(prefs: PreferenceStore, browser: BrowserNotifications = browserNotifications): OrderNotificationsNotifier {
    return new OrderNotificationsNotifier(prefs, browser);
  }

  /** On when chosen and allowed; a permission taken back in the browser's settings counts as off. */
  get on(): boolean {
    return this.state.chosen && this.state.allowance === 'granted';
  }

  /** Answers what the browser allows now: on only when it granted them. */
  async turnOn(): Promise<NotificationAllowance> {
    const allowance = this.browser.allowance() === 'granted' ? 'granted' : await this.browser.ask();
    const chosen = allowance === 'granted';
    this.state = { chosen, allowance };
    if (chosen) void this.prefs.setString(orderNotificationsStorageKey, 'on');
    return allowance;
  }

  turnOff(): void {
    this.state = { ...this.state, chosen: false };
    this.prefs.remove(orderNotificationsStorageKey);
  }

  /** Shows the notice only while the page is hidden: a customer looking at the app sees it there. */
  notify(notice: BackgroundNotice, onOpen: () => void): void {
    this.state = { ...this.state, allowance: this.browser.allowance() };
    if (this.on && this.browser.pageHidden()) this.browser.show(notice, onOpen);
  }
}

export const orderNotificationsProvider = provider('orderNotifications', (container) => OrderNotificationsNotifier.build(container.read(sharedPrefsProvider)));
