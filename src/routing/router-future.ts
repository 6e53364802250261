/**
 * React Router's v7 switches, set so that it warns about none. Navigation updates stay
 * synchronous: Ionic's page transitions and the route host's start in a layout effect are
 * built on them. No route resolves a relative path inside a splat route, so the new rule
 * changes nothing.
 */
export const ROUTER_FUTURE = { v7_startTransition: false, v7_relativeSplatPath: true } as const;
