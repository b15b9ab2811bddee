import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { int, jsonRecord, required, text } from "@/core/network/json-record";
import type { AlertCenterEntity } from "@/features/common/alert-center/domain/entities/alert-center-entity";

/** A class id as the alert's argument carries it: decimal digits only. */
const decimalInteger = /^[+-]?\d+$/;

const fields = { courseId: required(int), studentId: required(text), invitationId: required(int) };

/** The body with which a teacher accepts a pupil's request to join a class. */
export class AcceptStudentEnrollClassParams extends jsonRecord(fields) {
  constructor(courseId: number, studentId: string, invitationId: number) {
    super({ courseId, studentId, invitationId });
  }

  static readonly initial = new AcceptStudentEnrollClassParams(0, "", 0);

  copyWith({
    courseId,
    invitationId,
    studentId,
  }: {
    courseId: number;
    invitationId: number;
    studentId?: string | null;
  }): AcceptStudentEnrollClassParams {
    return new AcceptStudentEnrollClassParams(courseId, studentId ?? this.studentId, invitationId);
  }

  /**
   * Filled from a pupil's request: the class id from the argument ("0" when it has none), the
   * invitation from the alert id, the pupil from the sender. An argument that is not a whole decimal
   * number is refused, so the caller can say so instead of sending a wrong class.
   */
  fromAlert(alert: AlertCenterEntity): Either<Failure, AcceptStudentEnrollClassParams> {
    const argument = (alert.argument ?? "0").trim();
    const courseId = Number(argument);
    if (!decimalInteger.test(argument) || !Number.isSafeInteger(courseId)) {
      return left(new Exception({ errorMessage: "The alert's argument is not a class id" }));
    }
    return right(this.copyWith({ courseId, invitationId: alert.alertId ?? 0, studentId: alert.senderId }));
  }
}
