import { DevLogger } from "@/core/network/dev-logger";
import { DecodingError, type RecordReader } from "@/core/network/record-reader";

const log = new DevLogger();

/**
 * A reader of a list of rows that drops each row its reader refuses: one bad row of the service's
 * settings or help lists must not cost the client the others, nor stop the start.
 */
export function rowsSkippingMalformed<T>(reader: RecordReader<T>): RecordReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new DecodingError(`expected a list, got ${json === null ? "null" : typeof json}`);
    const rows: T[] = [];
    json.forEach((item, index) => {
      try {
        rows.push(reader(item));
      } catch (error) {
        if (!(error instanceof DecodingError)) throw error;
        log.debug(`row ${index} skipped: ${error.message}`);
      }
    });
    return rows;
  };
}
