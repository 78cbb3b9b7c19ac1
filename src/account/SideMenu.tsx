// The drawer's content, mounted once for the whole run: the account, the purchase history, saved
// cards, event tickets, the staff screens, the edition's contact lines, support and logout, and for
// superadmins the developer switches. The query's sections drop out when it fails; the rest works.
import { dayjs } from '@/core/dates';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';
import { getAppVersionString, getIsSuperadmin, setIsSuperadmin } from '@/core/config';
import { formatPhone } from '@/core/formatPhone';
import { t } from '@/core/texts';
import { SideMenuDocument } from '@/net/gql/documents/SideMenu';
import { useQuery } from '@/net/graphqlHooks';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { links } from '@/platform/links';
import { navigateAdminTickets, navigateHistory, navigateLogin } from '@/store/actionRegistry';
import { getAppInfoOrDefault } from '@/store/appInfoSelectors';
import { handleError } from '@/store/errorReporting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddCardButton } from './sideMenu/AddCardButton';
import { askForLogout } from './sideMenu/askForLogout';
import { CardRow } from './sideMenu/CardRow';
import { ContactLines } from './sideMenu/ContactLines';
import { eventTicketUrl, type EventTicketIds } from './sideMenu/eventTicketUrl';
import { LoginButton } from './sideMenu/LoginButton';
import { MenuButton } from './sideMenu/MenuButton';
import { onPressSupport } from './sideMenu/onPressSupport';
import { wholeCards, wholeTickets } from './sideMenu/sideMenuData';
import { Superadmin } from './sideMenu/Superadmin';
import { Icon } from '@/components/Icon';
import { chatbubblesOutline } from '@/components/icons/chatbubblesOutline';
import { history } from '@/components/icons/history';
import { logOutOutline } from '@/components/icons/logOutOutline';
import { ticket as ticketIcon } from '@/components/icons/ticket';
import { wpforms } from '@/components/icons/wpforms';

/**
 * Opens the ticket's address through the platform's links. The press handler that calls this
 * ignores the result, so the rejection has to be caught here; it goes to handleError under the
 * label 'Open event ticket' instead of staying unhandled.
 */
function openTicket(ticket: EventTicketIds): void {
  links.openUrl(eventTicketUrl(ticket)).catch((error: unknown) => handleError('Open event ticket', error));
}

/**
 * The header role lets a screen reader announce each section title as a heading and jump between
 * them. The styles constant stands further down the file, which works because it is first read
 * when a component renders, after the module has run to its end.
 */
