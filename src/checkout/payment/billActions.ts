// What the payment picker does with the backend: choosing the default source, and the guest's open
// bills (applying a code staff gave, hiding a bill). The picker reads everything back from the
// client's cache, so each answer goes there first and the list follows by itself.
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { createElement, type ComponentType } from 'react';
import { log } from '@/core/logger';
import { t } from '@/core/texts';
import { hideActionSheet, showActionSheet } from '@/components/ActionSheet';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { AppApplyTicketInCheckoutDocument } from '@/net/gql/documents/AppApplyTicketInCheckout';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import { AppCheckoutSetDefaultSourceDocument } from '@/net/gql/documents/AppCheckoutSetDefaultSource';
import { AppHideTicketInCheckoutDocument } from '@/net/gql/documents/AppHideTicketInCheckout';
import type { AppApplyTicketInCheckoutMutation, AppCheckoutPaymentsQuery } from '@/net/gql/graphql';
import { loadedGraphql } from '@/net/graphql';
import { showAlert } from '@/platform/alert';
import { NO_SOURCE_ID } from './paymentSources';
import type { AppThunk, ServiceId, VenueId } from '@/store/types';

/** The picker a choice is made in: its client, venue and service, the guest, and its change callback. */
export type PickerContext = {
  client: ApolloClient;
  locationId: VenueId;
  serviceId: ServiceId;
  /** The customer of the payments answer; without it the choice waits for the backend's answer. */
  customerId: string | null | undefined;
  /** Asked to bring the payment section into view after a real choice. */
  onChange?: () => void;
};

type Ticket = NonNullable<AppCheckoutPaymentsQuery['tickets']>[number];

const paymentsQuery = (context: PickerContext) => ({
  query: AppCheckoutPaymentsDocument,
  variables: { locationId: String(context.locationId), serviceId: String(context.serviceId) },
});

/**
 * Makes the source the guest's default. The cache takes the choice at once, ahead of the backend,
 * and gives it back by itself when the backend refuses; a refusal shows nothing.
 */
export function setDefaultSource(context: PickerContext, typeAndId: string): AppThunk<Promise<void>> {
  return async () => {
    if (typeAndId !== NO_SOURCE_ID) context.onChange?.();
    const { customerId } = context;
    try {
      await context.client.mutate({
        mutation: AppCheckoutSetDefaultSourceDocument,
        variables: { newPaymentSourceId: typeAndId },
        optimisticResponse: customerId
          ? {
              __typename: 'Mutation',
              changeDefaultPaymentSource: {
                __typename: 'Customer',
                id: customerId,
                defaultPaymentSourceId: typeAndId,
              },
            }
          : undefined,
      });
    } catch (error) {
      log('payment', 'Could not change the default payment source', messageOf(error));
    }
  };
}

function addBillToCache(
  cache: ApolloCache,
  context: PickerContext,
  bill: AppApplyTicketInCheckoutMutation['applyTicketToCustomer'],
) {
  cache.updateQuery(paymentsQuery(context), (cached) => {
    if (!cached?.tickets || cached.tickets.some((ticket) => ticket.id === bill.id)) return undefined;
    // The answer carries no table number; the next fetch of the list brings it.
    const ticket: Ticket = { ...bill, tableNumber: null };
    return { ...cached, tickets: [...cached.tickets, ticket] };
  });
}

// The field is changed in place rather than written anew: a shorter list written over a longer one
// reads to the cache as data lost. A hidden bill belongs to one venue, so only its list holds it.
function removeBillFromCache(cache: ApolloCache, ticketId: string) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      myActiveTickets: (existing, { readField }) =>
        Array.isArray(existing) ? existing.filter((ticket) => readField('id', ticket) !== ticketId) : existing,
    },
  });
}

/** The most telling message of a failure: the backend's own words or the network's. */
export function messageOf(error: unknown): string {
  // A failure of the client means the client's module has loaded.
  if (loadedGraphql()?.CombinedGraphQLErrors.is(error)) {
    const first = error.errors.find((entry) => entry?.message);
    if (first) return first.message;
  }
  if (error instanceof Error) {
    const { cause } = error;
    if (cause instanceof Error && cause.message) return cause.message;
    return error.message;
  }
  return String(error);
}

/** Applies a bill code and, once the backend knows the bill, makes it the default source. */
export function applyBill(context: PickerContext, code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(hideActionSheet());
    LoadingDialog.show();
    let billId: string;
    try {
      const { data } = await context.client.mutate({
        mutation: AppApplyTicketInCheckoutDocument,
        variables: { code, serviceId: String(context.serviceId) },
        update: (cache, { data: answer }) => {
          if (answer?.applyTicketToCustomer) addBillToCache(cache, context, answer.applyTicketToCustomer);
        },
      });
      const bill = data?.applyTicketToCustomer;
      if (!bill) throw new Error(t('checkNetworkConnectionAndTryAgain'));
      billId = bill.id;
    } catch (error) {
      LoadingDialog.close();
      dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: messageOf(error) }));
      return;
    }
    LoadingDialog.close();
    await dispatch(setDefaultSource(context, `ticket:${billId}`));
  };
}

/**
 * The sheet's field for the code. The picker hands it in: the field is a view, and views take their
 * actions from the registry, which lists this module.
 */
export type BillCodeEntry = ComponentType<{ onComplete: (code: string) => void }>;

/**
 * Opens the sheet for a bill code. Until a bill is applied nothing is chosen, so the guest does not
 * order on the method that was chosen before by mistake.
 */
export function openBillSheet(context: PickerContext, CodeEntry: BillCodeEntry): AppThunk<Promise<void>> {
  return async (dispatch) => {
    void dispatch(setDefaultSource(context, NO_SOURCE_ID));
    dispatch(
      showActionSheet({
        title: t('billCodeFromStaff'),
        closeText: t('close'),
        addKeyboardPadding: true,
        hideKeyboard: false,
        items: [
          {
            id: 'name_select',
            component: createElement(CodeEntry, { onComplete: (code) => void dispatch(applyBill(context, code)) }),
          },
        ],
      }),
    );
  };
}

/** Hides an open bill from the guest's list; it stays open at the venue. */
export function hideBill(context: PickerContext, ticketId: string): AppThunk<Promise<void>> {
  return async () => {
    LoadingDialog.show();
    try {
      await context.client.mutate({
        mutation: AppHideTicketInCheckoutDocument,
        variables: { ticketId },
        update: (cache, { data }) => {
          const hidden = data?.hideTicketForCustomer;
          if (hidden) removeBillFromCache(cache, hidden.id);
        },
      });
    } catch (error) {
      log('payment', 'Could not hide a bill', messageOf(error));
      LoadingDialog.close();
      showAlert(t('somethingWentWrong'));
      return;
    }
    LoadingDialog.close();
  };
}
