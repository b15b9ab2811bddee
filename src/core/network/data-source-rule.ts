/**
 * The data-source rule: how every newer remote data source turns one call into
 * `Either<Failure, T>`. Use it; do not copy it into a data source.
 *
 * A data source states only its request, its record reader and its rule:
 *
 *   getGrades(langCode: string): Promise<Either<Failure, GradeDto[]>> {
 *     const request = { path: "Lookup/GetGrades", params: { langCode } };
 *     return sendValue(this.client, request, listOf(GradeDto.fromJson), "B");
 *   }
 *
 *   addRate(clipId: number, rate: number): Promise<Either<Failure, true>> {
 *     return sendCommand(this.client, { path: "Curriculum/AddRate", params: { ClipId: clipId, Rate: rate } });
 *   }
 *
 * - `this.client` is the injected `AuthorizedDioClient` or `AnonymousDioClient`; a fresh client is
 *   taken for every call.
 * - Query values go in `params` (they are percent-encoded), never into the path.
 * - The outcome: status 200 and `isSuccess` true give the value (a command gives `true`; a data call
 *   without a value fails); a refused envelope gives `Exception` with the text of the rule's form;
 *   any other status gives `Exception` with the status message; anything thrown gives `Exception`
 *   with its text. Nothing is thrown out of here (but see `onlyClientErrors`).
 * - Forms of the refusal text: "A" (the default) "valueCommitResult isSuccess : <flag> - value :
 *   <value>"; "B" the error code, else the error message, else ""; "C" the fixed "Error";
 *   "A-commit" "CommitResult isSuccess : <flag> - value : <envelope>"; or a function of the
 *   refused envelope for a data source with a text of its own.
 * - Variants: pass a `CallRule` (the ready ones are in `CallRules`: sign-in, class creation, clip
 *   search, the splash calls, attachments, the user look-up, the code commands), combined with a
 *   form where needed:
 *     sendValue(this.client, { method: "POST", path: "Identity/Login", body }, AppUserDto.fromJson, CallRules.signIn)
 *     sendValue(this.client, request, listOf(NotificationDto.fromJson), { form: "B", logCatch: true })
 *
 * The older data providers (names ending in `DataProvider`) follow the envelope variant at the end of
 * this file: the envelope as the service sent it, whatever the status, for their state holders to read.
 * Repositories use repository-rule.ts.
 */

import { type Either, left, right } from "@/core/either";
import {
  Exception,
  type Failure,
  NoConnection,
  RateLimitExceeded,
  ResponseDataFailure,
  Unauthorized,
} from "@/core/errors/failure";
import { CommitResult } from "./commit-result";
import { DevLogger } from "./dev-logger";
import { int, optional, readFields, text } from "./json-record";
import {
  errorText,
  isAxiosError,
  isConnectionError,
  isTimeoutError,
  loggedErrorText,
  lostConnectionOf,
} from "./network-errors";
import { asJsonObject, DecodingError, type RecordReader } from "./record-reader";
import { textOf } from "./redaction";
import type { DioClientFactory } from "./service-client";
import { type ServiceRequest, send } from "./service-request";
import { ValueCommitResult } from "./value-commit-result";

/** What a refusal text is made from. */
export interface RefusedEnvelope {
  isSuccess: boolean;
  errorCode: string | null;
  errorMessage: string | null;
  resultType: number;
  /** The envelope's "value" as it came (null when absent). */
  value: unknown;
  /** The envelope's own keys. */
  envelope: CommitResult;
}

export type RefusalForm = "A" | "B" | "C" | "A-commit" | ((refused: RefusedEnvelope) => string);

export interface CallRule {
  /** How a refused envelope reads; "A" when left out. */
  form?: RefusalForm;
  /** A status of 429 gives `RateLimitExceeded`. */
  rateLimited?: boolean;
  /** A status other than 200 gives `ResponseDataFailure` from the body instead of the status message. */
  errorRecordOnOtherStatus?: boolean;
  /** A 200 body whose "errorCode" is not null gives `ResponseDataFailure` before the envelope is read. */
  errorRecordOn200?: boolean;
  /** The envelope is read whatever the status (the authorised client still fails 500 and more). */
  anyStatus?: boolean;
  /**
   * Only the HTTP client's own errors become failures (a connection error gives `NoConnection`);
   * anything else thrown, such as a decoding error, goes to the caller.
   */
  onlyClientErrors?: boolean;
  /** Write "Catch Exception with following : " and the error to the development log. */
  logCatch?: boolean;
  /** A connection error gives `NoConnection`, so a caller can tell it from other failures. */
  connectionAsNoConnection?: boolean;
  /** A status of 401 gives `Unauthorized`, for a caller that signs the user out on it. */
  unauthorizedOn401?: boolean;
  /**
   * A refused envelope gives `ResponseDataFailure` (with the form's text and the envelope's result
   * type) instead of `Exception`, so the caller can tell the service's refusal from a failed call.
   */
  refusalAsErrorRecord?: boolean;
}

