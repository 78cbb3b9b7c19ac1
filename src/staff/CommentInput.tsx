// The staff comment of a bill, saved while typing: one save once typing has paused for a second,
// always with the latest text.
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { ChangeAdminTicketDetailCommentDocument } from '@/net/gql/documents/AdminTicketDetails';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { FadedText } from './FadedText';

/**
 * Counted from the last key: typing at 0, 400 and 900 ms leads to a single save at 1900 ms.
 */
export const COMMENT_SAVE_DELAY_MS = 1000;

type SaveState = 'idle' | 'saving' | 'failed';

export type CommentInputProps = { ticketId: string; adminComment: string | null | undefined };

function saveComment(client: ApolloClient, ticketId: string, comment: string) {
  return client.mutate({ mutation: ChangeAdminTicketDetailCommentDocument, variables: { ticketId, comment } });
}

export function CommentInput({ ticketId, adminComment }: CommentInputProps) {
  const client = useGraphqlClient();
  // Null means that nothing has been typed yet, and the field then follows adminComment. Once
  // there is an edit it wins, even an empty one, since ?? passes over only null and undefined;
  // clearing the field does not bring the old comment back.
  const [edited, setEdited] = useState<string | null>(null);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Text that has been typed but not yet sent, or null when none is waiting. It is cleared as a
  // save starts, so leaving the page during that save does not send the same text again.
  const pendingText = useRef<string | null>(null);
  // Number of the newest save. If save 1 is still running when save 2 starts, this is 2, and the
  // late result of save 1 no longer matches and leaves the status alone.
  const latestSave = useRef(0);
  const isMounted = useRef(true);

  const save = (comment: string) => {
    pendingText.current = null;
    latestSave.current += 1;
    const thisSave = latestSave.current;
    setSaveState('saving');
    saveComment(client, ticketId, comment).then(
      () => {
        // Only the newest save speaks: an older one finishing late says nothing about the field.
        if (isMounted.current && thisSave === latestSave.current) setSaveState('idle');
      },
      (error: unknown) => {
        // Logged for an outdated save too; only the status on screen is reserved for the newest
        // one.
        logError('CommentInput', 'The comment was not saved', error);
        if (isMounted.current && thisSave === latestSave.current) setSaveState('failed');
      },
    );
  };

  // Each key cancels the timer before it, so just the last timer runs out, and the text it
  // captured is the latest.
  const change = (text: string) => {
    setEdited(text);
    pendingText.current = text;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      save(text);
    }, COMMENT_SAVE_DELAY_MS);
  };

  // The flag is set again in the body because the cleanup also runs when the client or the bill
  // changes, not only on unmounting.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Has to go before the last save below; a timer left running would send the same text a
      // second time.
      if (timer.current !== null) clearTimeout(timer.current);
      // Leaving within the second after the last key would otherwise lose what was typed.
      const unsaved = pendingText.current;
      if (unsaved !== null) {
        saveComment(client, ticketId, unsaved).catch((error: unknown) =>
          logError('CommentInput', 'The comment was not saved on leaving', error),
        );
      }
    };
  }, [client, ticketId]);

  // Idle gives an empty text, which makes FadedText fade out what it last showed. A failure stays
  // on screen until the next save starts.
  const status = saveState === 'saving' ? t('savingComment') : saveState === 'failed' ? t('commentNotSaved') : '';

  return (
    <View>
      <TextInput
        testID="adminTicketDetails.comment"
        accessibilityLabel={t('staffComment')}
        style={styles.field}
        multiline
        value={edited ?? adminComment ?? ''}
        onChangeText={change}
      />
      <FadedText
        text={status}
        style={[styles.status, saveState === 'failed' && styles.failed]}
        testID="adminTicketDetails.commentStatus"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 70,
    padding: 10,
    fontSize: 15,
    color: staffColors.text,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: staffColors.commentBorder,
    backgroundColor: staffColors.commentField,
  },
  status: { marginTop: 6, fontSize: 13, color: staffColors.mutedText },
  failed: { color: staffColors.failure },
});
