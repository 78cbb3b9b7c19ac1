// Every text of the interface, in English and Swedish, grouped by the screen that shows it; the
// request client's messages too. Start-up switches the table to Swedish; the current language also
// goes to the backend with every request. A text with a value inside names it as a placeholder
// ("{time}"), so that the whole sentence stays one entry in every language.
//
// Look texts up when they are shown, never while a module loads: start-up switches the language
// only after the modules have loaded.

export const texts = {
  // Shared by several screens.
  welcome: { en: 'Welcome', sv: 'Välkommen' },
  bookTable: { en: 'Book a table', sv: 'Boka bord' },
  logout: { en: 'Logout', sv: 'Logga ut' },
  purchaseHistory: { en: 'Purchases', sv: 'Köphistorik' },
  showPurchases: { en: 'Show my purchases', sv: 'Visa mina tidigare köp' },
  contactUs: { en: 'Contact us', sv: 'Kontakta oss' },
  scanQrCode: { en: 'Scan QR code', sv: 'Skanna QR-kod' },
  select: { en: 'Select', sv: 'Välj' },
  close: { en: 'Close', sv: 'Stäng' },
  confirm: { en: 'Confirm', sv: 'Bekräfta' },
  cancel: { en: 'Cancel', sv: 'Avbryt' },
  ok: { en: 'OK', sv: 'OK' },
  yes: { en: 'Yes', sv: 'Ja' },
  no: { en: 'No', sv: 'Nej' },
  save: { en: 'Save', sv: 'Spara' },
  proceed: { en: 'PROCEED', sv: 'Klar' },
  remove: { en: 'Remove', sv: 'Ta bort' },
  amount: { en: 'Amount', sv: 'Antal' },
  decreaseAmount: { en: 'Decrease amount', sv: 'Minska antal' },
  increaseAmount: { en: 'Increase amount', sv: 'Öka antal' },
  hello: { en: 'Hi!', sv: 'Hej!' },
  wohoo: { en: 'Wohoo!', sv: 'Wohoo!' },
  ohNo: { en: 'Oh no', sv: 'Attans...' },
  loading: { en: 'Loading', sv: 'Laddar' },
  login: { en: 'Login', sv: 'Logga in' },
  myAccount: { en: 'My account', sv: 'Mitt konto' },
  tickets: { en: 'My tickets', sv: 'Mina biljetter' },
  later: { en: 'Later', sv: 'Senare' },
  comingSoon: { en: 'COMING SOON', sv: 'KOMMER SNART' },
  example: { en: 'Eg: {example}', sv: 'Ex: {example}' },
  kronor: { en: '{amount} kr', sv: '{amount} kr' },
  somethingWentWrong: { en: 'Something went wrong', sv: 'Något gick fel' },

  // Loading failures, the request client and the error screens.
  tryAgain: { en: 'Try again', sv: 'Försök igen' },
  couldNotLoad: { en: "Couldn't load", sv: 'Kunde inte ladda' },
  checkNetworkConnectionAndTryAgain: {
    en: 'Check your network connection and try again',
    sv: 'Kontrollera din nätverksanslutning och försök igen',
  },
  unknownError: { en: 'Unknown error', sv: 'Okänt fel' },
  unknown: { en: 'Unknown', sv: 'Okänt' },
  youHaveToBeLoggedIn: { en: 'You have to be logged in.', sv: 'Du behöver vara inloggad.' },
  askSupport: {
    en: 'Something seems to be wrong. Reach out to us at "Contact us" in the side menu and we will help you.',
    sv: 'Något verkar vara fel. Hör gärna av dig till oss vid "Kontakta oss" i sidomenyn så hjälper vi dig.',
  },
  // Shown as it always was, in English, whatever the language.
  drawingFailed: { en: 'Something Went Wrong. Try Again Later', sv: 'Something Went Wrong. Try Again Later' },

  // Headers, the side menu and the staff screens.
  openMenu: { en: 'Open the menu', sv: 'Öppna menyn' },
  closeMenu: { en: 'Close the menu', sv: 'Stäng menyn' },
  search: { en: 'Search', sv: 'Sök' },
  back: { en: 'Back', sv: 'Tillbaka' },
  logo: { en: 'Logo', sv: 'Logotyp' },
  home: { en: 'Home', sv: 'Hem' },
  sideMenu: { en: 'Side menu', sv: 'Sidomeny' },
  /** Names of the popups and sheets that show no title of their own. */
  messageDialog: { en: 'Message', sv: 'Meddelande' },
  choiceDialog: { en: 'Choose', sv: 'Välj' },
  noSavedCards: { en: 'You have no saved cards', sv: 'Du har inga sparade kort' },
  /** A saved card as the side menu shows it. */
  maskedCard: { en: '**** **** **** {last4}', sv: '**** **** **** {last4}' },
  deleteSavedCard: { en: 'Remove the card ending in {last4}', sv: 'Ta bort kortet som slutar på {last4}' },
  /** The first line of an event ticket in the side menu. */
  eventTicketTitle: { en: '{name} ({amount} pcs)', sv: '{name} ({amount} st)' },
  adminSection: { en: 'Admin', sv: 'Admin' },
  /** The title of the system alert when a saved card could not be removed. */
  errorTitle: { en: 'Error', sv: 'Error' },
  appVersion: { en: 'App version {version}', sv: 'App version {version}' },
  // The superadmin switches, for the app's own developers: the same in both languages.
  switchBuildType: { en: 'Byt backend ({value})', sv: 'Byt backend ({value})' },
  switchAppCode: { en: 'Byt app ({value})', sv: 'Byt app ({value})' },
  switchLatency: { en: 'Latency ({value})', sv: 'Latency ({value})' },
  billsOverview: { en: 'Bills overview', sv: 'Översikt notor' },
  bills: { en: 'Bills', sv: 'Notor' },
  bill: { en: 'Bill', sv: 'Nota' },

  // The staff's bill overview and bill details.
  noVenues: { en: 'No venues', sv: 'Inga restauranger' },
  changeVenue: { en: 'Change venue', sv: 'Ändra restaurang' },
  openBillsCount: { en: 'Open bills ({count})', sv: 'Öppna notor ({count})' },
  closedBillsTodayCount: { en: 'Bills closed today ({count})', sv: 'Stängda notor idag ({count})' },
  openNewBill: { en: 'Open new bill', sv: 'Öppna ny nota' },
  billColumn: { en: 'Bill', sv: 'Nota' },
  latestPurchaseColumn: { en: 'Latest purchase', sv: 'Senaste köp' },
  commentColumn: { en: 'Comment', sv: 'Kommentar' },
  noOpenBills: { en: 'There are no open bills', sv: 'Det finns inga öppna notor' },
  noClosedBillsToday: { en: 'There are no bills closed today', sv: 'Det finns inga stängda notor idag' },
  noPurchaseMade: { en: 'No purchase made', sv: 'Inget köp gjord' },
  minutesAgo: { en: '{count} minutes ago', sv: '{count} minuter sedan' },
  hoursAgo: { en: '{count} hours ago', sv: '{count} timmar sedan' },
  daysAgo: { en: '{count} days ago', sv: '{count} dagar sedan' },
  billIsOpen: { en: 'The bill is open', sv: 'Notan är öppen' },
  billIsClosed: { en: 'The bill is closed', sv: 'Notan är stängd' },
  billCreatedAt: { en: 'Created {time}', sv: 'Skapad {time}' },
  staffCommentHeading: {
    en: 'Staff comment (not visible to guests):',
    sv: 'Personal kommentar (ej synlig för gäster):',
  },
  staffComment: { en: 'Staff comment', sv: 'Personal kommentar' },
  savingComment: { en: 'Saving...', sv: 'Sparar...' },
  commentNotSaved: {
    en: 'Something went wrong, the comment is not saved.',
    sv: 'Något gick fel, kommentaren är inte sparad.',
  },
  billOrders: { en: 'Orders', sv: 'Beställningar' },
  billOrdersTotal: { en: 'Total: {amount}', sv: 'Totalt: {amount}' },
  noBillOrders: { en: 'No orders', sv: 'Inga beställningar' },
  billSummary: { en: 'Summary', sv: 'Sammanställning' },
  billSum: { en: 'Sum', sv: 'Summa' },
  noBillGuests: { en: 'Nobody has added this bill', sv: 'Ingen har lagt till den här notan' },
  guestWithoutName: { en: ' - no name -', sv: ' - inget namn -' },
  guestWithoutPhone: { en: ' - no phone number - ', sv: ' - inget telefonnummer - ' },
  orderProductLine: { en: '{amount} x {name}', sv: '{amount} x {name}' },
  closeBill: { en: 'Close the bill', sv: 'Stäng notan' },
  closeBillQuestion: { en: 'Close the bill {code}?', sv: 'Stäng notan {code}?' },
  closeBillExplanation: {
    en: 'Guests can no longer put orders on it.',
    sv: 'Gäster kan inte längre lägga beställningar på den.',
  },
  closeBillFailed: { en: 'The bill could not be closed.', sv: 'Notan kunde inte stängas.' },
  // Calendar forms of an order's time on another day than today (dayjs format patterns).
  orderDateYesterday: { en: '[Yesterday] HH:mm', sv: '[Igår] HH:mm' },
  orderDateTomorrow: { en: '[Tomorrow] HH:mm', sv: '[Imorgon] HH:mm' },
  orderDateLastWeek: { en: '[Last] dddd HH:mm', sv: '[I] dddd[s] HH:mm' },
  orderDateNextWeek: { en: 'dddd HH:mm', sv: 'dddd HH:mm' },
  orderDateOther: { en: 'YYYY-MM-DD', sv: 'YYYY-MM-DD' },

  // The venue list, the guest code and the QR scanner.
  searchLocation: { en: 'Search venue...', sv: 'Sök plats...' },
  clearSearch: { en: 'Clear the search', sv: 'Rensa sökningen' },
  showNearbyVenues: { en: 'Show venues nearby', sv: 'Visa restauranger i närheten' },
  locationDisabledTitle: { en: 'Location services disabled', sv: 'Platstjänser inaktiverade' },
  locationDisabledMessage: {
    en: 'You need to turn them on in the settings to see the nearest venues.',
    sv: 'Du behöver aktivera det i inställningar för att visa närmaste restauranger.',
  },
  venuePaused: { en: 'Paused for now', sv: 'Tillfälligt pausat' },
  venueClosedForSeason: { en: 'Closed for the season', sv: 'Säsongsstängt' },
  guestCode: { en: 'Guest code', sv: 'Gästkod' },
  guestCodeNeeded: {
    en: 'You need a code to order from {venue}',
    sv: 'Du behöver en kod för att beställa från {venue}',
  },
  flashlight: { en: 'Flashlight', sv: 'Ficklampa' },
  cameraPermissionTitle: { en: 'Camera permissions', sv: 'Kamera behörigheter' },
  cameraPermissionMessage: {
    en: 'The app needs camera permissions to scan the code',
    sv: 'Appen behöver kamera behörigheter för att kunna scanna koden',
  },
  // Android's camera question has always said "Ok" where the app's own buttons say "OK".
  cameraPermissionOk: { en: 'Ok', sv: 'Ok' },

  // The services of a venue and their opening times.
  allClosed: { en: 'Everything is closed right now', sv: 'Allt är stängt just nu' },
  opens: { en: 'Opens at {time}', sv: 'Öppnar {time}' },
  opensToday: { en: 'Opens today at {time}', sv: 'Öppnar idag {time}' },
  opensTomorrow: { en: 'Opens tomorrow at {time}', sv: 'Öppnar imorgon {time}' },
  closed: { en: 'Closed', sv: 'Stängt' },
  closingAt: { en: 'Closing at {time}', sv: 'Stänger {time}' },
  openUntil: { en: 'Open until {time}', sv: 'Öppet till {time}' },
  openUntilTomorrow: { en: 'Open until tomorrow at {time}', sv: 'Öppet till imorgon {time}' },
  preorderOnlyUntil: { en: 'Preorders only for {time}', sv: 'Förbeställning till {time}' },

  // The menu, product search and a product's details.
  searchProduct: { en: 'Search product...', sv: 'Sök produkt...' },
  goToCart: { en: 'Checkout', sv: 'Gå till kassan' },
  menuClosed: { en: 'The menu is closed right now', sv: 'Menyn är stängd just nu' },
  fromPrice: { en: 'from {price}', sv: 'fr. {price}' },
  noProductName: { en: 'No product name', sv: 'Inget produktnamn' },
  notAvailable: { en: 'Not available right now', sv: 'Går inte att köpa just nu' },
  addToCart: { en: 'Add to cart', sv: 'Lägg till i kundvagnen' },
  needToSelectMoreOptions: { en: 'You need to select more options', sv: 'Du behöver välja fler tillbehör' },
  maxAmount: { en: 'It is possible to select max {max} addons', sv: 'Det går max att välja {max} tillbehör' },
  /** A check box's price change, e.g. "+5kr". */
  optionPrice: { en: '{price}kr', sv: '{price}kr' },
  /** A tab of a single choice with its price change, e.g. "Pommes +5:-". */
  optionWithPrice: { en: '{name} {price}:-', sv: '{name} {price}:-' },

  // The checkout.
  order: { en: 'Order', sv: 'Beställning' },
  phoneNeeded: { en: 'Your mobile number is needed to proceed', sv: 'För att gå vidare behövs ditt mobilnummer' },
  enterPhoneNumber: { en: 'Enter mobile number', sv: 'Ange mobilnummer' },
  nameHeading: { en: 'Name', sv: 'Namn' },
  tip: { en: 'Tip', sv: 'Dricks' },
  paymentOptions: { en: 'Payment options', sv: 'Betalalternativ' },
  delivery: { en: 'Delivery', sv: 'Leverans' },
  sum: { en: 'Sum', sv: 'Summa' },
  pricePerItem: { en: '{price} / each', sv: '{price} / st' },
  decreaseTip: { en: 'Decrease tip', sv: 'Minska dricks' },
  increaseTip: { en: 'Increase tip', sv: 'Öka dricks' },
  orderFee: { en: 'Order fee', sv: 'Beställningsavgift' },
  discount: { en: 'Discount', sv: 'Rabatt' },
  totalSum: { en: 'Total', sv: 'Totalsumma' },
  doYouHaveADiscountCode: { en: 'Do you have a discount code?', sv: 'Har du en rabattkod?' },
  enterDiscountCode: { en: 'Enter discount code', sv: 'Ange rabattkod' },
  removeDiscountCode: { en: 'Remove the discount code', sv: 'Ta bort rabattkoden' },
  couponAdded: { en: 'The coupon was added successfully', sv: 'Rabattkoden har lagts till' },
  enterYourName: { en: 'Enter your name', sv: 'Ange ditt namn' },
  selectName: { en: 'Select Name', sv: 'Välj Namn' },
  nameExample: { en: 'Eg First Last', sv: 'Ex Förnamn Efternamn' },
  selectTable: { en: 'Select {table}', sv: 'Välj {table}' },
  enterTableToProceed: { en: 'Enter {table} to proceed', sv: 'Ange {table} för att gå vidare' },
  or: { en: 'or', sv: 'eller' },
  changeTime: { en: 'Change time', sv: 'Ändra tid' },
  selectTimeToPickupOrder: { en: 'Select time to pickup order', sv: 'Välj tid att hämta ordern' },
  asSoonAsPossible: { en: 'As soon as possible', sv: 'Så snart som möjligt' },
  /** The chosen pickup time on the delivery row. */
  timeToday: { en: '{time} today', sv: '{time} idag' },
  /** The pickup timeline's marker. */
  todayAt: { en: 'Today {time}', sv: 'Idag {time}' },
  estimatedDelivery: { en: 'Estimated delivery time: {time}', sv: 'Uppskattad leveranstid: {time}' },
  minutes: { en: '{minutes} min', sv: '{minutes} min' },
  placeOrder: { en: 'Order', sv: 'Beställ' },
  notLoggedIn: { en: 'Not logged in', sv: 'Ej inloggad' },
  selectATime: { en: 'Select a time', sv: 'Välj en tid' },
  fillIn: { en: 'Fill in {field}', sv: 'Fyll i {field}' },
  /** The table field's name when the service gives none. */
  tableNumberField: { en: 'table number', sv: 'bordsnummer' },
  selectPaymentOption: { en: 'Select Payment option', sv: 'Välj Betalalternativ' },
  productsNotForSale: {
    en: 'You have products that can be bought right now',
    sv: 'Du har produkter som går att köpa just nu',
  },
  orderCompleted: { en: 'Order completed!', sv: 'Beställning klar!' },

  // Payment.
  yourCards: { en: 'My cards', sv: 'Mina sparade kort' },
  addNewPaymentMethod: { en: 'Add new card', sv: 'Lägg till nytt kort' },
  payOnBill: { en: 'Pay on a bill', sv: 'Betala med nota' },
  billWithCode: { en: 'Bill with the code {code}', sv: 'Nota med koden {code}' },
  directPayment: { en: 'Direct payment', sv: 'Direktbetalning' },
  swish: { en: 'Swish', sv: 'Swish' },
  addCardAtPayment: { en: 'Add a card when paying', sv: 'Lägg till kort vid betalning' },
  billCodeFromStaff: { en: 'Enter the code from the staff', sv: 'Ange kod från personalen' },
  openSwishToPay: { en: 'Open the Swish app to pay.', sv: 'Öppna swish appen för att betala.' },
  swishDeclined: {
    en: 'It seems you cancelled the purchase in the Swish app',
    sv: 'Det verkar som att du avbröt köpet i Swishappen',
  },
  couldNotOpenSwish: { en: 'Could not open the Swish app', sv: 'Kunde inte öppna swish appen' },
  couldNotCheckPayment: { en: 'Could not check the payment', sv: 'Kunde inte kontrollera betalningen' },
  purchaseSuccess: {
    en: 'The purchase was successful and your order is now being prepared',
    sv: 'Köpet lyckades och din order är nu påväg',
  },
  purchaseSuccessPush: {
    en: 'The purchase was successful and your order is now being prepared. For us to tell you when your order is ready for pickup you have to accept push notifications.',
    sv: 'Köpet lyckades och din order behandlas nu. För att vi ska kunna berätta när ordern är färdig behöver du godkänna pushnotiser.',
  },
  // A purchase left unpaid when the app stopped.
  purchaseInProgressTitle: { en: 'A purchase is in progress', sv: 'Ett köp pågår' },
  purchaseInProgress: {
    en: 'You started a purchase that is not paid yet. Do you want to continue paying or cancel the purchase?',
    sv: 'Du har påbörjat ett köp som inte är betalt än. Vill du fortsätta betala eller avbryta köpet?',
  },
  continuePaying: { en: 'Continue paying', sv: 'Fortsätt betala' },
  cancelPurchase: { en: 'Cancel the purchase', sv: 'Avbryt köpet' },
  pushWanted: {
    en: 'To tell you when your order is ready you need to allow push notifications',
    sv: 'För att kunna säga till när din order är färdig behöver du tillåta pushnotiser',
  },
  allowPush: { en: 'Allow push notifications', sv: 'Tillåt pushnotiser' },

  // The login.
  enterYourPhone: { en: 'Enter your mobile number', sv: 'Ange ditt mobilnummer' },
  next: { en: 'Next', sv: 'Vidare' },
  /** `{terms}` is the link `termsLink`. */
  acceptTerms: { en: 'By proceeding you accept our {terms}', sv: 'Genom att gå vidare godkänner du våra {terms}' },
  termsLink: { en: 'terms of purchase & delivery.', sv: 'köp- & leveransvillkor.' },
  /** `{phone}` is the number, shown below on a line of its own. */
  codeSent: {
    en: 'We have sent a verification code to the phone number: {phone}',
    sv: 'Vi har skickat en verifieringskod till telefonnummer: {phone}',
  },
  wrongPinCode: { en: 'Wrong pin code', sv: 'Fel verifieringskod' },
  changePhone: { en: 'Change phone number', sv: 'Ändra telefonnummer' },
  resendCode: { en: 'Send a new code', sv: 'Skicka ny kod' },
  smsFailed: { en: 'Could not send the SMS, are you online?', sv: 'Kunde inte skicka sms, har du internet?' },
  areYouSureYouWantToLogout: { en: 'Are you sure you want to log out?', sv: 'Är du säker på att du vill logga ut?' },

  // The purchase history.
  noHistoryYet: { en: "You don't have any orders in your history", sv: 'Du har ingen orderhistorik' },
  /** Two lines beside the time. */
  estimatedDeliveryTime: { en: 'Estimated\ndelivery time:', sv: 'Beräknad\nleveranstid:' },
  orderNumber: { en: 'Order number: {number}', sv: 'Ordernummer: {number}' },
  tableNumber: { en: 'Table number: {table}', sv: 'Bordsnummer: {table}' },
  orderType: { en: 'Order type: {type}', sv: 'Beställningstyp: {type}' },
  tableOrderType: { en: 'Table order', sv: 'Bordsbeställning' },
  orderDate: { en: 'Order date: {date}', sv: 'Orderdatum: {date}' },
  paymentMethod: { en: 'Payment method: {method}', sv: 'Betalmetod: {method}' },
  showFullReceipt: { en: 'Show full receipt', sv: 'Visa hela kvittot' },
  reviewQuestion: { en: 'Was the app easy to use?', sv: 'Gick det smidigt att använda appen?' },
  dislikeTitle: { en: 'Oh no', sv: 'Åh nej' },
  dislikeMessage: {
    en: "Sorry you don't like the app, please tell us why",
    sv: 'Tråkigt att du inte tycker om appen, berätta gärna varför',
  },
  // Addresses: the browser tab's title per screen, then what an address to something gone shows.
  pageTitleSearch: { en: 'Search', sv: 'Sök' },
  pageTitleCheckout: { en: 'Checkout', sv: 'Kassa' },
  pageTitleHistory: { en: 'My purchases', sv: 'Mina köp' },
  pageTitleLogin: { en: 'Log in', sv: 'Logga in' },
  pageTitleBills: { en: 'Bills', sv: 'Notor' },
  pageTitleBill: { en: 'Bill {ticket}', sv: 'Nota {ticket}' },
  pageTitlePayment: { en: 'Payment', sv: 'Betalning' },
  addressVenueMissing: {
    en: 'The venue of this address is no longer in the app.',
    sv: 'Restaurangen på den här adressen finns inte längre i appen.',
  },
  addressServiceMissing: {
    en: 'The venue no longer has the service of this address.',
    sv: 'Restaurangen har inte längre tjänsten på den här adressen.',
  },
  addressProductMissing: {
    en: 'The product of this address is no longer on the menu.',
    sv: 'Produkten på den här adressen finns inte längre på menyn.',
  },
} as const satisfies Record<string, { en: string; sv: string }>;

