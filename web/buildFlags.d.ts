/** Set by web/vite.config.mts: true in the e2e build and on the dev server, false in the production bundle. */
declare const __BELUNE_TEST_HOOKS__: boolean;

/** Style sheets that browser-side modules import for their side effect (Vite injects them). */
declare module '*.css';
