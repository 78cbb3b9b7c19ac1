// The "AdminTickets" route: the staff's bill overview. The user picks one of the venues they
// administer and sees its open bills and those closed today.
import { StyleSheet, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { t } from '@/core/texts';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { AdminTicketsLocationsDocument } from '@/net/gql/documents/AdminTickets';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { TicketList } from './TicketList';
import type { ScreenEvents } from './useRefetchOnReturn';
import { TicketLocationChooser, useTicketLocation } from './TicketLocationChooser';

export type TicketsWrapperProps = { navigation?: ScreenEvents };

export function TicketsWrapper({ navigation }: TicketsWrapperProps) {
  const client = useGraphqlClient();
  const { data, loading, refetch } = useQuery(AdminTicketsLocationsDocument, {
    client,
    fetchPolicy: 'cache-and-network',
  });
  const locations = data?.locations;
  const [current, setCurrent] = useTicketLocation(locations);
  const hasVenues = locations !== undefined && locations.length > 0;

  const retry = () => {
    // A failed fetch already shows as the error view; the rejection adds nothing.
    void refetch().catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      {!hasVenues && loading && <Loader />}
      {!hasVenues && !loading && (
        <ErrorLoading title={t('ohNo')} subtitle={t('checkNetworkConnectionAndTryAgain')} onRetry={retry} />
      )}
      <TicketLocationChooser locations={locations} current={current} onChoose={setCurrent} />
      {current !== null && <TicketList key={current.id} locationId={String(current.id)} navigation={navigation} />}
    </View>
  );
}

export { TicketsWrapper as AdminTickets };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: staffColors.background },
});
