import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorView } from './error-view';

/**
 * Reloads the page on the web: a route whose code could not be fetched (the network dropped
 * while it loaded) fails again from the browser's module map until the page is loaded anew.
 * Elsewhere the screens are mounted again.
 */
function reloadOnWeb(remount: () => void): void {
  if (Platform.OS === 'web') window.location.reload();
  else remount();
}

interface Props {
  readonly children: ReactNode;
  /** How Retry starts again; by default a page reload on the web and a fresh mount elsewhere. */
  readonly onRetry?: (remount: () => void) => void;
}

/**
 * Catches what a screen throws while it renders, a route's code that failed to load included,
 * and shows the error view with Retry instead of a blank page.
 */
export class ScreenErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly remount = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const retry = this.props.onRetry ?? reloadOnWeb;
    return <ErrorView onRetry={() => retry(this.remount)} />;
  }
}
