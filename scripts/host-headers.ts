import { writeHostHeaders } from "./vite/host-headers.ts";

// After the configuration in the built client was swapped: its host files written again from it.
const distDir = process.argv[2] ?? process.env.DIST_DIR ?? "dist";
await writeHostHeaders(distDir);
console.log(`${distDir}: _headers and nginx-headers.conf written from its configuration`);
