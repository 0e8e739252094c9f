import { memo } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { hasArabicScript } from '@/core/language/script';
import { useFormatting } from '@/core/language/use-formatting';
import { useProvider } from '@/core/state/container-scope';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { QtyStepper } from '@/core/widgets/qty-stepper';

import { cartLineName, cartLineTexts } from './cart-line-card-texts';
import { cartProvider } from './cart-provider';
import type { CartLine } from './data/cart-line';

/** One cart line: what was chosen, its amount, and the controls that change or remove it. */
export const CartLineCard = memo(function CartLineCard({ line, currency }: { readonly line: CartLine; readonly currency: string }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const cart = useProvider(cartProvider);
  const l10n = useL10n();
  const format = useFormatting();
  const { textAlign } = useDirection();
  const texts = cartLineTexts(l10n, line, format.name);
  const amount = format.price(line.total, currency);

  return (
    // A group, not one element: its buttons stay reachable inside it.
    <View style={styles.card} role="group" accessibilityLabel={cartLineName(l10n, texts, line.qty, amount)} testID={`cart-line-${line.id}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          {texts.name !== null && <Text style={[styles.name, { textAlign }]}>{texts.name}</Text>}
          {texts.variant !== null && <Text style={[styles.detail, { textAlign }]}>{texts.variant}</Text>}
          {texts.options !== null && <Text style={[styles.detail, { textAlign }]}>{texts.options}</Text>}
          {texts.note !== null && <Text style={[styles.detail, !hasArabicScript(texts.note) && styles.slanted, { textAlign }]}>{texts.note}</Text>}
        </View>
        <IconButton
          icon="delete-outline"
          iconColor={colors.error}
          size={20}
          // The full target inside the same room: the drawn circle stays as small as before.
          style={styles.delete}
          accessibilityLabel={l10n.removeItem}
          onPress={() => cart.removeLine(line.id)}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.amount}>{amount}</Text>
        {/* Minimum 0: minus at one unit sends 0, which removes the line. */}
        <QtyStepper value={line.qty} min={0} compact onChanged={(qty) => cart.updateQty(line.id, qty)} />
      </View>
    </View>
  );
});

const useStyles = makeStyles(({ colors, type }) => ({
  card: { backgroundColor: colors.surface, borderRadius: radius.lgPlus, paddingVertical: space.md, paddingHorizontal: space.mdPlus, gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  texts: { flex: 1, gap: space.xxs },
  name: { ...type.bodyStrong, fontFamily: cairoFace[700] },
  detail: { ...type.caption, fontFamily: cairoFace[500] },
  // Cairo has no italic face and the engine's own slant mangles Arabic letters: only a note
  // without Arabic script is slanted.
  slanted: { fontStyle: 'italic' },
  delete: { width: 44, height: 44, margin: -10 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  amount: { ...type.bodyStrong, fontFamily: cairoFace[800], color: colors.primary },
}));
