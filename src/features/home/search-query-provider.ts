import { provider } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';

/** The directory's search text; starts empty on every run and is never stored. */
export class SearchQueryNotifier extends Notifier<string> {
  constructor() {
    super('');
  }

  set(text: string): void {
    this.state = text.trim();
  }
}

export const searchQueryProvider = provider('searchQuery', () => new SearchQueryNotifier());
