/*
 * Shows the ways to pay at a branch and passes the customer's pick to the checkout controller.
 * PaymentSection joins two sources: the branch's options from a query, and the pick and the
 * placing flag from the controller's state. Once options are there, resolvedPayment combines them
 * with the pick into the payment to mark, and PaymentChoices turns them into tiles whose presses
 * go back to controller.selectPayment.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { apiClientProvider } from '@/core/http/api-client';
import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useProvider } from '@/core/state/container-scope';
import { makeStyles, space, useScheme, withWeight } from '@/core/theme';
import { AppIcon } from '@/core/widgets/app-icon';
import type { PaymentOptions } from '@/features/payments/data/payment-options';
import { paymentMethodLabel } from '@/features/payments/payment-method-label';
import { paymentOptionsQuery } from '@/features/payments/payment-queries';
import { cashPayment, offersCash, resolvedPayment } from '@/features/payments/resolved-payment';

import type { CheckoutController } from './checkout-controller';
import { ChoiceTile, ThinProgressBar, type IconName } from './checkout-parts';
import { useCheckoutState } from './use-checkout-controller';

/**
 * How the customer pays. Until the branch's options are known (or when they cannot be had) the
 * order pays cash, and the card says so with one inert cash tile.
 */
export function PaymentSection({ controller, branchUuid }: { readonly controller: CheckoutController; readonly branchUuid: string | null }) {
  const { presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const api = useProvider(apiClientProvider);
  // enabled comes after the spread so that it overrides any value the shared query brings. With a
  // null branch the query does not fetch on its own, and the section stays on the cash tile while
  // there is no data.
  const options = useQuery({ ...paymentOptionsQuery(api, branchUuid ?? ''), enabled: branchUuid !== null });
  // The raw pick is not drawn as it is: it goes through resolvedPayment with the loaded options
  // first.
  const selectedPayment = useCheckoutState(controller, (state) => state.selectedPayment);
  const placing = useCheckoutState(controller, (state) => state.placing);

  // The branch tests data rather than the query's status: a refetch that fails keeps the earlier
  // data, so the choices stay on screen. The bar tests fetchStatus because a disabled query
  // without data counts as pending although nothing is loading; a pending test would show the bar
  // for a null branch too.
  return (
    <Card {...presets.cardProps}>
      <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={l10n.paymentMethodTitle}>
        {options.data === undefined ? (
          <>
            {options.fetchStatus === 'fetching' && <ThinProgressBar />}
            <PaymentOptionTile icon="cash" title={l10n.cashOnDelivery} selected testID="payment-option-cod" />
          </>
        ) : (
          <PaymentChoices
            options={options.data}
            payment={resolvedPayment(options.data, selectedPayment)}
            placing={placing}
            onSelect={(payment) => controller.selectPayment(payment)}
          />
        )}
      </View>
    </Card>
  );
}

/**
 * Cash comes first when offered, then the gateways in the order the options list them. A gateway's
 * identifier serves as React key, as the value given to onSelect and as part of the testID, so it
 * must be unique within the options.
 */
function PaymentChoices({ options, payment, placing, onSelect }: {
  readonly options: PaymentOptions;
  /**
   * Already resolved, and compared with cashPayment and each gateway's identifier. A value that
   * matches neither leaves all tiles unmarked.
   */
  readonly payment: string;
  readonly placing: boolean;
  readonly onSelect: (payment: string) => void;
}) {
  const l10n = useL10n();
  return (
    <>
      {offersCash(options) && (
        <PaymentOptionTile
          icon="cash"
          title={l10n.cashOnDelivery}
          selected={payment === cashPayment}
          disabled={placing}
          onPress={() => onSelect(cashPayment)}
          testID="payment-option-cod"
        />
      )}
      {options.gateways.map((gateway) => (
        <PaymentOptionTile
          key={gateway.gateway}
          icon="credit-card-outline"
          title={gateway.displayName}
          subtitle={l10n.payOnline}
          methods={gateway.methods.map((method) => paymentMethodLabel(l10n, method))}
          selected={payment === gateway.gateway}
          disabled={placing}
          onPress={() => onSelect(gateway.gateway)}
          testID={`payment-option-${gateway.gateway}`}
        />
      ))}
    </>
  );
}

/** One way to pay: after the choice tile's radio mark, its icon, title and what it takes. */
export function PaymentOptionTile({
  icon,
  title,
  subtitle,
  methods = [],
  selected,
  disabled,
  onPress,
  testID,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Labels ready to show, not method codes: PaymentChoices translates them beforehand. Left out,
   * it becomes an empty list and no chip row is drawn.
   */
  readonly methods?: readonly string[];
  readonly selected: boolean;
  readonly disabled?: boolean;
  /** None for a tile that only informs. */
  readonly onPress?: () => void;
  /**
   * The inert cash tile and the selectable one share 'payment-option-cod', so a lookup by this id
   * finds cash both before and after the options load.
   */
  readonly testID: string;
}) {
  const { colors, presets } = useScheme();
  const styles = useStyles();
  const l10n = useL10n();
  const { textAlign, direction } = useDirection();
  // Title, subtitle and methods are joined into one label for the whole tile, so a new visible
  // text must be added to that list as well. The index in the chip key keeps two equal labels
  // apart: 'A' twice gives '0-A' and '1-A'.
  return (
    <ChoiceTile label={l10n.accessibleList([title, subtitle ?? '', ...methods])} selected={selected} disabled={disabled} onPress={onPress} testID={testID}>
      <AppIcon name={icon} size={24} color={selected ? colors.primary : colors.mark} />
      <View style={styles.texts}>
        <Text style={[selected ? styles.titleSelected : styles.title, { textAlign }]}>{title}</Text>
        {subtitle !== undefined && <Text style={[styles.subtitle, { textAlign }]}>{subtitle}</Text>}
        {methods.length > 0 && (
          <View style={styles.methods}>
            {methods.map((method, index) => (
              <View key={`${index}-${method}`} style={[presets.chipStyles.chip, styles.method]}>
                <Text style={[styles.methodText, { writingDirection: direction }]}>{method}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </ChoiceTile>
  );
}

/**
 * The two title styles differ in weight alone, 600 against 800, so the selected tile stands out
 * without a change of font size.
 */
const useStyles = makeStyles(({ type }) => ({
  card: { padding: space.md, gap: space.smPlus },
  texts: { flex: 1, gap: space.xxs },
  title: { ...withWeight(type.bodyInk, 600), fontSize: 15 },
  titleSelected: { ...withWeight(type.bodyInk, 800), fontSize: 15 },
  subtitle: { ...type.caption },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xsPlus, marginTop: space.xs },
  method: { paddingHorizontal: space.smPlus, paddingVertical: space.xxs },
  methodText: { ...type.chip, fontSize: 11 },
}));
