// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("lookup area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("lists the grades in the asked language, Arabic by default", async () => {
    const en = (await server.app.inject({ url: "/api/Lookup/GetGrades?langCode=en&platform=android" })).json();
    const ar = (await server.app.inject({ url: "/api/Lookup/GetGrades?platform=android" })).json();
    expect(en.isSuccess).toBe(true);
    expect(en.value[0]).toEqual({ id: -2, name: "Kindergarten 1", shortName: "KG1" });
    expect(ar.value.map((g: { id: number }) => g.id)).toEqual(en.value.map((g: { id: number }) => g.id));
    expect(ar.value[2].name).toBe("الصف الأول الابتدائي");
  });

  it("lists the education types", async () => {
    const res = await server.app.inject({ url: "/api/lookup/geteducationtypes?langCode=en" });
    expect(res.json().value).toContainEqual({ id: 2, name: "Language schools" });
  });
});
