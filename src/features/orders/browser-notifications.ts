import { Platform } from 'react-native';

export type NotificationAllowance = 'default' | 'granted' | 'denied' | 'unsupported';

export interface BackgroundNotice {
  readonly title: string;
  readonly body: string;
  /** One per order: a newer notice of the same order replaces the one still shown. */
  readonly tag: string;
  readonly lang: string;
  readonly dir: 'rtl' | 'ltr';
}

/** The browser's notifications, as far as the app uses them; phones have none (there is no push service). */
export interface BrowserNotifications {
  allowance(): NotificationAllowance;
  /** Asks the browser; only ever called from a press. */
  ask(): Promise<NotificationAllowance>;
  pageHidden(): boolean;
  show(notice: BackgroundNotice, onOpen: () => void): void;
}

function webNotification(): typeof Notification | undefined {
  return Platform.OS === 'web' && typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

export const browserNotifications: BrowserNotifications = {
  allowance: () => webNotification()?.permission ?? 'unsupported',
  async ask() {
    const api = webNotification();
    if (api === undefined) return 'unsupported';
    try {
      return await api.requestPermission();
    } catch {
      // An older engine that only takes a callback, or one that refuses outright.
      return api.permission;
    }
  },
  pageHidden: () => Platform.OS === 'web' && typeof document !== 'undefined' && document.visibilityState === 'hidden',
  show(notice, onOpen) {
    const api = webNotification();
    if (api === undefined) return;
    let shown: Notification;
    try {
      shown = new api(notice.title, { body: notice.body, tag: notice.tag, lang: notice.lang, dir: notice.dir });
    } catch {
      // Some browsers (Chrome on Android) take notifications only through a service worker: the
      // in-app notice is what the customer gets there.
      return;
    }
    shown.onclick = () => {
      window.focus();
      shown.close();
      onOpen();
    };
  },
};
