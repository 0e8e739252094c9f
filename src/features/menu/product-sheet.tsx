/*
 * Shows one product in a bottom sheet, lets the customer configure it, and puts the result in the
 * cart as one line. The configuration is a single immutable selection held in state; each press
 * passes the current one through a function from product-options, and every mark, limit and price
 * is worked out again from the result. The note stays outside that state and is read when the line
 * is built. Adding first checks the required choices, then asks before replacing a cart that
 * cannot take this merchant's items, and closes the sheet once the line is in.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { useProvider } from '@/core/state/container-scope';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { showOverlay } from '@/core/ui/overlay';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { AppIcon } from '@/core/widgets/app-icon';
import { BottomSheet } from '@/core/widgets/bottom-sheet';
import { QtyStepper } from '@/core/widgets/qty-stepper';
import { cartProvider } from '@/features/cart/cart-provider';
import type { CartBranch } from '@/features/cart/data/cart-branch';

import { confirmNewCart } from './confirm-new-cart';
import type { Product } from './data/menu';
import {
  buildCartLine,
  changeOptionQty,
  effectiveMin,
  groupRule,
  initialSelection,
  optionQtyOf,
  optionRefused,
  optionStepMax,
  selectionsValid,
  selectVariant,
  setQty,
  toggleOption,
  totalPrice,
  type ProductSelection,
} from './product-options';
import { ChoiceGroupTitle, OptionRow, SelectableTile } from './product-sheet-parts';

export interface ProductSheetInput {
  readonly product: Product;
  /** Whose menu it is, with the menu's currency: the sheet prices in it. */
  readonly branch: CartBranch;
}

/** The sheet in which one product is configured and added to the cart. */
export const ProductSheet = {
  /** Opens the sheet; settles when it closes. */
  async show(input: ProductSheetInput): Promise<void> {
    // The overlay layer supplies close, and calling it settles the awaited promise. The promise
    // carries no value, so a caller cannot tell an added product from a dismissed sheet; that
    // shows in the cart.
    await showOverlay<void>((close) => <ProductSheetView {...input} onClose={() => close()} />);
  },
};

/**
 * Dismissing the sheet and finishing an add both go through onClose. The groups, limits and prices
 * are recomputed on each render, so the selection is the one thing that must be kept correct.
 */
