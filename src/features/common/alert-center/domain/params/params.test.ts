/*
 * Checks how an alert becomes the body of a teacher's acceptance, and how the list query takes its
 * language. Each acceptance case builds an alert with `request`, hands it to `fromAlert` and looks
 * at the Either that comes back: the wire form on the right, the error message on the left.
 */
import { describe, expect, it } from "vitest";
import { isRight } from "@/core/either";
import {
  AlertCenterEntity,
  AlertTypeEnum,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { AcceptStudentEnrollClassParams } from "./accept-student-enroll-class-params";
import { NotificationsParams } from "./notifications-params";

/**
 * Only the three fields `fromAlert` reads can vary. Defaults replace undefined alone, so an
 * explicit null reaches the alert as null.
 */
const request = (argument: string | null, alertId: number | null = 7201, senderId: string | null = "pupil-1001") =>
  new AlertCenterEntity(
    {
      senderId,
      receiverId: "teacher-3001",
      alertId,
      alertType: 2,
      avatarUrl: null,
      argument,
      categoryId: 8,
      createdOn: null,
      title: "t",
      isSeen: false,
      subtitle: null,
      interactionId: null,
    },
    AlertTypeEnum.invitation,
    InvitationStatus.none,
  );

describe("a teacher's acceptance of a pupil's request", () => {
  it.each([
    ["a class id", "501", { courseId: 501, studentId: "pupil-1001", invitationId: 7201 }],
    ["no argument", null, { courseId: 0, studentId: "pupil-1001", invitationId: 7201 }],
  ])("is filled from an alert with %s, keys in order", (_case, argument, json) => {
    const result = AcceptStudentEnrollClassParams.initial.fromAlert(request(argument));
    // `toEqual` ignores the key order of plain objects, so the entries are compared as arrays. A
    // left makes the expression false, which fails the comparison.
    expect(isRight(result) && Object.entries(result.value.toJson())).toEqual(Object.entries(json));
  });

  it("keeps the pupil it had when the alert has no sender, and takes 0 for a missing alert id", () => {
    const start = new AcceptStudentEnrollClassParams(0, "pupil-9", 0);
    const result = start.fromAlert(request("12", null, null));
    expect(isRight(result) && result.value.toJson()).toEqual({ courseId: 12, studentId: "pupil-9", invitationId: 0 });
  });

  // "" needs the digit pattern, since Number("") is 0; the twenty nines pass that pattern and are
  // stopped by the safe integer check.
  it.each(["abc", "12a", "1.5", "", "99999999999999999999"])(
    "refuses the argument %j instead of failing",
    (argument) => {
      const result = AcceptStudentEnrollClassParams.initial.fromAlert(request(argument));
      expect(isRight(result)).toBe(false);
      expect(!isRight(result) && result.value.errorMessage).toBe("The alert's argument is not a class id");
    },
  );
});

describe("the alert list's query", () => {
  it("starts empty and takes the language", () => {
    expect(NotificationsParams.empty.toJson()).toEqual({ langCode: "" });
    expect(NotificationsParams.empty.copyWith({ langCode: "en" }).toJson()).toEqual({ langCode: "en" });
  });
});
