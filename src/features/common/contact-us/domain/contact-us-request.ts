/** A question to the service: its body, with all six keys in this order, nulls included. */
export class ContactUsRequest {
  constructor(
    readonly senderId: string,
    readonly title: string,
    /** The grade of the child the question is about; null when no child is concerned. */
    readonly grade: number | null,
    /** The subject's name; empty when none was chosen. */
    readonly subject: string,
    readonly message: string,
    /** The child's full name; empty when no child is concerned. */
    readonly studentName: string,
  ) {}

  toJson(): {
    senderId: string;
    title: string;
    grade: number | null;
    subject: string;
    message: string;
    studentName: string;
  } {
    return {
      senderId: this.senderId,
      title: this.title,
      grade: this.grade,
      subject: this.subject,
      message: this.message,
      studentName: this.studentName,
    };
  }
}
