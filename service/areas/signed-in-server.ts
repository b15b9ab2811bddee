import { afterEach, beforeEach } from "vitest";
import { buildServer } from "../app";

/**
 * For a stand-in test: a fresh server for every test and a sign-in that gives its "Bearer ..." header.
 * Call it once at the top of a `describe`.
 */
export function signedInServer() {
  const holder = {} as { server: Awaited<ReturnType<typeof buildServer>> };
  beforeEach(async () => {
    holder.server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await holder.server.app.close();
  });
  return {
    get server() {
      return holder.server;
    },
    async signIn(email: string, password: string): Promise<string> {
      const res = await holder.server.app.inject({
        method: "POST",
        url: "/api/Identity/Login",
        payload: { email, passwordHash: password },
      });
      return `Bearer ${res.json().value.accessToken}`;
    },
  };
}
