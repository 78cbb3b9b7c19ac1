// One service of the venue: its name and whether it is open, closes soon, opens later or takes
// pre-orders. Services that take no orders are dimmed but can still be opened to see the menu.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { HighlightButton } from '@/components/HighlightButton';
import { formatOpenTime, isOpenNow, type OpenWindow } from './formatOpenTime';
import { RerenderEvery } from './RerenderEvery';

const DIMMED_OPACITY = 0.6;
/** Separates the orderable services from the rest. */
const CLOSED_GAP = 60;

export type ServiceRowService = {
  id: string;
  name: string;
  canOrder: boolean;
  openTimes: readonly OpenWindow[];
};

export type ServiceRowProps = {
  service: ServiceRowService;
  isFirstClosed: boolean;
  backgroundColor: string;
  textColor: string;
  onPress: (serviceId: string) => void;
};

export function ServiceRow({ service, isFirstClosed, backgroundColor, textColor, onPress }: ServiceRowProps) {
  const { id, name, canOrder, openTimes } = service;
  // Whether it was open when the row was drawn; the subtitle itself follows the clock.
  const openNow = isOpenNow(openTimes);
  const preorder = !openNow && canOrder;
  const subtitle = useCallback(
    () =>
      (preorder ? t('preorderOnlyUntil', { time: formatOpenTime(openTimes, true) }) : formatOpenTime(openTimes)).trim(),
    [openTimes, preorder],
  );

  return (
    <HighlightButton
      onPress={() => onPress(id)}
      highlightColor={backgroundColor}
      style={[
        styles.box,
        { borderColor: textColor, opacity: canOrder ? 1 : DIMMED_OPACITY, marginTop: isFirstClosed ? CLOSED_GAP : 0 },
      ]}
    >
      <View>
        <Text style={[styles.title, { color: textColor }]}>{name}</Text>
        <RerenderEvery value={subtitle}>
          {(text) => (text ? <Text style={[styles.subtitle, { color: textColor }]}>{text}</Text> : null)}
        </RerenderEvery>
      </View>
    </HighlightButton>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 30,
    marginBottom: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 14, textAlign: 'center' },
});
