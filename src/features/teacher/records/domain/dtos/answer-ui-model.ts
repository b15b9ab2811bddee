/** The text of one answer row of the teacher's question form, as typed so far. */
export class AnswerUIModel {
  constructor(public answer = "") {}
}