/** The variants that particular data sources follow. */
export const CallRules = {
  /** Sign-in by credentials: 429 is a rate limit, any other status than 200 an error record. */
  signIn: { rateLimited: true, errorRecordOnOtherStatus: true },
  /** Class creation: any other status than 200 is an error record. */
  classCreation: { errorRecordOnOtherStatus: true },
  /** Clip search: an error code in a 200 body is an error record. */
  clipSearch: { errorRecordOn200: true, logCatch: true },
  /** The splash screen's settings and help calls. */
  splash: { onlyClientErrors: true },
  /**
   * Attachment upload and download: the envelope is read whatever the status; a refusal carries the
   * envelope's own error message, which the user is shown.
   */
  attachment: {
    anyStatus: true,
    connectionAsNoConnection: true,
    refusalAsErrorRecord: true,
    form: (refused) => refused.errorMessage ?? "",
  },
  /** The user look-up: a 401 means the stored sign-in is no longer valid. */
  user: { unauthorizedOn401: true },
  /** The code commands: "Error" for a refused code, told apart from a call that failed. */
  codeCommand: { form: "C", refusalAsErrorRecord: true },
} as const satisfies Record<string, CallRule>;

const errorRecordFields = { errorMessage: optional(text), errorCode: optional(text), resultType: optional(int) };

/**
 * The service's error record in a body, with the defaults for missing keys. A body with none of its
 * keys (an empty object, a web server's own error page in JSON) is no record: it fails to decode.
 */
export function errorRecordFailure(body: unknown): ResponseDataFailure {
  const record = readFields(errorRecordFields, body, "error record");
  if (record.errorMessage === null && record.errorCode === null && record.resultType === null) {
    throw new DecodingError("error record: none of errorMessage, errorCode, resultType");
  }
  return new ResponseDataFailure(record);
}

function refusalText(form: RefusalForm, refused: RefusedEnvelope): string {
  if (typeof form === "function") return form(refused);
  switch (form) {
    case "A":
      return `valueCommitResult isSuccess : ${refused.isSuccess} - value : ${textOf(refused.value)}`;
    case "B":
      return refused.errorCode ?? refused.errorMessage ?? "";
    case "C":
      return "Error";
    case "A-commit":
      return `CommitResult isSuccess : ${refused.isSuccess} - value : ${textOf(refused.envelope.toJson())}`;
  }
}

const log = new DevLogger();

const asRule = (rule: RefusalForm | CallRule | undefined): CallRule =>
  rule === undefined ? {} : typeof rule === "object" ? rule : { form: rule };

async function run<T>(
  factory: DioClientFactory,
  request: ServiceRequest,
  rule: CallRule,
  readEnvelope: (body: unknown) => { refused: RefusedEnvelope } | { value: T },
): Promise<Either<Failure, T>> {
  try {
    // The start keeps the answers of its first calls: read as they are, not sent again.
    const response = (await factory.keptAnswer?.(request)) ?? (await send(await factory.getClient(), request));
    if (rule.rateLimited && response.status === 429) return left(new RateLimitExceeded());
    if (rule.unauthorizedOn401 && response.status === 401) {
      return left(new Unauthorized({ errorMessage: response.statusText || "null" }));
    }
    if (response.status === 200 || rule.anyStatus) {
      const body = response.data;
      if (rule.errorRecordOn200 && asJsonObject(body, "answer").errorCode != null) {
        return left(errorRecordFailure(body));
      }
      const read = readEnvelope(body);
      if ("value" in read) return right(read.value);
      const errorMessage = refusalText(rule.form ?? "A", read.refused);
      if (rule.refusalAsErrorRecord) {
        return left(new ResponseDataFailure({ errorMessage, errorCode: "", resultType: read.refused.resultType }));
      }
      return left(new Exception({ errorMessage, errorCode: "" }));
    }
    if (rule.errorRecordOnOtherStatus) return left(errorRecordFailure(response.data));
    return left(new Exception({ errorMessage: response.statusText || "null", errorCode: "" }));
  } catch (error) {
    if (rule.logCatch) log.debug(`Catch Exception with following : ${loggedErrorText(error)} `);
    const noConnection = () => new NoConnection({ errorMessage: errorText(error), timedOut: isTimeoutError(error) });
    if (rule.connectionAsNoConnection && isConnectionError(error)) return left(noConnection());
    if (rule.onlyClientErrors) {
      if (!isAxiosError(error) && !isConnectionError(error)) throw error;
      if (isConnectionError(error)) return left(noConnection());
    }
    return left(new Exception({ errorMessage: errorText(error), errorCode: "" }));
  }
}

