// The popup that asks for a locked venue's guest code: a wrong code clears the cells and shakes
// them, the right one closes the popup and opens the venue.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { venueListColors } from '@/core/colors';
import { t } from '@/core/texts';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { SmoothPinCodeInput, type SmoothPinCodeInputHandle } from '@/components/SmoothPinCodeInput';
import { changeLocation, closeDialog } from '@/store/actionRegistry';
import { useAppDispatch } from '@/store/hooks';
import { VenueListSizes } from './venueListConstants';
import type { Venue } from '@/store/types';

const CELL_SPACING = 4;

/** Cells of the standard size while the row fits in the popup, smaller for long codes. */
function cellSizeFor(codeLength: number): number {
  const fitting = Math.floor((VenueListSizes.guestCodeRowMaxWidth - CELL_SPACING * (codeLength - 1)) / codeLength);
  return Math.min(VenueListSizes.guestCodeCell, fitting);
}

type GuestCodePromptProps = { venue: Venue; guestCode: string };

function GuestCodePrompt({ venue, guestCode }: GuestCodePromptProps) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');
  const input = useRef<SmoothPinCodeInputHandle>(null);

  // The guest came here to type the code. Focused after mounting, not through `autoFocus`: the
  // popup puts the keyboard away as it opens, which would take an earlier focus away again.
  useEffect(() => input.current?.focus(), []);

  const onFulfill = (code: string) => {
    if (code === guestCode) {
      dispatch(closeDialog());
      dispatch(changeLocation(venue));
      return;
    }
    setValue('');
    void input.current?.shake();
  };

  return (
    <View style={styles.content}>
      <Text style={styles.message}>{t('guestCodeNeeded', { venue: venue.name })}</Text>
      <SmoothPinCodeInput
        ref={input}
        value={value}
        codeLength={guestCode.length}
        cellSize={cellSizeFor(guestCode.length)}
        cellSpacing={CELL_SPACING}
        onTextChange={setValue}
        onFulfill={onFulfill}
        accessibilityLabel={t('guestCode')}
        testID="venues.guestCode"
      />
    </View>
  );
}

/** The action that shows the code popup of a venue whose `guest_pincode` is set. */
export function showGuestCodePopup(venue: Venue) {
  const guestCode = venue.guest_pincode ?? '';
  return PopupWithInfo.showPopup({
    type: 'locked',
    label: t('guestCodeNeeded', { venue: venue.name }),
    // "OK" only closes the popup.
    CustomElement: <GuestCodePrompt venue={venue} guestCode={guestCode} />,
  });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginBottom: 20 },
  message: { fontSize: 16, color: venueListColors.name, textAlign: 'center', marginBottom: 16 },
});
