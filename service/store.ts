import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const dataDir = join(dirname(fileURLToPath(import.meta.url)), "data");

// biome-ignore lint/suspicious/noExplicitAny: demo data is free-form JSON per area
export type AreaData = Record<string, any>;

/** In-memory demo data: one JSON file per area under data/, restored by reset(). */
export class Store {
  private data: Record<string, AreaData> = {};
  /** Switches a demo can flip at run time (maintenance, update required...). */
  switches: Record<string, boolean> = {};
  /** Paths (as `normalisePath` gives them) that answer a server error, or start an answer and stall. */
  faults = { fail: new Set<string>(), stall: new Set<string>() };
  /** Runtime state that is not demo data (issued tokens, uploads...). */
  runtime = new Map<string, unknown>();
  /** The content host's port, when it runs beside the service; kept across resets. */
  contentPort: number | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = {};
    for (const file of readdirSync(dataDir)) {
      if (!file.endsWith(".json")) continue;
      this.data[file.slice(0, -".json".length)] = JSON.parse(readFileSync(join(dataDir, file), "utf8"));
    }
    this.switches = {};
    this.faults = { fail: new Set(), stall: new Set() };
    this.runtime = new Map();
  }

  area(name: string): AreaData {
    const area = this.data[name];
    if (!area) throw new Error(`no demo data for area ${name}`);
    return area;
  }
}