const refusedOf = (envelope: CommitResult, value: unknown): RefusedEnvelope => ({
  isSuccess: envelope.isSuccess,
  errorCode: envelope.errorCode,
  errorMessage: envelope.errorMessage,
  resultType: envelope.resultType,
  value,
  envelope,
});

/** A call that returns data in a `ValueCommitResult`, its value read by `reader`. */
export function sendValue<T>(
  client: DioClientFactory,
  request: ServiceRequest,
  reader: RecordReader<T>,
  rule?: RefusalForm | CallRule,
): Promise<Either<Failure, T>> {
  return run<T>(client, request, asRule(rule), (body) => {
    const envelope = ValueCommitResult.fromJson(body, reader);
    if (envelope.isSuccess) {
      if (envelope.value === null) throw new DecodingError("ValueCommitResult: success without a value");
      return { value: envelope.value };
    }
    const raw = asJsonObject(body, "ValueCommitResult").value ?? null;
    return { refused: refusedOf(new CommitResult(envelope), raw) };
  });
}

/** A command answered with a `CommitResult`; success gives `true`. */
export function sendCommand(
  client: DioClientFactory,
  request: ServiceRequest,
  rule?: RefusalForm | CallRule,
): Promise<Either<Failure, true>> {
  return run<true>(client, request, asRule(rule), (body) => {
    const envelope = CommitResult.fromJson(body);
    return envelope.isSuccess ? { value: true } : { refused: refusedOf(envelope, null) };
  });
}

/**
 * The envelope variant, of the older data providers: the decoded envelope is returned as it is,
 * whatever the status, for the repository and state holder to read `isSuccess` and the texts. A body
 * that is not an envelope fails with a `DecodingError`. The answers the start keeps are not read here.
 *
 *   getGrades(): Promise<ValueCommitResult<GradeResponse[]>> {
 *     return fetchEnvelope(this.anonymous, { path: "Lookup/GetGrades" }, listOf(GradeResponse.fromJson));
 *   }
 *
 * Errors are thrown, by the provider's `handling`:
 * - "socket" (the default): the service unreachable becomes `ConnectivityException`, anything else
 *   goes to the caller;
 * - "all": every error becomes `ConnectivityException`;
 * - "failed": every error becomes an `Error` with the message "failed";
 * - "none": every error goes to the caller.
 */
export type ProviderErrorHandling = "socket" | "all" | "failed" | "none";

async function fetchBody<T>(
  factory: DioClientFactory,
  request: ServiceRequest,
  handling: ProviderErrorHandling,
  read: (body: unknown) => T,
): Promise<T> {
  try {
    const response = await send(await factory.getClient(), request);
    return read(response.data);
  } catch (error) {
    if (handling === "all" || (handling === "socket" && isConnectionError(error))) throw lostConnectionOf(error);
    if (handling === "failed") throw new Error("failed");
    throw error;
  }
}

/** A data call of the envelope variant: the `ValueCommitResult` as the service sent it. */
export function fetchEnvelope<T>(
  client: DioClientFactory,
  request: ServiceRequest,
  reader: RecordReader<T>,
  handling: ProviderErrorHandling = "socket",
): Promise<ValueCommitResult<T>> {
  return fetchBody(client, request, handling, (body) => ValueCommitResult.fromJson(body, reader));
}

/** A command of the envelope variant: the `CommitResult` as the service sent it. */
export function fetchCommitEnvelope(
  client: DioClientFactory,
  request: ServiceRequest,
  handling: ProviderErrorHandling = "socket",
): Promise<CommitResult> {
  return fetchBody(client, request, handling, (body) => CommitResult.fromJson(body));
}
