// The checkout's delivery row: the service, the table number it asks for and, for pickup, the
// chosen time. It also tells the screen whether the chosen time can be ordered for.
import { dayjs } from '@/core/dates';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { showScanner, userChangedTableNumber } from '@/store/actionRegistry';
import { handleTableScan, setDate } from '@/store/checkoutActionRegistry';
import { hideActionSheet, showActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import type { OpenWindow } from '@/menu/formatOpenTime';
import { AppCheckoutDeliveryDocument } from '@/net/gql/documents/AppCheckoutDelivery';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { getCurrentService } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatChosenTime, isOpen } from './deliveryTime';
import { SelectDate } from './pickup/SelectDate';
import type { PickupRange } from './pickup/pickupTimeline';
import { selectTableNumber } from './tableNumberSlice';
import { SelectTableNumber } from './SelectTableNumber';
import type { ServiceId } from '@/store/types';
import { Icon } from '@/components/Icon';
import { timeOutline } from '@/components/icons/timeOutline';

export type DeliveryRowProps = {
  /**
   * Selects the service to query. The chosen time comes from the store's current service, so the
   * two must be the same service, or one service's hours would be checked against another's time.
   */
  serviceId: ServiceId;
  /** Called before the table or time sheet opens, so the screen can bring the row into view. */
  onWillOpenSheet?: () => void;
  /**
   * Called from an effect that depends on this function's identity. A stable callback is called
   * only when the times or the choice change; one made anew on every render is called after every
   * render.
   */
  setIsValidPickupTime: (valid: boolean) => void;
};

/**
 * Both looks of the pill keep this border, the green one in its own fill colour, so the frame
 * stays equally thick when a table number turns the pill white.
 */
const PILL_BORDER = 2;

/** The chosen time in milliseconds; a restored store may hold it as text rather than a date. */
function chosenTimeOf(value: unknown): number | null {
  // dayjs reads undefined as the current moment, so a missing value must be caught here or it
  // would pass for a chosen time.
  if (value === null || value === undefined) return null;
  const parsed = dayjs(value as dayjs.ConfigType);
  // Text that is no date counts as nothing chosen, which the row treats as a pickup now.
  return parsed.isValid() ? parsed.valueOf() : null;
}

// A cached answer may lack fields; only whole entries are used.
function completeRanges(ranges: readonly (Partial<PickupRange> | undefined)[] | undefined): PickupRange[] {
  // A missing list becomes an empty one. An entry without a start, end or type is dropped, while
  // one that lacks only its reason is kept with null.
  return (ranges ?? []).flatMap((range) =>
    range && typeof range.start === 'number' && typeof range.end === 'number' && typeof range.type === 'string'
      ? [{ start: range.start, end: range.end, type: range.type, reason: range.reason ?? null }]
      : [],
  );
}

function completeWindows(windows: readonly (Partial<OpenWindow> | undefined)[] | undefined): OpenWindow[] | null {
  // Null and empty differ here: null means the times have not arrived and the flag is left alone,
  // while an empty list means never open and makes a selectable time invalid.
  if (!windows) return null;
  return windows.flatMap((window) =>
    window && typeof window.opening === 'number' && typeof window.closing === 'number'
      ? [{ opening: window.opening, closing: window.closing }]
      : [],
  );
}

