import { Text, View } from 'react-native';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { makeStyles, space } from '@/core/theme';

/**
 * How many products a search leaves, said politely to screen readers as it changes. The region
 * stays in place, empty, while there is no search, so that its first count is announced too.
 * With none left it is only heard: the notice below shows the same words.
 */
export function MenuSearchStatus({ found }: { readonly found: number | null }) {
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  let text = '';
  if (found !== null) text = found === 0 ? l10n.noProductsMatch : l10n.productsFound(found);
  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite" testID="menu-search-status">
      {text !== '' && <Text style={[styles.text, found === 0 && styles.heardOnly, { textAlign, writingDirection: direction }]}>{text}</Text>}
    </View>
  );
}

const useStyles = makeStyles(({ type }) => ({
  text: { ...type.caption, paddingHorizontal: space.xl, paddingBottom: space.xxs },
  heardOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
}));
