/// <reference types="vite/client" />
declare const __FLAVOR__: "dev" | "prod";
/**
 * Declares the type only; the value must be supplied from elsewhere.
 */
declare const __APP_VERSION__: string;
declare const __BUILD_MANIFEST__: string;
