import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorView } from './error-view';
import { removePageHome } from '../web-page/page-home';


/**
 * Reloads the page on the web, where the app as a whole failed to draw; elsewhere the tree is
 * mounted again.
 */
function reloadOnWeb(remount: () => void): void {
  if (Platform.OS === 'web') window.location.reload();
  else remount();
}

interface Props {
  readonly children: ReactNode;
  /** How Retry starts again; by default a page reload on the web and a fresh mount elsewhere. */
  readonly onRetry?: (remount: () => void) => void;
  /** What stands in for the failed tree; by default the error view alone. */
  readonly renderFailure?: (retry: () => void) => ReactNode;
}

/**
 * Catches what a tree throws while it renders and shows the error view with Retry instead of a
 * blank page: around each screen, inside the shell, and around the whole app as the last resort.
 */
export class ScreenErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // The page's own home must not stand over the error view and Retry.
  override componentDidCatch(): void {
    removePageHome();
  }

  private readonly remount = () => this.setState({ failed: false });

  private readonly retry = () => (this.props.onRetry ?? reloadOnWeb)(this.remount);

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.renderFailure?.(this.retry) ?? <ErrorView onRetry={this.retry} />;
  }
}
