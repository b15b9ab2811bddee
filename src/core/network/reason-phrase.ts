/**
 * Standard reason phrases. Browsers hand out an empty status text over HTTP/2, while callers show
 * the status message of a refused call and some compare it ("Not Found"), so it is filled in here.
 */
const REASON_PHRASES: Record<number, string> = {
  200: "OK",
  201: "Created",
  202: "Accepted",
  204: "No Content",
  301: "Moved Permanently",
  302: "Found",
  304: "Not Modified",
  307: "Temporary Redirect",
  308: "Permanent Redirect",
  400: "Bad Request",
  401: "Unauthorized",
  402: "Payment Required",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  406: "Not Acceptable",
  408: "Request Timeout",
  409: "Conflict",
  410: "Gone",
  411: "Length Required",
  412: "Precondition Failed",
  413: "Payload Too Large",
  414: "URI Too Long",
  415: "Unsupported Media Type",
  422: "Unprocessable Entity",
  423: "Locked",
  425: "Too Early",
  426: "Upgrade Required",
  428: "Precondition Required",
  429: "Too Many Requests",
  431: "Request Header Fields Too Large",
  451: "Unavailable For Legal Reasons",
  500: "Internal Server Error",
  501: "Not Implemented",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
  505: "HTTP Version Not Supported",
  507: "Insufficient Storage",
  511: "Network Authentication Required",
};

export const reasonPhrase = (status: number): string | undefined => REASON_PHRASES[status];

/** An answer's status text, its reason phrase where the answer came without one. */
export const statusTextOf = (status: number, text: string): string => text || (reasonPhrase(status) ?? "");

const phrases = new Set(Object.values(REASON_PHRASES));

/** True for a status line's reason ("Internal Server Error"): the protocol's English, no text for people. */
export const isReasonPhrase = (text: string): boolean => phrases.has(text.trim());