function ProductSheetView({ product, branch, onClose }: ProductSheetInput & { readonly onClose: () => void }) {
  const { currency } = branch;
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const cart = useProvider(cartProvider);
  const mounted = useMountedRef();
  // The initializer runs on the first render alone: a different product passed to a mounted sheet
  // would not reset the choices.
  const [selection, setSelection] = useState<ProductSelection>(() => initialSelection(product));
  // The note is kept outside the state: typing redraws nothing else.
  const notes = useRef('');
  const groups = product.allGroups;
  const name = format.name(product.name, product.nameAr);
  // A missing description becomes an empty string, which the markup below leaves out.
  const description = format.name(product.description ?? '', product.descriptionAr);

  // One add at a time: a second tap while the dialog is open or the sheet is closing adds nothing.
  const adding = useRef(false);
  // A refused add is answered above the button, where it hides nothing, until the choices are complete.
  const [refused, setRefused] = useState(false);
  // Worked out on each render instead of being cleared by the choices. Since refused stays true
  // after the first refused press, the notice disappears when the selection becomes complete and
  // returns if a required choice is taken off again.
  const incomplete = refused && !selectionsValid(product, selection);

  // Validates, settles any conflict with the present cart, then adds the line and closes. The
  // order matters: an incomplete selection is answered before the customer is asked to give up
  // another cart.
  const addToCart = async () => {
    // A ref is read here because it changes at once; a state value would still be the old one in a
    // second press handled before the next render.
    if (adding.current) return;
    if (!selectionsValid(product, selection)) {
      setRefused(true);
      return;
    }
    // Set before the first await, so a press that comes while the question is open finds it.
    adding.current = true;
    try {
      let replaceExisting = false;
      if (!cart.canAddFrom(branch.uuid)) {
        const agreed = await confirmNewCart(l10n, format, cart.state);
        // The sheet may have gone away while the question was open. Then even a yes adds nothing
        // and the existing cart stays as it is.
        if (!agreed || !mounted.current) return;
        replaceExisting = true;
      }
      // The selection is the one from the render whose button was pressed, while the note is read
      // now, after any question has been answered.
      const line = buildCartLine(product, selection, notes.current);
      // replaceExisting is true only after the customer has agreed, so a cart is not cleared
      // without asking.
      cart.addLine(branch, line, { replaceExisting });
      if (mounted.current) onClose();
    } finally {
      // Reached after Cancel and after an error too; without it the early return above would leave
      // the button dead for as long as the sheet is open.
      adding.current = false;
    }
  };

  return (
    <BottomSheet onDismiss={onClose} title={name} testID="product-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}

        {product.variants.length > 0 && (
          <View role="radiogroup" aria-label={l10n.chooseOption}>
            <ChoiceGroupTitle title={l10n.chooseOption} badge={l10n.requiredBadge} highlighted />
            {product.variants.map((variant, index) => {
              const label = format.name(variant.name, variant.nameAr);
              // A variant's price takes the place of the product's and is not added to it, so it
              // is shown without the plus sign that options get.
              const price = format.price(variant.price, currency);
              return (
                <SelectableTile
                  key={`${index}-${variant.id}`}
                  mark="radio"
                  selected={variant.id === selection.variantId}
                  label={label}
                  accessibilityLabel={`${label}, ${price}`}
                  trailing={<Text style={styles.variantPrice}>{price}</Text>}
                  onPress={() => setSelection((current) => selectVariant(current, variant.id))}
                  testID={`variant-${variant.id}`}
                />
              );
            })}
          </View>
        )}

        {groups.map((group, groupIndex) => {
          // Uses the effective minimum, so a group not flagged as required but with a minimum of 2
          // still gets the Required badge, in agreement with what selectionsValid demands.
          const required = effectiveMin(group) >= 1;
          const title = format.name(group.name, group.nameAr);
          // A maximum of exactly 1 makes radio buttons. Any other value, including 0 for no limit,
          // makes check boxes, and the rows below follow the same test.
          return (
            <View key={groupIndex} role={group.maxSelect === 1 ? 'radiogroup' : 'group'} aria-label={title}>
              <ChoiceGroupTitle
                title={title}
                rule={groupRule(l10n, group)}
                badge={required ? l10n.requiredBadge : l10n.optionalBadge}
                highlighted={required}
              />
              {group.options.map((option, optionIndex) => {
                // Read by option id alone, so an id that occurs in two groups would show the same
                // quantity in both.
                const qty = optionQtyOf(selection, option);
                // The stepper reports the new quantity, while changeOptionQty takes a step, so the
                // difference is taken from the current selection inside the updater. Going from 2
                // to 3 gives +1; going from 1 to 0 gives -1, which removes the option and its
                // stepper. Taking the difference from the rendered quantity instead could count a
                // quick second press wrongly.
                return (
                  <OptionRow
                    key={`${optionIndex}-${option.id}`}
                    label={format.name(option.name, option.nameAr)}
                    singleChoice={group.maxSelect === 1}
                    qty={qty}
                    maxQty={option.maxQty}
                    stepMax={optionStepMax(selection, group, option)}
                    extraPrice={option.price > 0 ? format.price(option.price, currency) : null}
                    disabled={optionRefused(selection, group, option)}
                    onToggle={() => setSelection((current) => toggleOption(current, group, option))}
                    onQtyChanged={(value) => setSelection((current) => changeOptionQty(current, group, option, value - optionQtyOf(current, option)))}
                    testID={`option-${groupIndex}-${option.id}`}
                  />
                );
              })}
            </View>
          );
        })}

        <View style={styles.quantity}>
          <Text style={styles.quantityTitle}>{l10n.quantityLabel}</Text>
          <QtyStepper value={selection.qty} onChanged={(qty) => setSelection((current) => setQty(current, qty))} min={1} />
        </View>

        <View style={{ direction: direction.direction }}>
          <TextInput
            {...presets.textFieldProps}
            style={[presets.textFieldProps.style, styles.notes, { textAlign: direction.inputTextAlign }]}
            outlineStyle={styles.notesOutline}
            placeholder={l10n.notesOptional}
            accessibilityLabel={l10n.notesOptional}
            multiline
            numberOfLines={2}
            onChangeText={(text) => {
              // The field has no value prop and keeps its own text; this copy is what the cart
              // line gets. Surrounding spaces are trimmed there, and a blank note becomes null.
              notes.current = text;
            }}
            testID="product-notes"
          />
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: space.md + insets.bottom }]}>
        {incomplete && (
          <View style={styles.notice} testID="selections-incomplete">
            <AppIcon name="information-outline" size={20} color={colors.onErrorContainer} accessibilityElementsHidden importantForAccessibility="no" />
            <Text style={[styles.noticeText, { textAlign: direction.textAlign, writingDirection: direction.direction }]} accessibilityLiveRegion="polite">
              {l10n.completeRequiredSelections}
            </Text>
          </View>
        )}
        <Button
          mode="contained"
          onPress={() => void addToCart()}
          style={styles.addButton}
          contentStyle={styles.addButtonContent}
          // Paper writes its labels left to right unless the platform's own flag says otherwise.
          labelStyle={[styles.addButtonLabel, { writingDirection: direction.direction }]}
          testID="add-to-cart"
        >
          {l10n.addToCartWithPrice(format.price(totalPrice(product, selection), currency))}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The scroll area does not grow past its content but may shrink, so a long product scrolls while
 * the footer with the button stays in view. The footer's bottom padding is set in the markup,
 * because it depends on the device's safe area: space.md plus the inset.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: space.xl, paddingTop: space.xxl, paddingBottom: space.md },
  name: { ...type.h3, fontSize: 22 },
  description: { ...type.body, marginTop: space.xs },
  variantPrice: { ...type.bodyStrong },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xl, marginBottom: space.mdPlus },
  quantityTitle: { ...type.bodyStrong, fontSize: 15 },
  notes: { minHeight: 64, maxHeight: 88 },
  notesOutline: { borderRadius: radius.card },
  footer: { paddingHorizontal: space.xl, paddingTop: space.md, gap: space.smPlus, borderTopWidth: 1, borderTopColor: colors.outlineVariant, backgroundColor: colors.surface },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.smPlus, paddingHorizontal: space.mdPlus, paddingVertical: space.smPlus, borderRadius: radius.lg, backgroundColor: colors.errorContainer },
  noticeText: { ...type.bodyStrong, flex: 1, color: colors.onErrorContainer },
  addButton: { borderRadius: radius.pill },
  addButtonContent: { minHeight: 52 },
  addButtonLabel: { fontFamily: cairoFace[800], fontSize: 16, lineHeight: 26 },
}));
