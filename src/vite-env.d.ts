/// <reference types="vite/client" />
declare const __FLAVOR__: "dev" | "prod";
