import { parseIsoDateTime } from "@/core/util/date-format";

const hasZone = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * A time the chat service sends. Without a zone it is UTC (the service writes its clock's UTC time
 * bare), so it is read as that instant and shown later in the device's own zone.
 */
export function parseServiceInstant(text: string): Date {
  const trimmed = text.trim();
  return parseIsoDateTime(hasZone.test(trimmed) || !trimmed.includes("T") ? trimmed : `${trimmed}Z`);
}
