/**
 * True in development builds: the dev server and `vite build --mode development` (the end-to-end
 * build, which Vite still bundles as production code). False in every deployable build.
 */
export const isDevelopmentBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === "development";
