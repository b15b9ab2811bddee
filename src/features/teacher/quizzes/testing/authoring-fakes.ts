/*
 * Builds test doubles for quiz authoring: use case objects constructed over small fake
 * repositories, three of which answer from scripted queues. A test calls authoringFakes, pushes
 * results onto subjects, classes or sent, drives the code that takes useCases, then reads asked to
 * see what was requested. Each call of authoringFakes makes its own queues and clock, so tests
 * share no script, though mathsSubject is one object for the whole module.
 */
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import {
  CustomQuizRepository,
  McqQuestionBankRepository,
} from "@/features/teacher/quizzes/domain/repositories/custom-quiz-repository";
import { CreateCustomQuizUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import type { AuthoringUseCases } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";

/**
 * The right side is typed never because a refusal carries no value.
 */
export const refusal = (message = "refused"): Either<Failure, never> =>
  left(new Exception({ errorMessage: message, errorCode: "" }));

/** Answers queued per call, and what was asked. */
export class Answers<T> {
  /**
   * An entry may be a promise, so a test can keep a request pending and settle it at a moment it
   * picks.
   */
  queue: (Either<Failure, T> | Promise<Either<Failure, T>>)[] = [];
  asked: unknown[] = [];
  constructor(private readonly fallback: Either<Failure, T>) {}
  next(asked: unknown): Promise<Either<Failure, T>> {
    // Recorded before the answer is chosen, so a request shows up here even while its answer is
    // still pending.
    this.asked.push(asked);
    // Oldest entry first; once the queue is empty the fallback answers and is never used up. With
    // one refusal queued, the first call gets the refusal and the second gets the fallback.
    return Promise.resolve(this.queue.shift() ?? this.fallback);
  }
}

export const mathsSubject = teacherSubject("MATH", 1, { name: "Maths" });
/**
 * The default name follows the id, so classRoom(801) is named "class 801".
 */
export const classRoom = (id: number, name = `class ${id}`) => new ClassRoomEntity(id, name, "MATH");
export const bankQuestion = (id: number, type = 1) => new McqQuestionEntity(id, type, `bank ${id}`, [], true);

/** The five use cases of an authoring form over queued answers. */
export function authoringFakes() {
  const subjects = new Answers<TeacherCurriculumEntity[]>(right([teacherSubject("", 0), mathsSubject]));
  const classes = new Answers<ClassRoomEntity[]>(right([classRoom(801), classRoom(802)]));
  const sent = new Answers<boolean>(right(true));
  // Each read returns the current value and then adds one: 1000000, then 1000001. Readings never
  // repeat within one set of fakes and are the same on every run.
  let clock = 1_000_000;
  const useCases: AuthoringUseCases = {
    createCustomQuizUseCase: new CreateCustomQuizUseCase(
      new (class extends CustomQuizRepository {
        /**
         * The params object itself is stored in sent.asked, not a copy, so a later change to it
         * would show there.
         */
        createCustomQuiz = (p: CustomQuizParams) => sent.next(p);
      })(),
    ),
    generalQuestionUseCase: new GeneralQuestionUseCase(() => clock++),
    mcqQuestionBankUseCase: new GetMcqQuestionBankUseCase(
      new (class extends McqQuestionBankRepository {
        /**
         * Answers with an empty bank on every call and records nothing; it has no queue to script.
         */
        getMcqQuestionBankList = async () => right([]);
      })(),
    ),
    teacherClassBySubjectUseCase: new GetTeacherClassBySubjectUseCase({
      getClassesBySubjectId: (id: string) => classes.next(id),
    }),
    teacherCurriculumUseCase: new GetTeacherCurriculumUseCase({
      getTeacherCurriculumList: (lang: string) => subjects.next(lang),
    }),
  };
  return { useCases, subjects, classes, sent };
}

/** Lets the manager's deliveries, which come after the posting code returns, arrive. */
export const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
