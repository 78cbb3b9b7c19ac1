// The "AdminTicketDetails" route: one bill of a venue for its staff, with its code and state, the
// staff comment, the orders on it and what each guest ordered onto it.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { staffColors } from '@/core/colors';
import { t } from '@/core/texts';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { BetterRefreshControl } from '@/menu/BetterRefreshControl';
import type { MainStackParamList } from '@/navigation/types';
import { AdminTicketDetailsDocument } from '@/net/gql/documents/AdminTicketDetails';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { CloseTicketButton } from './CloseTicketButton';
import { CustomerList } from './CustomerList';
import { Header } from './Header';
import { OrderList } from './OrderList';
import type { DetailTicket } from './ticketDetailTypes';

/**
 * Added to the bottom safe-area inset, so an inset of 34 gives a spacer of 50, and a device
 * without an inset still keeps 16 below the last row.
 */
const BOTTOM_MARGIN = 16;

export type AdminTicketDetailsProps = { route?: { params?: Partial<MainStackParamList['AdminTicketDetails']> } };

export function AdminTicketDetails({ route }: AdminTicketDetailsProps) {
  // The route, its params and each id are optional in the type. Both ids fall back to an empty
  // string, so neither query variable is ever undefined.
  const locationId = route?.params?.locationId ?? '';
  const ticketId = route?.params?.ticketId ?? '';
  const client = useGraphqlClient();
  const insets = useSafeAreaInsets();
  // A bill already in the cache is drawn at once while the network answer is fetched. Partial data
  // is allowed too, so any field of the bill may still be missing and has to be read that way
  // further down.
  const { data, loading, refetch } = useQuery(AdminTicketDetailsDocument, {
    client,
    variables: { locationId: String(locationId), ticketId },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });

  const retry = () => {
    // A failed fetch already shows, as the error view or the bill kept; the rejection adds nothing.
    void refetch().catch(() => undefined);
  };

  const ticket = data?.location?.ticket as DetailTicket | null | undefined;
  // The id alone decides whether there is a bill to draw. With an id the page stays up during a
  // reload; without one the loader shows while loading, and the error view afterwards, also when
  // the answer holds no bill.
  if (!ticket?.id) {
    if (loading) return <Loader />;
    return <ErrorLoading title={t('ohNo')} subtitle={t('checkNetworkConnectionAndTryAgain')} onRetry={retry} />;
  }

  // Orders and guests may arrive later than the id; both lists draw nothing while they are
  // undefined. Closing is offered only when the status is exactly 'active', so a bill whose status
  // is missing gets no button.
  return (
    <ScrollView
      testID="adminTicketDetails.page"
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      refreshControl={<BetterRefreshControl loading={loading} onRefresh={retry} />}
    >
      <Header ticket={ticket} />
      <OrderList orders={ticket.orders} />
      <CustomerList customers={ticket.customers} />
      <View testID="adminTicketDetails.actions">
        {ticket.status === 'active' && (
          <CloseTicketButton locationId={String(locationId)} ticketId={ticket.id} code={ticket.code ?? ''} />
        )}
      </View>
      <View style={{ height: insets.bottom + BOTTOM_MARGIN }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: staffColors.background },
});
