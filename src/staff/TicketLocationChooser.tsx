// The venue bar of the bill overview and the choice behind it: the venue chosen last time on this
// device (kept in device storage), else the first venue the user administers.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { staffColors } from '@/core/colors';
import { log } from '@/core/logger';
import { t } from '@/core/texts';
import { showActionSheet } from '@/components/ActionSheet';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useAppDispatch } from '@/store/hooks';
import { Icon } from '@/components/Icon';
import { chevronDown } from '@/components/icons/chevronDown';

export const TICKET_LOCATION_STORAGE_KEY = 'TicketLocationChooserLocationId';

/** What an unreadable or absent stored id counts as: no venue has it. */
const NO_STORED_ID = '-1';

export type TicketLocation = { id: string; name: string };

/** The stored venue when it is still listed, else the first one; null for an empty list. */
export function pickTicketLocation(locations: readonly TicketLocation[], storedId: string): TicketLocation | null {
  return locations.find((location) => String(location.id) === storedId) ?? locations[0] ?? null;
}

async function readStoredId(): Promise<string> {
  try {
    return (await keyValueStorage.getItem(TICKET_LOCATION_STORAGE_KEY)) ?? NO_STORED_ID;
  } catch {
    return NO_STORED_ID;
  }
}

/** The current venue of the overview and its setter; every venue made current is remembered. */
export function useTicketLocation(locations: readonly TicketLocation[] | undefined) {
  const [storedId, setStoredId] = useState<string | null>(null);
  const [current, setCurrent] = useState<TicketLocation | null>(null);

  useEffect(() => {
    let isMounted = true;
    void readStoredId().then((id) => {
      if (isMounted) setStoredId(id);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  if (storedId !== null && current === null && locations !== undefined) {
    const picked = pickTicketLocation(locations, storedId);
    if (picked !== null) setCurrent(picked);
  }

  const currentId = current?.id;
  useEffect(() => {
    if (currentId === undefined) return;
    keyValueStorage.setItem(TICKET_LOCATION_STORAGE_KEY, String(currentId)).catch((error: unknown) => {
      log(
        'TicketLocationChooser',
        'The chosen venue was not stored',
        error instanceof Error ? error.message : undefined,
      );
    });
  }, [currentId]);

  return [current, setCurrent] as const;
}

export type TicketLocationChooserProps = {
  locations: readonly TicketLocation[] | undefined;
  current: TicketLocation | null;
  onChoose: (location: TicketLocation) => void;
};

export function TicketLocationChooser({ locations, current, onChoose }: TicketLocationChooserProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    dispatch(
      showActionSheet({
        title: t('changeVenue'),
        closeText: t('close'),
        items: (locations ?? []).map((location) => ({
          id: location.id,
          text: location.name,
          onPress: () => onChoose(location),
        })),
      }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('changeVenue')}
      testID="adminTickets.locationChooser"
      onPress={open}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {current?.name ?? t('noVenues')}
      </Text>
      <Icon glyph={chevronDown} size={18} color={staffColors.text} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    paddingVertical: 10,
    paddingHorizontal: 36,
    borderRadius: 8,
    backgroundColor: staffColors.chooser,
  },
  pressed: { opacity: 0.8 },
  name: { fontSize: 16, fontWeight: '600', color: staffColors.text, textAlign: 'center' },
  chevron: { position: 'absolute', right: 12 },
});
