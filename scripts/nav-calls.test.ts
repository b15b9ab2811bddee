// @vitest-environment node
import { describe, expect, it } from "vitest";
import { callKey, planReplay, type RecordedCall, replayableHeaders } from "./nav-calls";

/**
 * Builds a recorded call from its key alone: "GET Home/A" gives the method GET and an address
 * ending in /api/Home/A. The key must hold exactly one space, as anything after a second one would
 * be lost from the address.
 */
const call = (key: string): RecordedCall => ({
  key,
  method: key.split(" ")[0],
  url: `http://localhost:1/api/${key.split(" ")[1]}`,
  headers: {},
  body: null,
  crossOrigin: false,
});

describe("planReplay", () => {
  // An empty list means that the call waits for nothing, which differs from a key that is absent:
  // planReplay accepts the first and throws on the second.
  const needs = {
    "POST Identity/Login": [],
    "GET Home/A": ["POST Identity/Login"],
    "GET Home/B": ["POST Identity/Login"],
    "GET Chat/GetConversation": [],
    "GET Chat/LoadMessages": ["GET Chat/GetConversation"],
    "GET Identity/GetUser": [],
    "GET Lesson/Clips": [],
  };
  const keys = (plan: { key: string; after: number[] }[]) => plan.map(({ key, after }) => [key, after]);

  // In each row, after runs parallel to sent, and its numbers are positions in sent. In the third
  // row LoadMessages waits for position 0, the conversation, and not for GetUser at position 1.
  it.each([
    {
      what: "calls after a login wait for it, side by side",
      sent: ["POST Identity/Login", "GET Home/A", "GET Home/B"],
      after: [[], [0], [0]],
    },
    {
      what: "a call that needs nothing leaves at once, though the app sent it after another",
      sent: ["GET Identity/GetUser", "GET Lesson/Clips"],
      after: [[], []],
    },
    {
      what: "a call waits for the one whose answer it needs, not for those between",
      sent: ["GET Chat/GetConversation", "GET Identity/GetUser", "GET Chat/LoadMessages"],
      after: [[], [], [0]],
    },
    {
      what: "a needed call sent twice before: the first answer is enough",
      sent: ["GET Chat/GetConversation", "GET Chat/GetConversation", "GET Chat/LoadMessages"],
      after: [[], [], [0]],
    },
    {
      what: "a needed call not sent before (at hand from an earlier screen) is not waited for",
      sent: ["GET Home/A", "POST Identity/Login"],
      after: [[], []],
    },
  ])("$what", ({ sent, after }) => {
    const plan = planReplay(sent.map(call), needs);
    // The plan keeps the order in which the calls were sent, so position i of one list belongs to
    // position i of the other.
    expect(keys(plan)).toEqual(sent.map((key, i) => [key, after[i]]));
  });

  // The exact comparison shows that planning adds after and changes nothing else, so the replayed
  // request stays the recorded one.
  it("keeps what the floor sends again: method, address, headers and body", () => {
    const login = { ...call("POST Identity/Login"), headers: { authorization: "Bearer x" }, body: "e30=" };
    expect(planReplay([login], needs)[0]).toEqual({ ...login, after: [] });
  });

  it("refuses a call the table does not know, naming it", () => {
    // The call is wrapped in a function so that expect can catch the error. The pattern includes
    // the quotation marks, so the message has to carry the whole key.
    expect(() => planReplay([call("GET Other/Thing")], needs)).toThrow(/"GET Other\/Thing"/);
  });
});

describe("callKey", () => {
  const service = "http://localhost:4000";
  // The first row upper-cases the method, drops the query and strips /api/. The second shows that
  // a path outside /api/ is kept whole. The last two differ from the service only by port, which
  // is enough to make another origin: the prefix is added and api/ stays in the key.
  it.each([
    ["get", "http://localhost:4000/api/Curriculum/GetClips?lessonId=4011&langCode=en", "GET Curriculum/GetClips"],
    ["POST", "http://localhost:4000/hubs/chat/negotiate?negotiateVersion=1", "POST hubs/chat/negotiate"],
    ["GET", "http://localhost:4001/pages/clips/clip.html?token=t", "GET content host pages/clips/clip.html"],
    // Same path on another origin is another call.
    ["GET", "http://localhost:4001/api/Curriculum/GetClips", "GET content host api/Curriculum/GetClips"],
  ])("%s %s is %s", (method, url, key) => {
    expect(callKey(method, url, service)).toBe(key);
  });
});

describe("replayableHeaders", () => {
  // The dropped headers cover both ways of matching a name: sec-ch-ua goes by its prefix, while
  // cookie and origin are listed in full. If one of them were kept, the exact comparison below
  // would fail.
  it("keeps the sign-in and the call's own headers, drops those the browser sets itself", () => {
    const headers = {
      authorization: "Bearer t",
      "accept-language": "en",
      "content-type": "application/json",
      "x-request-source": "app",
      accept: "application/json",
      referer: "http://localhost:4000/",
      "user-agent": "Chromium",
      "sec-ch-ua": '"Chromium"',
      origin: "http://localhost:4000",
      "accept-encoding": "br",
      "content-length": "42",
      cookie: "a=b",
      "access-control-request-method": "POST",
    };
    expect(replayableHeaders(headers)).toEqual({
      authorization: "Bearer t",
      "accept-language": "en",
      "content-type": "application/json",
      "x-request-source": "app",
      accept: "application/json",
    });
  });
});
