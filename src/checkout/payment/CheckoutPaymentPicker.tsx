// The checkout's payment section: the ways the guest can pay at this venue and service, with the
// guest's default source chosen. The backend keeps the default, so the choice survives between
// visits; the store's payment slice follows the list, so the order pays with what is shown as chosen.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { hideBill, openBillSheet, paymentSetCurrent, setDefaultSource } from '@/store/checkoutActionRegistry';
import { useAppDispatch } from '@/store/hooks';
import type { PickerContext } from './billActions';
import { PaymentSourceRow } from './PaymentSourceRow';
import { addTicketText, buildPaymentSources, selectedSource, type ListedPaymentSource } from './paymentSources';
import { TicketInput } from './TicketInput';
import type { ServiceId, VenueId } from '@/store/types';

export type CheckoutPaymentPickerProps = {
  locationId: VenueId;
  serviceId: ServiceId;
  /** Called when the guest chose a method, so the screen can bring the section into view. */
  onChange?: () => void;
};

/**
 * Keeps the payment slice on the chosen entry. It is told again only when what it would hold
 * changes, so a list rebuilt with the same choice dispatches nothing.
 */
function useCurrentSource(selected: ListedPaymentSource | null, locationId: VenueId, serviceId: ServiceId) {
  const dispatch = useAppDispatch();
  const told = useRef<string | null>(null);
  const key = JSON.stringify([selected, locationId, serviceId]);
  useEffect(() => {
    if (told.current === key) return;
    told.current = key;
    void dispatch(paymentSetCurrent(selected, locationId, serviceId));
  }, [dispatch, key, selected, locationId, serviceId]);
}

export function CheckoutPaymentPicker({ locationId, serviceId, onChange }: CheckoutPaymentPickerProps) {
  const dispatch = useAppDispatch();
  const client = useGraphqlClient();
  const { data } = useQuery(AppCheckoutPaymentsDocument, {
    client,
    variables: { locationId: String(locationId), serviceId: String(serviceId) },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });

  const sources = useMemo(() => buildPaymentSources(data), [data]);
  const selected = selectedSource(sources, data?.customer?.defaultPaymentSourceId);
  useCurrentSource(selected, locationId, serviceId);

  const context: PickerContext = {
    client,
    locationId,
    serviceId,
    customerId: data?.customer?.id,
    onChange,
  };
  const billText = addTicketText(data);
  const openSheet = () => void dispatch(openBillSheet(context, TicketInput));

  return (
    <View>
      {sources.map((source) => (
        <PaymentSourceRow
          key={source.typeAndId}
          source={source}
          selected={source === selected}
          onPress={
            source.type === 'addticket' ? openSheet : () => void dispatch(setDefaultSource(context, source.typeAndId))
          }
          addBillText={billText}
          onAddBill={openSheet}
          onHideBill={() => void dispatch(hideBill(context, String(source.id)))}
        />
      ))}
    </View>
  );
}
