/*
 * Draws an order's progress as a vertical list of steps. `StatusTimeline` takes the rows worked
 * out by `timelineRows` and looks up the label, words and colour for each, so `TimelineRow` needs
 * no order and only formats the time. The line between two marks belongs to the upper row, so the
 * last row has to go without one.
 */
import { View } from 'react-native';

import { useL10n } from '@/core/language/locale-provider';
import { useFormatting } from '@/core/language/use-formatting';
import { cairoFace, makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppIcon, type AppIconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

import type { Order } from './data/order';
import { orderStatusLabel } from './order-status-label';
import { timelineMarkColor, timelineMarkWords, timelineRows, type TimelineMark } from './status-timeline';

/**
 * `satisfies` makes a mark without an icon, or a name that is no icon, fail to compile, while `as
 * const` keeps the exact names as types.
 */
const markIcons = {
  done: 'check-circle',
  current: 'radiobox-marked',
  pending: 'radiobox-blank',
  cancelled: 'close-circle',
} as const satisfies Record<TimelineMark, AppIconName>;

/** The order's progress steps, one row each, joined by a line; nothing hangs below the last. */
export function StatusTimeline({ order }: { readonly order: Order }) {
  const l10n = useL10n();
  const { colors } = useScheme();
  // The rows of an order that was not rejected or cancelled ask for a connector even on the last
  // step, hence the extra index check below: with six rows, only indexes 0 to 4 can draw one.
  const rows = timelineRows(order);
  return (
    <View role="list" testID="status-timeline">
      {rows.map((row, index) => (
        <TimelineRow
          key={`${row.status}-${index}`}
          status={row.status}
          label={orderStatusLabel(l10n, row.status)}
          markWords={timelineMarkWords(l10n, row.mark)}
          mark={row.mark}
          color={timelineMarkColor(colors, row.mark)}
          highlighted={row.highlighted}
          showConnector={row.showConnector && index < rows.length - 1}
          at={row.at}
        />
      ))}
    </View>
  );
}

export interface TimelineRowProps {
  /**
   * The raw status, used only for the test id; the customer reads `label`.
   */
  readonly status: string;
  readonly label: string;
  /** The mark's meaning, for the row's name. */
  readonly markWords: string;
  readonly mark: TimelineMark;
  readonly color: string;
  /**
   * Sets the label in the heavier face and reports the row as selected to assistive technology.
   */
  readonly highlighted: boolean;
  readonly showConnector: boolean;
  /**
   * `null` for a step without a known time, whose row then shows the label alone.
   */
  readonly at: Date | null;
}

export function TimelineRow({ status, label, markWords, mark, color, highlighted, showConnector, at }: TimelineRowProps) {
  const styles = useStyles();
  const l10n = useL10n();
  const format = useFormatting();
  // Formatted once for both the spoken name and the visible text, so the two cannot differ.
  const time = at ? format.dateTime(at) : null;
  return (
    <View
      style={styles.row}
      role="listitem"
      accessible
      // The mark is drawing only: its meaning is in the name.
      accessibilityLabel={l10n.accessibleList([label, markWords, time ?? ''])}
      accessibilityState={{ selected: highlighted }}
      testID={`timeline-row-${status}`}
    >
      <View style={styles.markColumn}>
        <AppIcon name={markIcons[mark]} size={20} color={color} testID={`timeline-mark-${mark}`} />
        {showConnector && <View style={styles.connector} testID="timeline-connector" />}
      </View>
      <View style={styles.labelLine}>
        <AppText style={[styles.label, highlighted && styles.highlighted]}>
          {label}
        </AppText>
        {time && <AppText style={styles.time}>{time}</AppText>}
      </View>
    </View>
  );
}

/**
 * The mark column is as wide as the 20-point icon, and label and time use the same 20 as line
 * height, which keeps the first line of text level with the mark.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  // The connector stretches over the row's bottom padding to the next mark.
  row: { flexDirection: 'row', gap: space.md },
  markColumn: { alignItems: 'center', width: 20 },
  connector: { flex: 1, width: 2, minHeight: 12, marginVertical: space.xxs, borderRadius: radius.pill, backgroundColor: colors.outlineVariant },
  // Where a long label and its time do not fit side by side, the time goes under the label: neither is cut.
  labelLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', columnGap: space.sm, paddingBottom: space.mdPlus },
  label: { ...type.body, lineHeight: 20, flexShrink: 1 },
  highlighted: { fontFamily: cairoFace[800], color: colors.onSurface },
  time: { ...type.caption, lineHeight: 20 },
}));
