import { int, jsonRecord, optional, required, text } from "@/core/network/json-record";

const fields = {
  senderId: required(text),
  title: required(text),
  /** The grade of the child the question is about; null when no child is concerned. */
  grade: optional(int),
  /** The subject's name; empty when none was chosen. */
  subject: required(text),
  message: required(text),
  /** The child's full name; empty when no child is concerned. */
  studentName: required(text),
};

/** A question to the service: its body, with all six keys in this order, nulls included. */
export class ContactUsRequest extends jsonRecord(fields) {
  constructor(
    senderId: string,
    title: string,
    grade: number | null,
    subject: string,
    message: string,
    studentName: string,
  ) {
    super({ senderId, title, grade, subject, message, studentName });
  }
}
