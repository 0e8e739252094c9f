/** A phone runs one instance of the app: nobody else writes its storage, so there is nothing to follow. */
export function watchOtherTabs(): void {
  // Nothing to follow.
}
