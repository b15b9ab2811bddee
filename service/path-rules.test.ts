// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { areas } from "./areas";
import { PARENT, type PathRule, PUPIL, pathRules, TEACHER } from "./path-rules";
import { ApiRouter, normalisePath } from "./router";
import { issueToken } from "./sessions";

/**
 * Built anew for each test, because the role tests run real handlers and one case resets the
 * store; tokens are issued into this server's own store.
 */
let server: Awaited<ReturnType<typeof buildServer>>;
beforeEach(async () => {
  server = await buildServer({ log: false, distDir: "/nonexistent" });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * A second router, filled from the same areas, serves only to look paths up; the requests
 * themselves go to the server.
 */
const router = new ApiRouter();
for (const area of areas) area(router);
/**
 * The first method, in this order, under which the router knows the path; undefined when it knows
 * none.
 */
const methodOf = (path: string) => (["GET", "POST", "PUT", "DELETE"] as const).find((m) => router.find(m, path));

/**
 * A demo user for the role: 1 and 4 give the pupil, 2 the parent, anything else the teacher. The
 * casts are for the compiler, as includes on a constant tuple accepts only its own literals.
 */
const demoUserOf = (role: number) =>
  PUPIL.includes(role as 1) ? "pupil-1001" : PARENT.includes(role as 2) ? "parent-2001" : "teacher-3001";
/**
 * One role of each family, so 1, 2 and 3; the second pupil role, 4, is not tried.
 */
const ROLES = [PUPIL[0], PARENT[0], TEACHER[0]];

/** A request naming "1" for every id the rule wants, but the one left out (empty or absent). */
function request(path: string, rule: PathRule, leftOut?: { key: string; value?: string }) {
  // An undefined value drops the key and an empty one keeps it. For CourseId and StudentId with
  // StudentId left out as "", the query is CourseId=1&StudentId=; with undefined it is CourseId=1.
  const fill = (keys: readonly string[] = []) =>
    Object.fromEntries(
      keys
        .map((key) => [key, key === leftOut?.key ? leftOut.value : "1"] as const)
        .filter(([, value]) => value !== undefined),
    );
  const query = new URLSearchParams(fill(rule.ids) as Record<string, string>).toString();
  const method = methodOf(path) ?? "GET";
  return {
    method,
    url: `/api/${path}${query ? `?${query}` : ""}`,
    body: method === "GET" ? undefined : fill(rule.bodyIds),
  };
}

async function ask(path: string, rule: PathRule, token: string | undefined, leftOut?: { key: string; value?: string }) {
  const { method, url, body } = request(path, rule, leftOut);
  const answer = await server.app.inject({
    method,
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body ? { payload: body } : {}),
  });
  return { status: answer.statusCode, body: answer.json() };
}

/**
 * Rules that only name ids are left out, since they do not themselves refuse a request without a
 * session.
 */
const roleRules = Object.entries(pathRules).filter(([, rule]) => rule.roles);
/**
 * One row for each id, so a rule with CourseId and ActivityId gives two and each is left out in
 * its own test.
 */
const idRules = Object.entries(pathRules).flatMap(([path, rule]) =>
  [...(rule.ids ?? []), ...(rule.bodyIds ?? [])].map((key) => [path, key, rule] as const),
);

describe("the path rules", () => {
  it.each(Object.keys(pathRules))("name a path the stand-in answers: %s", (path) => {
    expect(methodOf(path)).toBeDefined();
  });

  it("give every path of the parent's, pupil's and teacher's families its roles", () => {
    // Rule keys mix their case (Teacher/..., teacher/getCourseLeaderboard), so they are normalised
    // before they are compared with the router's paths.
    const ruled = new Set(
      Object.entries(pathRules)
        .filter(([, rule]) => rule.roles)
        .map(([path]) => normalisePath(path)),
    );
    const family = /^(parent|student|teacher)\//;
    // Comparing with an empty list, not a count, makes a failure print the paths that still need
    // roles.
    expect(router.paths().filter((path) => family.test(path) && !ruled.has(path))).toEqual([]);
  });

  // Functions, not ready tokens: this table is built while the tests are collected, before
  // beforeEach has made a server to issue from.
  const tokens: [string, () => Promise<string | undefined>][] = [
    ["no token", async () => undefined],
    ["a token nobody issued", async () => "not-a-token"],
    [
      "an ended token",
      async () => {
        // Issued first and ended by the reset, so the token was valid once; this tests a lost
        // session, not an unknown string.
        const token = issueToken(server.store, "pupil-1001");
        await server.app.inject({ method: "POST", url: "/__reset" });
        return token;
      },
    ],
  ];

  describe.each(roleRules)("%s", (path, rule) => {
    it.each(tokens)("answers 401 to %s", async (_case, token) => {
      const answer = await ask(path, rule, await token());
      expect([answer.status, answer.body.isSuccess, answer.body.errorCode]).toEqual([401, false, "Unauthorized"]);
    });

    it("answers 403 with a refusal to every other role, and lets its own roles through", async () => {
      for (const role of ROLES) {
        const answer = await ask(path, rule, issueToken(server.store, demoUserOf(role)));
        // For its own roles the test asks only that the rule did not refuse. The id "1" may match
        // nothing, so the handler is free to answer with an error of its own.
        if (rule.roles?.includes(role)) {
          expect(answer.body.errorMessage, `role ${role}`).not.toBe("This path is not for your role");
          expect(answer.status, `role ${role}`).not.toBe(401);
        } else {
          expect([answer.status, answer.body], `role ${role}`).toEqual([
            403,
            {
              errorMessage: "This path is not for your role",
              errorCode: "Forbidden",
              resultType: 2,
              isSuccess: false,
              value: null,
            },
          ]);
        }
      }
    });
  });

  // Each id is tried in three ways: present but empty, absent, and two spaces, which the rule
  // trims to nothing.
  it.each(
    idRules.flatMap(([path, key, rule]) => [
      [path, key, "empty", rule, ""],
      [path, key, "missing", rule, undefined],
      [path, key, "blank", rule, "  "],
    ]) as [string, string, string, PathRule, string | undefined][],
  )("%s refuses its %s %s with 400", async (path, key, _case, rule, value) => {
    // A role the rule allows, so that the request gets past the role check and reaches the ids; a
    // rule without roles is asked as the pupil.
    const user = demoUserOf(rule.roles?.[0] ?? PUPIL[0]);
    const answer = await ask(path, rule, issueToken(server.store, user), { key, value });
    expect([answer.status, answer.body]).toEqual([
      400,
      { errorMessage: `${key} is required`, errorCode: "MissingId", resultType: 2, isSuccess: false, value: null },
    ]);
  });

  // The request has neither a token nor a ChildId, so both refusals would fit; 401 shows which
  // check runs first.
  it("asks for a sign-in before it looks at the ids", async () => {
    const answer = await ask("Parent/RemoveChild", pathRules["Parent/RemoveChild"], undefined, {
      key: "ChildId",
      value: "",
    });
    expect(answer.status).toBe(401);
  });

  // The rules of these paths name no ids, so an empty UserId passes the rule and is left to the
  // handler.
  it.each([
    ["Payment/GetProductOffers?UserId=", "GET", undefined],
    ["Payment/ValidateCurrentUserPaymentStatus?UserId=", "GET", undefined],
    ["Payment/GetSubscriptionInfo?UserId=", "GET", undefined],
  ])("reads the empty UserId of %s as the signed-in pupil", async (url, method) => {
    const answer = await server.app.inject({
      method: method as "GET",
      url: `/api/${url}`,
      headers: { authorization: `Bearer ${issueToken(server.store, "pupil-1001")}` },
    });
    expect([answer.statusCode, answer.json().isSuccess]).toEqual([200, true]);
  });
});
