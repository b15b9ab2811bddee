import { HttpResponse } from "msw";

/** One answer a careless network or a broken service can give, as an MSW resolver's result. */
export interface BadAnswer {
  readonly name: string;
  readonly respond: () => Response;
}

const html = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";

/** Headers and the start of a JSON body at once, then nothing more: only an answer time-out ends it. */
export function stalledBody(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"isSuccess":true,"value":'));
    },
  });
  return new HttpResponse(body, { status: 200, headers: { "Content-Type": "application/json" } });
}

const text = (status: number, body: string, contentType = "text/html") =>
  new HttpResponse(body, { status, headers: body ? { "Content-Type": contentType } : {} });

/**
 * Answers that are neither a success nor the service's refusal, for the tables of the screens' calls.
 * `wrongTypes` is a body of the call's envelope whose value has keys of the wrong type. A client made
 * for these tables needs a short answer time-out, or the stalled body waits for the real one.
 */
export function badAnswers(wrongTypes: unknown): BadAnswer[] {
  return [
    { name: "500 without a body", respond: () => text(500, "") },
    {
      name: "503 with an error record",
      respond: () =>
        HttpResponse.json(
          { errorMessage: "down", errorCode: "Down", resultType: 2, isSuccess: false },
          { status: 503 },
        ),
    },
    { name: "502 with an HTML page", respond: () => text(502, html) },
    { name: "401 without a body", respond: () => text(401, "") },
    { name: "403 without a body", respond: () => text(403, "") },
    { name: "404 with an HTML page", respond: () => text(404, html) },
    { name: "200 with an HTML page", respond: () => text(200, html) },
    { name: "200 with an empty body", respond: () => text(200, "", "application/json") },
    { name: "200 with a body that is not JSON", respond: () => text(200, "{isSuccess: tru", "application/json") },
    { name: "200 with keys of the wrong type", respond: () => HttpResponse.json(wrongTypes as never) },
    ...lostConnections,
  ];
}

/** The bad answers that are, for the user, a lost connection: nothing came back, or not in time. */
export const lostConnections: readonly BadAnswer[] = [
  { name: "a connection reset", respond: () => HttpResponse.error() },
  { name: "a body that starts and stalls", respond: stalledBody },
];

/** `badAnswers` less the lost connections, for a screen that leaves those to the no-internet dialog. */
export const answersOtherThanLostConnections = (wrongTypes: unknown): BadAnswer[] =>
  badAnswers(wrongTypes).filter((answer) => !lostConnections.includes(answer));
