// A message popup: a badge for its kind, a title and text (or custom content), a main button and an
// optional "Avbryt". It closes on any press outside its buttons too.
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '@/core/logger';
import { closeDialog, showDialog } from '@/store/dialogActions';
import { useAppDispatch } from '@/store/hooks';
import { Button } from './Button';
import { dialogColors } from '@/core/colors';
import { t } from '@/core/texts';
import { dialogSizes } from './dialogTheme';
import { PopupContainer } from './PopupContainer';
import { Icon, type Glyph } from './Icon';
import { checkmark } from './icons/checkmark';
import { lockClosed } from './icons/lockClosed';
import { warning } from './icons/warning';

export type PopupWithInfoOptions = {
  /** "success", "error" or "locked"; any other type shows a warning sign without colour. */
  type?: string;
  title?: string;
  body?: string;
  onPress?: () => void;
  buttonTitle?: string;
  /** Adds "Avbryt", which only closes. */
  dismiss?: boolean;
  /** A second choice below the main button: its text and what it does after closing. */
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  confetti?: boolean;
  /** Shown instead of the title and the body. */
  CustomElement?: ReactNode;
  /** The popup's name for screen readers when it has no title (a custom element's popup). */
  label?: string;
};

export type PopupWithInfoProps = PopupWithInfoOptions & {
  /** Run when the popup has closed; empties the general popup layer unless given. */
  onClosed?: () => void;
};

// Backend texts about a missing or broken login mean nothing to a guest.
const UNHELPFUL_BODIES = ['missing authentication token', 'authorization header'];

function bodyToShow(body: string | undefined): string | undefined {
  if (typeof body !== 'string') return body;
  const lower = body.toLowerCase();
  return UNHELPFUL_BODIES.some((text) => lower.includes(text)) ? t('askSupport') : body;
}

type Badge = { icon: Glyph; iconTestID: string; colour?: string; buttonColour: string };

function badgeOf(type: string): Badge {
  switch (type) {
    case 'success':
      return {
        icon: checkmark,
        iconTestID: 'popup.icon.tick',
        colour: dialogColors.success,
        buttonColour: dialogColors.successButton,
      };
    case 'locked':
      return {
        icon: lockClosed,
        iconTestID: 'popup.icon.padlock',
        colour: dialogColors.success,
        buttonColour: dialogColors.successButton,
      };
    case 'error':
      return {
        icon: warning,
        iconTestID: 'popup.icon.warning',
        colour: dialogColors.error,
        buttonColour: dialogColors.error,
      };
    default:
      return { icon: warning, iconTestID: 'popup.icon.warning', buttonColour: dialogColors.neutralButton };
  }
}

export function PopupWithInfo({
  type = 'success',
  title = '',
  body = '',
  onPress,
  buttonTitle = t('ok'),
  dismiss = false,
  secondaryTitle,
  onSecondaryPress,
  confetti = false,
  CustomElement,
  label,
  onClosed,
}: PopupWithInfoProps) {
  const dispatch = useAppDispatch();
  const handleClosed = useCallback(() => (onClosed ? onClosed() : dispatch(closeDialog())), [dispatch, onClosed]);
  const badge = badgeOf(type);

  return (
    <PopupContainer
      onClosed={handleClosed}
      label={label ?? (CustomElement === undefined && title !== '' ? title : t('messageDialog'))}
      confetti={confetti}
    >
      {(close) => (
        <View style={styles.content}>
          <View
            testID="popup.badge"
            style={[styles.badge, badge.colour !== undefined && { backgroundColor: badge.colour }]}
          >
            <Icon
              testID={badge.iconTestID}
              glyph={badge.icon}
              size={dialogSizes.badgeIcon}
              // White on a coloured badge; without a badge a white icon would vanish on the white card.
              color={badge.colour !== undefined ? dialogColors.buttonText : dialogColors.neutral}
            />
          </View>
          {CustomElement ?? (
            <>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.body}>{bodyToShow(body)}</Text>
            </>
          )}
          <Button
            style={[styles.button, { backgroundColor: badge.buttonColour }]}
            onPress={() => {
              close();
              if (onPress) onPress();
              else log('popup', 'No onpress');
            }}
          >
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </Button>
          {secondaryTitle !== undefined && (
            <Button
              style={[styles.button, styles.dismiss]}
              onPress={() => {
                close();
                onSecondaryPress?.();
              }}
            >
              <Text style={styles.buttonText}>{secondaryTitle}</Text>
            </Button>
          )}
          {dismiss && (
            <Button style={[styles.button, styles.dismiss]} onPress={close}>
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </Button>
          )}
        </View>
      )}
    </PopupContainer>
  );
}

/** The action that shows an information popup; the caller dispatches it. */
PopupWithInfo.showPopup = (options: PopupWithInfoOptions = {}) => showDialog(<PopupWithInfo {...options} />);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  badge: {
    width: dialogSizes.badge,
    height: dialogSizes.badge,
    borderRadius: dialogSizes.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 24, color: dialogColors.darkText, textAlign: 'center', marginBottom: 8 },
  body: { fontSize: 14, color: dialogColors.darkText, textAlign: 'center', marginBottom: 20 },
  button: {
    width: dialogSizes.mainButtonWidth,
    height: dialogSizes.mainButtonHeight,
    borderRadius: dialogSizes.mainButtonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismiss: { backgroundColor: dialogColors.neutralButton, marginTop: 10 },
  buttonText: { color: dialogColors.buttonText, fontSize: 16, fontWeight: '600' },
});
