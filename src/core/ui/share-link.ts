import { Platform, Share } from 'react-native';

/** What became of a link offered for sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface SharedLink {
  readonly url: string;
  /** What the link is called, for the share sheet's title. */
  readonly title: string;
}

/** Opens the phone's share sheet for a link. iOS takes the link as a link, Android only as text. */
export async function shareLink({ url, title }: SharedLink): Promise<ShareOutcome> {
  try {
    const result = await Share.share(Platform.OS === 'ios' ? { url, title } : { message: url, title }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
