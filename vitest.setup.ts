import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import ar from "./src/l10n/intl_ar.json";
import en from "./src/l10n/intl_en.json";
import { S } from "./src/l10n/s";

S.provideCatalogues({ ar, en });

// Vitest runs without globals, so Testing Library cannot clean up by itself.
afterEach(() => cleanup());
