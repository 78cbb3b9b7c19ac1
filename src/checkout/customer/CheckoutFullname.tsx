// The checkout's name line: the order must carry the guest's name, so a guest without one is asked
// for it in a sheet as soon as the line appears.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setName } from '@/store/checkoutActionRegistry';
import { t } from '@/core/texts';
import { hideActionSheet, showActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SelectName } from './SelectName';

export function CheckoutFullname() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.user.name);
  const hasName = name !== null && name !== '';

  // The sheet's own close button ("Spara") stores nothing: only the form's button sets the name.
  const openSheet = useCallback(() => {
    dispatch(
      showActionSheet({
        title: t('enterYourName'),
        closeText: t('save'),
        addKeyboardPadding: true,
        hideKeyboard: false,
        items: [
          {
            id: 'name_select',
            component: (
              <SelectName
                onChange={(typed) => void dispatch(setName(typed))}
                onClose={() => dispatch(hideActionSheet())}
              />
            ),
          },
        ],
      }),
    );
  }, [dispatch]);

  const isFirstShow = useRef(true);
  useEffect(() => {
    if (!isFirstShow.current) return;
    isFirstShow.current = false;
    if (!hasName) openSheet();
  }, [hasName, openSheet]);

  // A name that arrives while the sheet is open (typed, or from the backend) makes the sheet pointless.
  const hadName = useRef(hasName);
  useEffect(() => {
    if (hasName && !hadName.current) dispatch(hideActionSheet());
    hadName.current = hasName;
  }, [hasName, dispatch]);

  return (
    <View style={styles.line} testID="name.line">
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {hasName ? null : (
        <Button haptic testID="name.select" style={styles.pill} onPress={openSheet}>
          <Text style={styles.pillText}>{t('selectName')}</Text>
        </Button>
      )}
    </View>
  );
}

const PILL_HEIGHT = 32;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 20 },
  name: { flex: 1, fontSize: 16, color: colors.black },
  pill: {
    height: PILL_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.brandDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, fontWeight: '600', color: colors.white },
});
