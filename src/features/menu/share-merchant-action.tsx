/*
 * Hands the merchant's link to shareLink and reports the outcome in a snack bar. The sharing flag
 * disables the button from the press until the outcome arrives.
 */
import { useState } from 'react';
import { Appbar } from 'react-native-paper';

import { webOriginProvider } from '@/core/http/web-origin-provider';
import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { useScheme } from '@/core/theme';
import { showSnackBar } from '@/core/ui/overlay';
import { shareLink } from '@/core/ui/share-link';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { merchantPath } from '@/features/merchants/merchant-path';

/**
 * The app bar's share action: the merchant's web address, which opens this screen by itself.
 * Not shown where the app knows no web origin (a phone built without one).
 */
export function ShareMerchantAction({ uuid, title }: { readonly uuid: string; readonly title: string }) {
  const { presets } = useScheme();
  const l10n = useL10n();
  const origin = useProvider(webOriginProvider);
  const mounted = useMountedRef();
  const [sharing, setSharing] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order at each render.
  if (origin === null) return null;

  const share = async () => {
    setSharing(true);
    const outcome = await shareLink({ url: `${origin}${merchantPath(uuid)}`, title });
    // The action may have been unmounted while the share was open; then neither the state nor a
    // snack bar is touched.
    if (!mounted.current) return;
    setSharing(false);
    // Only these two outcomes are announced; any other ends silently.
    if (outcome === 'copied') showSnackBar(l10n.linkCopied);
    else if (outcome === 'failed') showSnackBar(l10n.errorGeneric);
  };

  return (
    <Appbar.Action
      icon="share-variant"
      {...presets.appBarActionProps}
      accessibilityLabel={l10n.shareMerchant}
      disabled={sharing}
      onPress={() => void share()}
      testID="share-merchant"
    />
  );
}
