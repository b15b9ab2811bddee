import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import ar from "./src/l10n/intl_ar.json";
import en from "./src/l10n/intl_en.json";
import { shippedCatalogue } from "./src/l10n/message-keys";
import { S } from "./src/l10n/s";
import { installLateUiParts } from "./src/ui/late-ui-parts";

// As the build ships them: the read keys only.
S.provideCatalogues({ ar: shippedCatalogue(ar), en: shippedCatalogue(en) });
// What the feature modules install in the app: screens drawn in tests use it at once.
installLateUiParts();

// Vitest runs without globals, so Testing Library cannot clean up by itself.
afterEach(() => cleanup());

// A screen's first drawing in a test file loads and compiles its modules; on a busy machine what a call
// brings can take seconds to show, past the library's one-second wait. A screen that never shows it
// still fails.
configure({ asyncUtilTimeout: 5_000 });

// jsdom has no canvas and says so on the console at every drawing; a browser without one answers null.
if (typeof HTMLCanvasElement !== "undefined")
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// The development log's lines (requests, user records, debug notes) go nowhere here, so a test prints only
// its failures; a test that checks a line spies on the console as before.
for (const level of ["debug", "log", "info"] as const) console[level] = () => undefined;