export function DeliveryRow({ serviceId, onWillOpenSheet, setIsValidPickupTime }: DeliveryRowProps) {
  const dispatch = useAppDispatch();
  const client = useGraphqlClient();
  // A cached answer shows at once while the network is asked for a newer one. With partial data
  // allowed, that cached service may lack any of the queried fields, so each use below has to cope
  // with undefined.
  const { data } = useQuery(AppCheckoutDeliveryDocument, {
    client,
    variables: { serviceId: String(serviceId) },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const service = data?.service ?? undefined;
  const tableNumber = useAppSelector(selectTableNumber);
  const storedDate = useAppSelector((state) => getCurrentService(state)?.currentDate ?? null);

  const chosenTime = chosenTimeOf(storedDate);
  // Keyed on the milliseconds, not on the stored value: the same moment held as a new Date or as
  // text yields the same Date object.
  const chosenDate = useMemo(() => (chosenTime === null ? null : new Date(chosenTime)), [chosenTime]);
  const rawPickupTimes = service?.pickupTimes;
  const pickupTimes = useMemo(() => completeRanges(rawPickupTimes), [rawPickupTimes]);
  const rawValidTimes = service?.validPickupTimes;
  // The effect below depends on this list. Without the memo each render would build a new array
  // and run the effect again.
  const validPickupTimes = useMemo(() => completeWindows(rawValidTimes), [rawValidTimes]);
  const timeSelection = service?.timeSelection;
  const tableSelection = service?.tableSelection;
  const tableLabel = service?.tableLabel ?? '';

  useEffect(() => {
    // Until the times arrive the screen keeps the flag it has.
    if (validPickupTimes === null) return;
    // Without time selection the flag is true whatever the hours. Otherwise the chosen time is
    // checked, or the present moment when there is none: at 12:00 with a window from 17:00 to
    // 22:00 the flag is false, and choosing 18:30 makes it true.
    setIsValidPickupTime(timeSelection !== true || isOpen(validPickupTimes, chosenTime ?? Date.now()));
  }, [validPickupTimes, timeSelection, chosenTime, setIsValidPickupTime]);

  // The sheet gets an element built at the press, with the label and keyboard of that render.
  // Typing needs no new element, since the form keeps its own text and reports each change to the
  // store.
  const openTableSheet = () => {
    onWillOpenSheet?.();
    const scan = () => {
      // The text is undefined when the scanner closes without a scan; it is passed on all the
      // same, and handleTableScan decides what to do with it.
      void dispatch(showScanner()).then((text) => dispatch(handleTableScan(text)));
    };
    dispatch(
      showActionSheet({
        title: t('selectTable', { table: tableLabel }),
        closeText: t('close'),
        addKeyboardPadding: true,
        hideKeyboard: false,
        items: [
          {
            id: 'table_select',
            component: (
              <SelectTableNumber
                tableLabel={tableLabel}
                numeric={tableSelection === 'numeric'}
                onChange={(text) => dispatch(userChangedTableNumber(text))}
                onClose={() => dispatch(hideActionSheet())}
                onScan={scan}
              />
            ),
          },
        ],
      }),
    );
  };

  // The date and ranges are those of the moment of the press. A pick goes to the store, and from
  // there the row gets its new time and flag.
  const openTimeSheet = () => {
    onWillOpenSheet?.();
    dispatch(
      showActionSheet({
        title: t('selectTimeToPickupOrder'),
        closeText: t('select'),
        onlyThisChild: (
          <SelectDate date={chosenDate} setDate={(date) => void dispatch(setDate(date))} pickupTimes={pickupTimes} />
        ),
      }),
    );
  };

  // Other values, such as 'none', an empty text or a field that has not arrived, show no button.
  const asksForTable = tableSelection === 'numeric' || tableSelection === 'text';
  // A deleted number leaves an empty text, which must count as no table so that the green request
  // comes back.
  const hasTable = typeof tableNumber === 'string' && tableNumber !== '';

  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text testID="delivery.serviceName" style={styles.serviceName} numberOfLines={1}>
          {service?.name ?? ''}
        </Text>
        {asksForTable ? (
          <Button
            testID="delivery.table"
            haptic
            style={[styles.pill, hasTable ? styles.pillWhite : styles.pillGreen]}
            onPress={openTableSheet}
          >
            <Text style={[styles.pillText, hasTable ? styles.pillTextDark : styles.pillTextWhite]}>
              {hasTable ? `${tableLabel}: ${tableNumber}` : t('selectTable', { table: tableLabel })}
            </Text>
          </Button>
        ) : null}
      </View>
      {timeSelection === true ? (
        <View style={[styles.line, styles.timeLine]}>
          <Icon glyph={timeOutline} size={18} color={colors.brand} />
          <Text testID="delivery.time" style={styles.time} numberOfLines={1}>
            {formatChosenTime(chosenDate)}
          </Text>
          <Button testID="delivery.changeTime" haptic style={[styles.pill, styles.pillWhite]} onPress={openTimeSheet}>
            <Text style={[styles.pillText, styles.pillTextDark]}>{t('changeTime')}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so pillGreen's border colour replaces the one in pill.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  timeLine: { marginTop: 8 },
  serviceName: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.dark, marginRight: 12 },
  time: { flex: 1, fontSize: 15, color: colors.dark, marginHorizontal: 8 },
  pill: {
    borderRadius: 18,
    borderWidth: PILL_BORDER,
    borderColor: colors.brand,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillWhite: { backgroundColor: colors.white },
  pillGreen: { backgroundColor: colors.brandDark, borderColor: colors.brandDark },
  pillText: { fontSize: 14, fontWeight: '600' },
  pillTextDark: { color: colors.dark },
  pillTextWhite: { color: colors.white },
});
