import { type Either, left } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import { DecodingError, type RecordReader } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { rowsSkippingMalformed } from "@/features/landing/splash/data/models/rows-reader";

/**
 * One of the two start-up list calls: bad rows are skipped, and an answer that is not an envelope
 * of a list at all is a failure like any other, so the start flow always goes on.
 */
export async function fetchRows<T>(
  client: DioClientFactory,
  path: string,
  reader: RecordReader<T>,
): Promise<Either<Failure, T[]>> {
  try {
    return await sendValue(client, { path }, rowsSkippingMalformed(reader), CallRules.splash);
  } catch (error) {
    if (error instanceof DecodingError) return left(new Exception({ errorMessage: error.message, errorCode: "" }));
    throw error;
  }
}
