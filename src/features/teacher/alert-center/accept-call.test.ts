/*
 * Drives an acceptance from the registered use case through the repository and the lazily loaded
 * data source to an endpoint answered by msw, so the wiring and the request body are checked
 * together. A case installs its answer with answerWith, awaits accept, then reads the Either: a
 * Right is a confirmed acceptance, a Left carries the failure.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { getLeft, isRight } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness } from "@/core/network/testing/call-harness";
import { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import { TeacherAlertCenterDiInjection } from "./di";
import { AcceptEnrolledStudentUseCase } from "./domain/usecases/accept-enrolled-student-use-case";

const { registry, server } = callHarness();
// Constructed for its effect alone: the constructor puts the three factories into this registry,
// which accept resolves from.
new TeacherAlertCenterDiInjection(registry);
const URL = "http://localhost:3000/api/Teacher/AcceptStudentEnrollToCourseRequest";
const params = new AcceptStudentEnrollClassParams(802, "pupil-1002", 7201);
const accept = () => registry.get(AcceptEnrolledStudentUseCase).execute(params);

/**
 * msw puts a handler added by use ahead of the earlier ones, so a second call within one test
 * replaces the first answer. The returned array fills as requests arrive; read it after the call
 * is awaited.
 */
function answerWith(respond: () => Response): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(URL, async ({ request }) => {
      bodies.push(await request.json());
      return respond();
    }),
  );
  return bodies;
}

describe("accepting a pupil's request", () => {
  it("posts the class, the pupil and the request, and succeeds on the service's yes", async () => {
    const bodies = answerWith(() =>
      HttpResponse.json({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true }),
    );
    expect(isRight(await accept())).toBe(true);
    expect(bodies).toEqual([{ courseId: 802, studentId: "pupil-1002", invitationId: 7201 }]);
  });

  it("fails with the refusal's code, else its message", async () => {
    answerWith(() =>
      HttpResponse.json({
        errorMessage: "No open request",
        errorCode: "InvitationNotFound",
        resultType: 2,
        isSuccess: false,
      }),
    );
    expect(getLeft(await accept())?.errorMessage).toBe("InvitationNotFound");
    answerWith(() =>
      HttpResponse.json({ errorMessage: "No open request", errorCode: null, resultType: 2, isSuccess: false }),
    );
    expect(getLeft(await accept())?.errorMessage).toBe("No open request");
  });

  // The text "yes" is truthy in JavaScript, so a loose check of isSuccess would take it for a
  // success.
  it.each(badAnswers({ isSuccess: "yes", resultType: "1" }).map((bad) => [bad.name, bad] as const))(
    "fails, never succeeds, on %s",
    async (_, bad) => {
      answerWith(bad.respond);
      const result = await accept();
      expect(isRight(result)).toBe(false);
    },
  );
});
