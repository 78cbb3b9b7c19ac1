// The texts that several screens share, and the request client's messages, in English and Swedish.
// Start-up switches the table to Swedish; the current language also goes to the backend with every
// request. Texts that belong to one screen live beside that screen instead.

export const texts = {
  welcome: { en: 'Welcome', sv: 'Välkommen' },
  bookTable: { en: 'Book a table', sv: 'Boka bord' },
  logout: { en: 'Logout', sv: 'Logga ut' },
  purchaseHistory: { en: 'Purchases', sv: 'Köphistorik' },
  showPurchases: { en: 'Show my purchases', sv: 'Visa mina tidigare köp' },
  contactUs: { en: 'Contact us', sv: 'Kontakta oss' },
  searchLocation: { en: 'Search venue...', sv: 'Sök plats...' },
  searchProduct: { en: 'Search product...', sv: 'Sök produkt...' },
  goToCart: { en: 'Checkout', sv: 'Gå till kassan' },
  menuClosed: { en: 'The menu is closed right now', sv: 'Menyn är stängd just nu' },
  scanQrCode: { en: 'Scan QR code', sv: 'Skanna QR-kod' },
  select: { en: 'Select', sv: 'Välj' },
  asSoonAsPossible: { en: 'As soon as possible', sv: 'Så snart som möjligt' },
  close: { en: 'Close', sv: 'Stäng' },
  yourCards: { en: 'My cards', sv: 'Mina sparade kort' },
  addNewPaymentMethod: { en: 'Add new card', sv: 'Lägg till nytt kort' },
  notAvailable: { en: 'Not available right now', sv: 'Går inte att köpa just nu' },
  addToCart: { en: 'Add to cart', sv: 'Lägg till i kundvagnen' },
  confirm: { en: 'Confirm', sv: 'Bekräfta' },
  areYouSureYouWantToLogout: { en: 'Are you sure you want to log out?', sv: 'Är du säker på att du vill logga ut?' },
  yes: { en: 'Yes', sv: 'Ja' },
  no: { en: 'No', sv: 'Nej' },
  order: { en: 'Order', sv: 'Beställning' },
  paymentMethod: { en: 'Payment method', sv: 'Betalmetod' },
  eachShort: { en: 'each', sv: 'st' },
  or: { en: 'or', sv: 'eller' },
  enter: { en: 'Enter', sv: 'Ange' },
  toProceed: { en: 'to proceed', sv: 'för att gå vidare' },
  exampleShort: { en: 'Eg', sv: 'Ex' },
  proceed: { en: 'PROCEED', sv: 'Klar' },
  orderFee: { en: 'Order fee', sv: 'Beställningsavgift' },
  discount: { en: 'Discount', sv: 'Rabatt' },
  totalSum: { en: 'Total', sv: 'Totalsumma' },
  doYouHaveADiscountCode: { en: 'Do you have a discount code?', sv: 'Har du en rabattkod?' },
  discountCode: { en: 'discount code', sv: 'rabattkod' },
  comingSoon: { en: 'COMING SOON', sv: 'KOMMER SNART' },
  enterYourName: { en: 'Enter your name', sv: 'Ange ditt namn' },
  save: { en: 'Save', sv: 'Spara' },
  selectTimeToPickupOrder: { en: 'Select time to pickup order', sv: 'Välj tid att hämta ordern' },
  showFullReceipt: { en: 'Show full receipt', sv: 'Visa hela kvittot' },
  orderNumber: { en: 'Order number', sv: 'Ordernummer' },
  tableNumber: { en: 'Table number', sv: 'Bordsnummer' },
  orderType: { en: 'Order type', sv: 'Beställningstyp' },
  orderDate: { en: 'Order date', sv: 'Orderdatum' },
  ohNo: { en: 'Oh no', sv: 'Attans...' },
  wrongPinCode: { en: 'Wrong pin code', sv: 'Fel verifieringskod' },
  noHistoryYet: { en: "You don't have any orders in your history", sv: 'Du har ingen orderhistorik' },
  estimated: { en: 'Estimated', sv: 'Beräknad' },
  deliveryTime: { en: 'delivery time', sv: 'leveranstid' },
  login: { en: 'Login', sv: 'Logga in' },
  tickets: { en: 'My tickets', sv: 'Mina biljetter' },
  later: { en: 'Later', sv: 'Senare' },
  noProductName: { en: 'No product name', sv: 'Inget produktnamn' },
  needToSelectMoreOptions: { en: 'You need to select more options', sv: 'Du behöver välja fler tillbehör' },
  tableOrderType: { en: 'Table order', sv: 'Bordsbeställning' },
  tryAgain: { en: 'Try again', sv: 'Försök igen' },
  couldNotLoad: { en: "Couldn't load", sv: 'Kunde inte ladda' },
  checkNetworkConnectionAndTryAgain: {
    en: 'Check your network connection and try again',
    sv: 'Kontrollera din nätverksanslutning och försök igen',
  },
  couponAdded: { en: 'The coupon was added successfully', sv: 'Rabattkoden har lagts till' },
  unknownError: { en: 'Unknown error', sv: 'Okänt fel' },
  purchaseSuccess: {
    en: 'The purchase was successful and your order is now being prepared',
    sv: 'Köpet lyckades och din order är nu påväg',
  },
  purchaseSuccessPush: {
    en: 'The purchase was successful and your order is now being prepared. For us to tell you when your order is ready for pickup you have to accept push notifications.',
    sv: 'Köpet lyckades och din order behandlas nu. För att vi ska kunna berätta när ordern är färdig behöver du godkänna pushnotiser.',
  },
  youHaveToBeLoggedIn: { en: 'You have to be logged in.', sv: 'Du behöver vara inloggad.' },
  orderCompleted: { en: 'Order completed!', sv: 'Beställning klar!' },
  unknown: { en: 'Unknown', sv: 'Okänt' },
  maxAmount: { en: 'It is possible to select max', sv: 'Det går max att välja' },
  options: { en: 'addons', sv: 'tillbehör' },
  cancel: { en: 'Cancel', sv: 'Avbryt' },
  opens: { en: 'Opens at', sv: 'Öppnar' },
  opensToday: { en: 'Opens today at', sv: 'Öppnar idag' },
  opensTomorrow: { en: 'Opens tomorrow at', sv: 'Öppnar imorgon' },
  closed: { en: 'Closed', sv: 'Stängt' },
  closingAt: { en: 'Closing at', sv: 'Stänger' },
  openUntil: { en: 'Open until', sv: 'Öppet till' },
  openUntilTomorrow: { en: 'Open until tomorrow at', sv: 'Öppet till imorgon' },
  changeTime: { en: 'Change time', sv: 'Ändra tid' },
  preorderOnlyUntil: { en: 'Preorders only for ', sv: 'Förbeställning till ' },
  myAccount: { en: 'My account', sv: 'Mitt konto' },
} as const satisfies Record<string, { en: string; sv: string }>;

export type TextKey = keyof typeof texts;
export type Language = 'en' | 'sv';

let language: Language = 'en';

export function setLanguage(next: Language): void {
  language = next;
}

export function getLanguage(): Language {
  return language;
}

/** The text of `key` in the current language. */
export function t(key: TextKey): string {
  return texts[key][language];
}
