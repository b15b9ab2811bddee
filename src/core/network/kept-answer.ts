import { type HeaderList, takeCameEarly } from "./early-answers";
import { statusTextOf } from "./reason-phrase";

/** What a call reads of an answer: the part of the client's response the data-source rule uses. */
export interface ServiceAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

/** A body as the client reads one it asked for as JSON: parsed where it is JSON, else the text as it came. */
export function jsonOrText(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The answer that the start kept for this GET (its worker had it before the code asking for it loaded),
 * read as the client would read it but without a client of its own: only a 200 answer that has come
 * already. Anything else (nothing kept, an answer still on its way, a failure, another status) is left
 * for the client, whose request takes it with the time-outs and the error reading of every call.
 */
export async function keptServiceAnswer(address: string, headers: HeaderList): Promise<ServiceAnswer | undefined> {
  const response = await takeCameEarly(address, headers, (answer) => answer.status === 200);
  if (!response) return undefined;
  return {
    status: response.status,
    statusText: statusTextOf(response.status, response.statusText),
    data: jsonOrText(await response.text()),
  };
}
