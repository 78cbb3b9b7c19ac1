// The bills of one venue: the open ones and those closed today, each section with its count, column
// header and empty text; the open section also opens new bills.
import { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { AdminTicketsListDocument, AppCreateAdminTicketDocument } from '@/net/gql/documents/AdminTickets';
import type { TicketItemFragment } from '@/net/gql/graphql';
import { useMutation, useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { navigateAdminTicketDetails } from '@/store/actionRegistry';
import { ActionButton } from './ActionButton';
import { TicketItem } from './TicketItem';
import { useRefetchOnReturn, type ScreenEvents } from './useRefetchOnReturn';

/**
 * The kind decides the header's title, its empty text, its test id and whether the button for a
 * new bill is there.
 */
type SectionKind = 'active' | 'closed';

/**
 * Both kinds carry the same ticket shape, so one `renderItem` serves both sections.
 */
type TicketSection = { kind: SectionKind; data: readonly TicketItemFragment[] };

export type TicketListProps = { locationId: string; navigation?: ScreenEvents };

export function TicketList({ locationId, navigation }: TicketListProps) {
  const client = useGraphqlClient();
  // With `cache-and-network`, cached lists can be shown at once while the request still runs.
  // `loading` can therefore be true while `data` is already filled, which the checks before the
  // list rely on.
  const { data, loading, error, refetch } = useQuery(AdminTicketsListDocument, {
    client,
    variables: { locationId },
    fetchPolicy: 'cache-and-network',
  });
  const [createTicket, { loading: isCreating }] = useMutation(AppCreateAdminTicketDocument, { client });

  // `useRefetchOnReturn` has this function among its effect's dependencies. A new function on
  // every render would subscribe again each time and forget that the screen had been left, so it
  // changes only when `refetch` does.
  const retry = useCallback(() => {
    // A failed fetch already shows as the error view; the rejection adds nothing.
    void refetch().catch(() => undefined);
  }, [refetch]);
  useRefetchOnReturn(navigation, retry);

  // The details screen gets the venue id along with the ticket id, and both an existing row and a
  // newly created bill go through here.
  const openTicket = (ticketId: string) => navigateAdminTicketDetails(locationId, ticketId);

  const openNewTicket = () => {
    // The failure handler is the second argument of `then`, so it receives a rejected mutation but
    // not an error thrown while opening the new bill.
    createTicket({ variables: { locationId } }).then(
      ({ data: created }) => {
        // An answer without a ticket opens nothing, and the list stays as it is.
        if (created?.createTicket) openTicket(created.createTicket.id);
      },
      // Nothing to tell the staff member: the button can simply be pressed again.
      (failure: unknown) => logError('TicketList', 'A new bill was not opened', failure),
    );
  };

  const active = data?.location?.activeTickets;
  const closed = data?.location?.closedTickets;
  // The loader takes the whole screen only while a list is missing. When both are there, a running
  // request leaves the rows visible and shows in the refresh control instead.
  if (loading && (!active || !closed)) return <Loader />;
  // This comes before the check for missing lists, so a failed query gets the error view even when
  // both lists are still held.
  if (error) return <ErrorLoading onRetry={retry} />;
  // Reached when the query is neither loading nor failed but gave no venue or lacks a list. An
  // empty array is truthy, so a venue without bills passes on to the sections and their empty
  // texts.
  if (!active || !closed) {
    return <ErrorLoading title={t('ohNo')} subtitle={t('checkNetworkConnectionAndTryAgain')} onRetry={retry} />;
  }

  // Open bills come first. Both sections are passed even when empty, because `SectionList` still
  // renders the header of an empty section, and that header holds the empty text and, for open
  // bills, the button.
  const sections: TicketSection[] = [
    { kind: 'active', data: active },
    { kind: 'closed', data: closed },
  ];

  return (
    <SectionList
      testID="adminTickets.list"
      style={styles.list}
      sections={sections}
      keyExtractor={(ticket) => ticket.id}
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => <TicketItem ticket={item} onPress={openTicket} />}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          kind={section.kind}
          count={section.data.length}
          isCreating={isCreating}
          onOpenNewTicket={openNewTicket}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={retry} />}
    />
  );
}

type SectionHeaderProps = {
  kind: SectionKind;
  count: number;
  /**
   * True while the mutation runs. It disables the button, so a second press meanwhile does not
   * open a second bill.
   */
  isCreating: boolean;
  onOpenNewTicket: () => void;
};

/**
 * The header stands in for a table head: its three equal columns use the same side padding as the
 * rows of `TicketItem`. A count of 0 adds the empty text below the column titles.
 */
function SectionHeader({ kind, count, isCreating, onOpenNewTicket }: SectionHeaderProps) {
  const isActive = kind === 'active';
  return (
    <View testID={`adminTickets.section.${kind}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {isActive ? t('openBillsCount', { count }) : t('closedBillsTodayCount', { count })}
        </Text>
        {isActive && (
          <ActionButton
            title={t('openNewBill')}
            onPress={onOpenNewTicket}
            disabled={isCreating}
            testID="adminTickets.openNewBill"
          />
        )}
      </View>
      <View style={styles.columns}>
        <Text style={styles.column}>{t('billColumn')}</Text>
        <Text style={styles.column}>{t('latestPurchaseColumn')}</Text>
        <Text style={styles.column}>{t('commentColumn')}</Text>
      </View>
      {count === 0 && <Text style={styles.empty}>{isActive ? t('noOpenBills') : t('noClosedBillsToday')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: staffColors.listBackground },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: staffColors.text },
  columns: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: staffColors.columnHeader,
  },
  column: { flex: 1, fontSize: 12, fontWeight: 'bold', color: staffColors.text },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: 14, color: staffColors.text },
  footer: { height: 20 },
});
