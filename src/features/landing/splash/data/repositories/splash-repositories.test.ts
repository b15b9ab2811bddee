/*
 * Runs both repositories over their real remote sources and the real anonymous client, with only
 * the HTTP answers faked by msw. Each test sets the answer of a path, calls a repository and
 * checks the Either it gets back. This covers the whole way from the JSON body to the rows or
 * entities, including skipped rows and each kind of failure tested here.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { HelpEntity } from "@/core/config/help-entity";
import { type Either, isRight } from "@/core/either";
import { Exception, type Failure, NoConnection } from "@/core/errors/failure";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { ConfigurationRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/configuration-remote-data-source-impl";
import { HelpScreenRemoteDataSourceImpl } from "@/features/landing/splash/data/datasources/help-screen-remote-data-source-impl";
import { ConfigurationRepositoryImpl } from "./configuration-repository-impl";
import { HelpScreenRepositoryImpl } from "./help-screen-repository-impl";

const server = setupServer();
// A request without a handler fails the test, so a changed path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers added by one test must not answer the requests of the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api";
/**
 * Puts a GET handler in front of the earlier ones for that path; it stays until the handlers are
 * reset.
 */
const answer = (path: string, status: number, body: unknown) =>
  server.use(http.get(`${base}/${path}`, () => HttpResponse.json(body as JsonBodyType, { status })));
/**
 * The success form around a value that the client unwraps before the rows are read.
 */
const envelope = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });

const quiet = new DevLogger(false);
const client = new AnonymousDioClient("/api/", { log: quiet, busyService: new BusyService(quiet) });
const settings = new ConfigurationRepositoryImpl(new ConfigurationRemoteDataSourceImpl(client));
const helpScreens = new HelpScreenRepositoryImpl(new HelpScreenRemoteDataSourceImpl(client));

/**
 * Throws on a success and shows its value, so a wrong result is reported as such and not as an odd
 * mismatch.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (isRight(result)) throw new Error(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.value;
};

const helpRow = {
  id: 3,
  name: "Maintenance",
  routeMobile: "/maintenance-screen",
  routeWeb: "/maintenance",
  urlAr: "/pages/help/maintenance-ar.html",
  urlEn: "/pages/help/maintenance-en.html",
};

describe("the settings and help calls", () => {
  it("reads the settings rows, keeping absent values as absent", async () => {
    answer(
      "Dashboard/GetAllAppSettings",
      200,
      envelope([
        { id: 1, name: "Maintenance", value: "0", isEnabled: true },
        { name: "CurrentTerm", value: "2" },
      ]),
    );
    // The second row has no `isEnabled`, which must arrive as null and not as false: the
    // maintenance test counts a missing flag as switched on.
    expect(await settings.getConfigurationSettingList()).toEqual({
      tag: "right",
      value: [
        new ConfigurationSettingDto("Maintenance", "0", true),
        new ConfigurationSettingDto("CurrentTerm", "2", null),
      ],
    });
  });

  it("skips malformed rows and keeps the others", async () => {
    answer(
      "Dashboard/GetAllAppSettings",
      200,
      envelope([
        { id: "7", name: "Maintenance", value: "1" },
        { name: "androidversion", value: 2.4 },
        "not a row",
        { name: "CurrentTerm", value: "2", isEnabled: true },
      ]),
    );
    // JSON leaves out a key whose value is undefined, so the first row lacks `urlEn`; the last has
    // text where `id` must be an integer. Of the three rows only the middle one is left.
    answer("Dashboard/GetScreens", 200, envelope([{ ...helpRow, urlEn: undefined }, helpRow, { ...helpRow, id: "4" }]));

    expect(await settings.getConfigurationSettingList()).toEqual({
      tag: "right",
      value: [new ConfigurationSettingDto("CurrentTerm", "2", true)],
    });
    expect(await helpScreens.getHelpScreens()).toEqual({
      tag: "right",
      value: [
        new HelpEntity(3, "Maintenance", "/maintenance-screen", "/maintenance", helpRow.urlAr, helpRow.urlEn, "ar"),
      ],
    });
  });

  // None of these bodies holds a list of rows. The promise must still resolve, because the start
  // flow works with the failure it gets.
  it.each([
    ["a success without a value", envelope(null)],
    ["a value that is not a list", envelope({ rows: [] })],
    ["a body that is no envelope", ["Maintenance"]],
  ])("gives a failure, not an error, for %s", async (_, body) => {
    answer("Dashboard/GetScreens", 200, body);
    expect(failureOf(await helpScreens.getHelpScreens())).toBeInstanceOf(Exception);
  });

  it("reads a refusal in the landing features' form", async () => {
    // The "X" sent by the service does not come through: the expected failure has an empty code
    // and a message built from `isSuccess` and `value`.
    answer("Dashboard/GetAllAppSettings", 200, { isSuccess: false, resultType: 2, errorCode: "X", value: null });
    expect(failureOf(await settings.getConfigurationSettingList())).toMatchObject({
      errorMessage: "valueCommitResult isSuccess : false - value : null",
      errorCode: "",
    });
  });

  it("gives NoConnection when the service cannot be reached", async () => {
    // `HttpResponse.error()` makes the request itself fail, as opposed to an answer with an error
    // status.
    server.use(http.get(`${base}/Dashboard/GetScreens`, () => HttpResponse.error()));
    const failure = failureOf(await helpScreens.getHelpScreens());
    expect(failure).toBeInstanceOf(NoConnection);
    expect(failure.errorCode).toBe("No Connection Found");
  });
});