export type TextKey = keyof typeof texts;
export type Language = 'en' | 'sv';

/** The names of the placeholders ("{name}") in a text. */
type Placeholders<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

export type TextPlaceholder<K extends TextKey> = Placeholders<(typeof texts)[K]['sv' | 'en']>;

/** The values a text's placeholders take: one for each, and nothing for a text without any. */
type ValuesArgument<K extends TextKey> = K extends TextKey
  ? [TextPlaceholder<K>] extends [never]
    ? []
    : [values: Record<TextPlaceholder<K>, string | number>]
  : never;

// A value slot in a text, such as "{table}" in "Ange {table} för att gå vidare".
const VALUE_SLOT = /\{(\w+)\}/g;

let language: Language = 'en';

export function setLanguage(next: Language): void {
  language = next;
}

export function getLanguage(): Language {
  return language;
}

/** The text of `key` in the current language, its placeholders filled with `values`. */
export function t<K extends TextKey>(key: K, ...values: ValuesArgument<K>): string {
  const text: string = texts[key][language];
  const filled = (values as readonly unknown[])[0] as Readonly<Record<string, string | number>> | undefined;
  if (filled === undefined) return text;
  return text.replace(VALUE_SLOT, (whole, name: string) =>
    Object.hasOwn(filled, name) ? String(filled[name]) : whole,
  );
}

/**
 * The text of `key` in the current language before and after its placeholder `name`, for a view that
 * draws something of its own in its place: a link, a number on a line of its own.
 */
export function tAround<K extends TextKey>(key: K, name: TextPlaceholder<K>): readonly [before: string, after: string] {
  const text: string = texts[key][language];
  const marker = `{${name}}`;
  const at = text.indexOf(marker);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + marker.length)];
}
