export interface UpdateActivityRequestJson {
  learningDurationInSec: number;
  code: number;
  activityId: number;
  studentPoints: number;
  learningObjectAsJson: string;
}

/** The class-activity update: what a page reported, with the seconds the pupil spent on it. */
export class UpdateActivityRequest {
  readonly learningDurationInSec: number;
  readonly code: number;
  readonly activityId: number;
  readonly studentPoints: number;
  readonly learningObjectAsJson: string;

  constructor(fields: UpdateActivityRequestJson) {
    this.learningDurationInSec = fields.learningDurationInSec;
    this.code = fields.code;
    this.activityId = fields.activityId;
    this.studentPoints = fields.studentPoints;
    this.learningObjectAsJson = fields.learningObjectAsJson;
  }

  /** The body in the service's key order. */
  toJson(): UpdateActivityRequestJson {
    return {
      learningDurationInSec: this.learningDurationInSec,
      code: this.code,
      activityId: this.activityId,
      studentPoints: this.studentPoints,
      learningObjectAsJson: this.learningObjectAsJson,
    };
  }
}
