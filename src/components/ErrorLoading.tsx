// What a screen shows when its data could not be loaded: a title, a hint, and a way to try again.
// An empty title or subtitle (a failure without a message) falls back to the standard text.
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { HighlightButton } from './HighlightButton';

export type ErrorLoadingProps = {
  onRetry?: () => void;
  title?: string;
  subtitle?: string;
  color?: string;
};

export function ErrorLoading({ onRetry, title, subtitle, color = colors.dark }: ErrorLoadingProps) {
  return (
    <View style={styles.area}>
      <Text style={[styles.title, { color }]}>{title || t('couldNotLoad')}</Text>
      <Text style={[styles.subtitle, { color }]}>{subtitle || t('checkNetworkConnectionAndTryAgain')}</Text>
      {onRetry && (
        <HighlightButton onPress={onRetry} style={[styles.retry, { borderColor: color }]}>
          <Text style={[styles.retryText, { color }]}>{t('tryAgain')}</Text>
        </HighlightButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 24, borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