function Subheading({ text }: { text: string }) {
  return (
    <Text style={styles.subheading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Combines two sources: the store, which decides what a logged-in or logged-out guest sees, and
 * the menu query, which fills in the customer, cards, tickets and the staff entry. Login, contact
 * lines, support and version need no answer from the query, so they show while it is loading or
 * has failed.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  // Added to the content's padding, not the ScrollView's own, so the background reaches the screen
  // edges while the content keeps clear of them. A bottom inset of 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const storeName = useAppSelector((state) => state.user.name);
  const appInfo = useAppSelector(getAppInfoOrDefault);
  // Either source is enough. The app info must say exactly true, so a missing value does not
  // count, and getIsSuperadmin() is asked only when the app info does not say it.
  const isSuperadmin = appInfo.superadmin === true || getIsSuperadmin();

  const client = useGraphqlClient();
  // With cache-and-network a cached answer shows at once while a fresh one is fetched. Partial
  // data means that fields can be missing in the meantime, so the reads below use optional
  // chaining, and cards and tickets pass through wholeCards and wholeTickets before they are
  // drawn.
  const { data, error, refetch } = useQuery(SideMenuDocument, {
    client,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  // Without an answer the sections that come from it are left out.
  const menu = error ? undefined : data;

  // A ref and not state, because it must survive renders without causing one.
  const hasMounted = useRef(false);
  // Runs when the login state or the stored name changes. A login whose name arrives in a later
  // render fetches twice: false and '' to true and '' is one change, true and '' to true and
  // 'Anna' the next. If both change in one render, it fetches once.
  useEffect(() => {
    // The first run is the query's own; every later login, logout or new name fetches again.
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    // The effect cannot wait for the promise, so the catch keeps a failed fetch from becoming an
    // unhandled rejection.
    refetch().catch(() => {
      // A failure shows as the sections left out.
    });
  }, [loggedIn, storeName, refetch]);

  // Calls setIsSuperadmin after the render, since rendering itself must have no side effects.
  // Nothing is called when the value is false, so turning false here takes nothing back.
  useEffect(() => {
    if (isSuperadmin) setIsSuperadmin();
  }, [isSuperadmin]);

  // Handed to the card rows and the add button. The wrapper drops any argument, which refetch
  // would otherwise take as query variables, and returns the promise, so waiting and failures are
  // the caller's matter.
  const reload = () => refetch();
  const customer = menu?.customer ?? null;
  // Three outcomes matter below. Null leaves out the whole section with its add button, an empty
  // list shows the "no saved cards" text and the button, and a filled list shows one row per card.
  // An empty array is truthy, so `cards &&` lets it through.
  const cards = menu?.cards ? wholeCards(menu.cards) : null;
  // Unlike cards, a missing list and an empty one mean the same here: no ticket section.
  const tickets = wholeTickets(menu?.tickets ?? []);

  // The phone line uses a ternary so that an empty phone yields null and not a bare '' inside the
  // ScrollView, where text belongs in a Text. The staff entry needs exactly true, so a partial
  // answer does not show it.
  return (
    <ScrollView
      style={styles.menu}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="sideMenu"
      role="navigation"
      aria-label={t('sideMenu')}
    >
      <Text style={styles.title} accessibilityRole="header">
        {loggedIn ? t('myAccount') : t('welcome')}
      </Text>
      {/* Only while logged in: an answer of the customer who just left may still be on its way. */}
      {loggedIn && customer && <Text style={styles.name}>{customer.name || storeName || ''}</Text>}
      {loggedIn && customer?.phone ? <Text style={styles.phone}>{formatPhone(customer.phone)}</Text> : null}

      {loggedIn && (
        <>
          <Subheading text={t('purchaseHistory')} />
          <MenuButton
            icon={history}
            lines={[t('showPurchases')]}
            onPress={() => dispatch(navigateHistory())}
            isLoggedIn
          />
          {cards && (
            <>
              <Subheading text={t('yourCards')} />
              {cards.length === 0 ? (
                <Text style={styles.empty}>{t('noSavedCards')}</Text>
              ) : (
                cards.map((card) => <CardRow key={card.id} card={card} reload={reload} />)
              )}
              <AddCardButton reload={reload} />
            </>
          )}
          {tickets.length > 0 && (
            <>
              <Subheading text={t('tickets')} />
              {tickets.map((ticket) => (
                <MenuButton
                  key={ticket.id}
                  icon={ticketIcon}
                  lines={[
                    t('eventTicketTitle', { name: ticket.name, amount: ticket.amount }),
                    dayjs(ticket.eventTime).format('YYYY-MM-DD HH:mm'),
                  ]}
                  onPress={() => openTicket(ticket)}
                  isLoggedIn
                />
              ))}
            </>
          )}
          {menu?.isAdminForAnyLocations === true && (
            <>
              <Subheading text={t('adminSection')} />
              <MenuButton
                icon={wpforms}
                lines={[t('billsOverview')]}
                onPress={() => dispatch(navigateAdminTickets())}
                isLoggedIn
              />
            </>
          )}
        </>
      )}
      {!loggedIn && <LoginButton text={t('login')} onPress={navigateLogin} />}
      {isSuperadmin && <Superadmin />}

      <View style={styles.gap} />
      <ContactLines contactInfo={appInfo.contactInfo ?? ''} />
      <View style={styles.buttons}>
        <Button style={styles.button} onPress={() => void onPressSupport()}>
          <Icon glyph={chatbubblesOutline} size={20} color={sideMenuColors.text} />
          <Text style={styles.buttonText}>{t('contactUs')}</Text>
        </Button>
        {loggedIn && (
          <Button style={[styles.button, styles.buttonAfterFirst]} onPress={() => askForLogout(dispatch)}>
            <Icon glyph={logOutOutline} size={20} color={sideMenuColors.text} />
            <Text style={styles.buttonText}>{t('logout')}</Text>
          </Button>
        )}
      </View>
      <Text style={styles.version}>{t('appVersion', { version: getAppVersionString() })}</Text>
    </ScrollView>
  );
}

/**
 * In `content`, flexGrow makes the content at least as tall as the drawer, and `gap` takes up what
 * is left over. Contact lines and buttons therefore sit at the bottom of a short menu and simply
 * follow the rest of a long one.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: sideMenuColors.background },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  title: { fontSize: 26, fontWeight: '700', color: sideMenuColors.text, marginTop: 20 },
  name: { fontSize: 17, color: sideMenuColors.text, marginTop: 6 },
  phone: { fontSize: 15, color: sideMenuColors.secondaryText, marginTop: 2 },
  subheading: {
    fontSize: 13,
    fontWeight: '600',
    color: sideMenuColors.heading,
    marginTop: 24,
    textTransform: 'uppercase',
  },
  empty: { fontSize: 15, color: sideMenuColors.secondaryText, marginTop: 8 },
  gap: { flexGrow: 1 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sideMenuColors.row,
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonAfterFirst: { marginLeft: 8 },
  buttonText: { fontSize: 15, color: sideMenuColors.text, marginLeft: 8 },
  version: { fontSize: 12, color: sideMenuColors.secondaryText, textAlign: 'center', marginTop: 16 },
});
