/*
 * Sends a contact message through ContactUsCubit and the parent area's repository to a faked
 * endpoint, then checks the posted body and the states shown. The handler installed by answer logs
 * every body in one shared array, so a test that reads the array empties it first.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { ContactUsCubit, type ContactUsState } from "@/features/common/contact-us/domain/contact-us-cubit";
import { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";

const { registry, server } = callHarness();
registerParentChildRepository(registry);
const repository = () => registry.get(ParentChildRepository);
const request = new ContactUsRequest("teacher-3001", "A question", null, "Mathematics", "How?", "");
const bodies: unknown[] = [];
const answer = (respond: () => Response) =>
  server.use(
    http.post("http://localhost:3000/api/Identity/ContactUs", async ({ request: sent }) => {
      // The body is logged before the answer is made, so a send that ends in failure is counted
      // too.
      bodies.push(await sent.json());
      return respond();
    }),
  );

const send = async () => {
  const cubit = new ContactUsCubit(repository());
  const states: ContactUsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  await cubit.contactUs(request);
  // The first state is the one held before the send, handed over on subscription, so it is
  // dropped.
  return states.slice(1).map((s) => s.type);
};

describe("the contact message", () => {
  it("posts all six keys in order, the grade as null and the pupil's name empty", async () => {
    bodies.length = 0;
    answer(() => HttpResponse.json(okEnvelope(true)));
    expect(await send()).toEqual(["SendingLoading", "SendingSuccess"]);
    // Entries are compared as a list, so the order of the keys counts, and the null grade must be
    // sent as a key and not left out.
    expect(Object.entries(bodies[0] as object)).toEqual([
      ["senderId", "teacher-3001"],
      ["title", "A question"],
      ["grade", null],
      ["subject", "Mathematics"],
      ["message", "How?"],
      ["studentName", ""],
    ]);
  });

  it.each([
    { name: "a refusal", respond: () => HttpResponse.json({ ...okEnvelope(false), isSuccess: false }) },
    ...badAnswers(okEnvelope("yes")),
  ])("ends $name as a failed send, never a pending one", async ({ respond }) => {
    answer(respond);
    expect(await send()).toEqual(["SendingLoading", "SendingFailed"]);
  });

  it("sends once for taps while a send is out", async () => {
    bodies.length = 0;
    answer(() => HttpResponse.json(okEnvelope(true)));
    const cubit = new ContactUsCubit(repository());
    // Both calls start before either is awaited, so the second meets a send still out and must
    // post nothing.
    await Promise.all([cubit.contactUs(request), cubit.contactUs(request)]);
    expect(bodies).toHaveLength(1);
  });
});
