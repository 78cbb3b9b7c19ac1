// What the navigation container reports after each change of screen or drawer.
export type NavigatedPayload = { routeName?: string; isDrawerOpen?: boolean };
