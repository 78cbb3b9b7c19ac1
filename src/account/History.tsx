// The purchase history ("Köphistorik"): the user's purchases as cards, fetched again a few times
// right after opening (a just-paid order changes state within seconds), and a one-time question
// whether the app was easy to use once the user has bought more than twice.
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { showAlert } from '@/platform/alert';
import { storeReview } from '@/platform/storeReview';
import { supportMessenger } from '@/platform/supportMessenger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HistoryRow } from './HistoryRow';
import { RewiewPrompt } from './RewiewPrompt';
import { getReviewStatus, loadHistory, refreshHistory, setReviewPrompted } from '@/store/historyActionRegistry';
import type { AppDispatch } from '@/store/types';

/**
 * With the count below, the polls come 1 to 6 seconds after opening, which with the first load
 * makes seven requests.
 */
export const POLL_INTERVAL_MS = 1000;
export const POLL_COUNT = 6;
/** The prompt waits until the user has bought more than this many times. */
const PROMPT_AFTER_PURCHASES = 2;

/**
 * A failure of the rating dialog is logged and goes no further, so the answer is still recorded
 * and the prompt goes away.
 */
async function answerLiked(dispatch: AppDispatch): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    logError('History', 'Could not show the rating dialog', error);
  }
  await dispatch(setReviewPrompted(true));
}

function answerDisliked(dispatch: AppDispatch): void {
  showAlert(t('dislikeTitle'), t('dislikeMessage'), [
    {
      text: t('ok'),
      // Nothing waits for the composer, so its failure has to be caught here or it would become an
      // unhandled rejection.
      onPress: () => {
        supportMessenger.openComposer().catch((error: unknown) => {
          logError('History', 'Could not open the support messenger', error);
        });
      },
    },
  ]);
  // Recorded without waiting for OK, so the prompt is gone even if the user never presses the
  // button.
  void dispatch(setReviewPrompted(false));
}

export function History() {
  const dispatch = useAppDispatch();
  const { history, loading, refreshing, error, errorMessage } = useAppSelector((state) => state.history);
  const hasReviewed = useAppSelector((state) => state.user.hasReviewed);

  useEffect(() => {
    void dispatch(loadHistory());
    void dispatch(getReviewStatus());
    let polls = 0;
    const timer = setInterval(() => {
      polls += 1;
      // The argument makes this a quiet refresh, without the indicator; pull-to-refresh calls the
      // same action without it.
      void dispatch(refreshHistory(true));
      // The timer ends itself after the last poll. The cleanup is for a screen closed earlier, and
      // clearing a finished timer does nothing.
      if (polls >= POLL_COUNT) clearInterval(timer);
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  let content = null;
  // Loading is tested first so that the empty text does not show before the first answer has
  // arrived, and the error comes before the empty check so that a failed load is not taken for a
  // history without purchases.
  if (loading) {
    content = <Loader />;
  } else if (error) {
    content = <ErrorLoading subtitle={errorMessage} onRetry={() => void dispatch(loadHistory())} />;
  } else if (history.length === 0) {
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('ohNo')}</Text>
        <Text style={styles.emptyText}>{t('noHistoryYet')}</Text>
      </View>
    );
  } else {
    // The list wants text keys, so the order number is converted; two entries with the same number
    // would clash.
    content = (
      <FlatList
        testID="history.list"
        data={history}
        keyExtractor={(entry) => String(entry.order_id)}
        renderItem={({ item }) => <HistoryRow entry={item} />}
        contentContainerStyle={styles.listEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void dispatch(refreshHistory())} />}
      />
    );
  }

  // The prompt stands outside the chosen content and depends on the number of purchases and the
  // stored answer alone: two purchases show none, three do.
  return (
    <View style={styles.screen}>
      {content}
      {history.length > PROMPT_AFTER_PURCHASES && !hasReviewed && (
        <RewiewPrompt onYes={() => void answerLiked(dispatch)} onNo={() => answerDisliked(dispatch)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 28, fontWeight: 'bold', color: colors.dark, textAlign: 'center' },
  emptyText: { marginTop: 8, fontSize: 16, color: colors.dark, textAlign: 'center' },
  listEnd: { paddingBottom: 12 },
});
