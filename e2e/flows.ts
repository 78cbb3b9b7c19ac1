// Steps that several browser tests take as a guest: reading the app's state, opening a service's
// menu, putting a product in the cart and logging in with the code the sandbox sent.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { sandbox, tap } from './harness';

export type CartLine = {
  id: string;
  productId: number | string;
  amount: number;
  selectedOptions: Record<string, unknown>;
};

export type AppState = {
  nav: { routeName: string };
  user: { loggedIn: boolean; name: string | null };
  locations: {
    selectedLocation: number | string;
    selectedService: number | string;
    restaurants: Record<string, { services: Record<string, { cart: CartLine[]; currentDate: string | null }> }>;
  };
};

type Hooks = { getState(): AppState; navigate(routeName: string): void; dispatch(action: unknown): unknown };

export function appState(page: Page): Promise<AppState> {
  return page.evaluate(() => (window as unknown as { __zelvik: Hooks }).__zelvik.getState());
}

/** Stands in for a screen that the test does not drive. */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((sent) => {
    (window as unknown as { __zelvik: Hooks }).__zelvik.dispatch(sent);
  }, action);
}

export async function cartOf(page: Page): Promise<CartLine[]> {
  const { locations } = await appState(page);
  return (
    locations.restaurants[String(locations.selectedLocation)]?.services[String(locations.selectedService)]?.cart ?? []
  );
}

export async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(
    (name) => (window as unknown as { __zelvik: Hooks }).__zelvik.getState().nav.routeName === name,
    routeName,
  );
}

/** Opens a screen as the side menu's entries do. */
export async function openScreen(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __zelvik?: Hooks }).__zelvik !== undefined);
  await page.evaluate((name) => (window as unknown as { __zelvik: Hooks }).__zelvik.navigate(name), routeName);
}

/** A product's row on the shown menu page (neighbouring pages are drawn too, off screen). */
export function productRow(page: Page, name: string) {
  return page.locator('[data-testid^="productRow."]').filter({ hasText: name, visible: true }).first();
}

export async function openService(page: Page, venue: string, service: string): Promise<void> {
  await tap(page.getByText(venue, { exact: true }));
  await tap(page.getByRole('button', { name: new RegExp(`^${service}`) }));
  await waitForRoute(page, 'ProductList');
}

/** A product without required choices, added once from its detail screen; back on the menu afterwards. */
export async function addProduct(page: Page, name: string): Promise<void> {
  await tap(productRow(page, name));
  await waitForRoute(page, 'ProductDetail');
  await tap(page.getByTestId('productDetail.addToCart'));
  await waitForRoute(page, 'ProductList');
}

/** The menu's cart button. */
export async function goToCheckout(page: Page): Promise<void> {
  await tap(page.getByText('Gå till kassan').filter({ visible: true }).first());
  await waitForRoute(page, 'Checkout');
}

/** The number as a guest types it after the "+46 " the field starts with. */
export const NEW_GUEST_PHONE = { e164: '+46701234567', typed: '70 123 45 67' };
/** The sandbox's demo guest, who has a name. */
export const NAMED_GUEST_PHONE = { e164: '+46701740605', typed: '70 174 06 05' };

export async function sentCode(phone: string): Promise<string> {
  const codes = (await sandbox('login-codes')) as { phone: string; code: string }[];
  const code = codes.find((sent) => sent.phone === phone)?.code;
  assert.ok(code, 'the sandbox sent a code');
  return code;
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await tap(page.getByTestId('login.code'));
  await page.keyboard.type(code);
}

/**
 * The login as a guest does it: number, "Vidare", the code from the SMS (optionally a wrong one first).
 * Starts on the login screen, however it was opened; ends when the app has left it logged in.
 */
export async function logInOnScreen(
  page: Page,
  phone = NEW_GUEST_PHONE,
  { wrongCodeFirst = false } = {},
): Promise<void> {
  await page.getByText('Hej!').waitFor();
  const field = page.getByTestId('login.phoneInput');
  assert.equal(await field.inputValue(), '+46 ');
  await tap(field);
  await page.keyboard.type(phone.typed);
  await tap(page.getByTestId('login.next'));
  await page.getByText('Vi har skickat en verifieringskod till telefonnummer:', { exact: false }).waitFor();
  const code = await sentCode(phone.e164);
  if (wrongCodeFirst) {
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await page.getByText('Fel verifieringskod').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    await page.getByText('Fel verifieringskod').waitFor({ state: 'detached' });
    // The cells are empty again, and the field has the focus for the next try.
    await page.waitForFunction(() => {
      const field = document.querySelector('input[data-testid="login.code"]') as HTMLInputElement | null;
      return field?.value === '' && document.activeElement === field;
    });
    await page.keyboard.type(code);
  } else {
    await typeCode(page, code);
  }
  // The address leaves the login's path a moment after the screen: a reload before that comes back to it.
  await page.waitForFunction(() => {
    const state = (window as unknown as { __zelvik: Hooks }).__zelvik.getState();
    return state.user.loggedIn && state.nav.routeName !== 'Login' && window.location.pathname !== '/logga-in';
  });
}

/** Opens the login screen as the side menu does and logs in. */
export async function logIn(page: Page, phone = NEW_GUEST_PHONE, options: { wrongCodeFirst?: boolean } = {}) {
  await openScreen(page, 'Login');
  await logInOnScreen(page, phone, options);
}

/** A logged-in guest with one product in the cart of a service of Sjöbaren, on the checkout. */
export async function checkoutWith(page: Page, service: string, product: string): Promise<void> {
  await logIn(page, NAMED_GUEST_PHONE);
  await openService(page, 'Sjöbaren', service);
  await addProduct(page, product);
  await goToCheckout(page);
}

/** Until the order button says exactly this: "Beställ", or what is still missing. */
export async function waitForOrderButton(page: Page, label: string): Promise<void> {
  await page
    .getByTestId('checkout.orderButton.label')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .waitFor();
}
