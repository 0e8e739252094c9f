/*
 * Shows a merchant's logo in a rounded 64 by 64 tile, passing RemoteImage an icon as placeholder;
 * any type but 'supermarket' gets the fork and knife.
 */
import { makeStyles, radius, useScheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { RemoteImage } from '@/core/widgets/remote-image';

/** The merchant's logo, or a tile with the icon of its type. */
export function Logo({ url, type }: { readonly url: string | null; readonly type: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  return (
    <RemoteImage
      uri={url}
      style={styles.tile}
      placeholder={
        <AppIcon
          testID="logo-placeholder"
          name={type === 'supermarket' ? 'cart-variant' : 'silverware-fork-knife'}
          size={28}
          color={colors.onPrimaryContainer}
        />
      }
    />
  );
}

/**
 * The background pairs with the icon's onPrimaryContainer colour, so change the two together.
 */
const useStyles = makeStyles(({ colors }) => ({
  tile: { width: 64, height: 64, borderRadius: radius.lg, backgroundColor: colors.primaryContainer },
}));
