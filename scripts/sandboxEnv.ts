// The build-time settings that point a web build at a sandbox.
export function sandboxBuildEnv(apiOrigin: string, lambdaUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_RELEASE_API_ORIGIN: apiOrigin,
    EXPO_PUBLIC_RELEASE_LAMBDA_ORIGIN: lambdaUrl,
    EXPO_PUBLIC_DEV_API_ORIGIN: apiOrigin,
    EXPO_PUBLIC_DEV_LAMBDA_ORIGIN: lambdaUrl,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${apiOrigin}/img/upload`,
    // The sandbox serves a stand-in for the card processor's hosted page.
    EXPO_PUBLIC_HOSTED_CHECKOUT_URL: `${lambdaUrl}/hosted/`,
    // The receipt and event-ticket pages of the sandbox stand in for the production pages.
    EXPO_PUBLIC_RECEIPT_BASE_URL: `${apiOrigin}/receipt/`,
    EXPO_PUBLIC_EVENT_TICKET_BASE_URL: `${apiOrigin}/event-ticket`,
  };
}

/** The bundle a guest gets: Metro's graph optimisation and tree shaking, in every web export. */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
