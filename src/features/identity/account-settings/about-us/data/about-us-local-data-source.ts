/*
 * Holds the about-us texts in the code itself and picks a list by language code. The answer still
 * comes as a promise of an Either, like that of a source that can fail, though this one always
 * answers with a right value.
 */
import { token } from "@/core/di/service-registry";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export interface AboutUsLocalDataSource {
  /** The about-us paragraphs: Arabic for "ar", English for any other code. */
  getAboutUsData(languageCode: string): Promise<Either<Failure, readonly string[]>>;
}

/**
 * An interface does not exist at run time, so the registry needs this token as the key to find the
 * implementation.
 */
export const AboutUsLocalDataSourceToken = token<AboutUsLocalDataSource>("AboutUsLocalDataSource");

/**
 * Shown in this order. The screen uses each text as its React key, so no two paragraphs may be
 * equal, and its test repeats the texts, so a change is needed in both places.
 */
const arabic: readonly string[] = [
  "كويلبروك مؤسسة تعمل في النشر وتطوير المحتوى التعليمي والتعليم الإلكتروني، وتضع خبرتها في خدمة المتعلمين منذ سنوات.",
  "تطبيق كويلبروك منصة تعليمية متكاملة واحدة للتلاميذ والمعلمين وأولياء الأمور، تربط بينهم ليتابع كل منهم رحلة التعلم من مكانه.",
  "ولبلوغ أهداف التعلم يستخدم التطبيق وسائط متنوعة: ألعابًا تفاعلية، وفيديوهات تفاعلية، ومقاطع فيديو شارحة، وأغاني تعليمية مصورة، وتمارين واختبارات تفاعلية، وغير ذلك.",
];

const english: readonly string[] = [
  "Quillbrook is an institution working in publishing, educational content development and e-learning, and has put its experience at learners' service for years.",
  "The Quillbrook app is one integrated learning platform for pupils, teachers and parents that links the three of them, so that each can follow the learning journey from where they are.",
  "To reach its learning goals the app uses many kinds of media: interactive games, interactive videos, explanatory video clips, educational music videos, interactive exercises and quizzes, and more.",
];

export class AboutUsLocalDataSourceImpl implements AboutUsLocalDataSource {
  /**
   * The comparison is exact: "ar" gives Arabic, while "fr" or "AR" gives English.
   */
  async getAboutUsData(languageCode: string): Promise<Either<Failure, readonly string[]>> {
    return right(languageCode === "ar" ? arabic : english);
  }
}
