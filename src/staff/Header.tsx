// The top of a bill's page: its code, whether it is open, when it was opened, and the staff comment.
import { dayjs } from '@/core/dates';
import { StyleSheet, Text, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { t } from '@/core/texts';
import { CommentInput } from './CommentInput';
import type { DetailTicket } from './ticketDetailTypes';

export type HeaderProps = { ticket: DetailTicket };

/**
 * Any status other than these two, including one not loaded yet, gives an empty text and no
 * colour. The line is still drawn, in the colour of its base style.
 */
function stateLine(status: DetailTicket['status']): { text: string; color?: string } {
  if (status === 'active') return { text: t('billIsOpen'), color: staffColors.billOpen };
  if (status === 'closed') return { text: t('billIsClosed'), color: staffColors.billClosed };
  return { text: '' };
}

export function Header({ ticket }: HeaderProps) {
  const state = stateLine(ticket.status);
  // In milliseconds, as dayjs reads a plain number. The check below is on the type, so null and
  // undefined leave the line empty while every number is formatted, in the form "2024-03-05
  // 14:07".
  const created = ticket.createdDatetime;
  // The comment field appears only when the id is known, because saving needs it. The comment
  // itself may be missing; the field then starts empty.
  return (
    <View style={styles.header}>
      <Text selectable style={styles.code} accessibilityRole="header">
        {ticket.code ?? ''}
      </Text>
      <Text
        testID="adminTicketDetails.state"
        style={[styles.state, state.color !== undefined && { color: state.color }]}
      >
        {state.text}
      </Text>
      <Text style={styles.created}>
        {typeof created === 'number' ? t('billCreatedAt', { time: dayjs(created).format('YYYY-MM-DD HH:mm') }) : ''}
      </Text>
      <Text style={styles.heading}>{t('staffCommentHeading')}</Text>
      {ticket.id !== undefined && <CommentInput ticketId={ticket.id} adminComment={ticket.adminComment} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  code: { fontSize: 34, fontWeight: 'bold', textAlign: 'center', color: staffColors.text },
  state: { marginTop: 6, fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: staffColors.text },
  created: { marginTop: 4, fontSize: 13, textAlign: 'center', color: staffColors.mutedText },
  heading: { marginTop: 18, marginBottom: 6, fontSize: 14, color: staffColors.text },
});
