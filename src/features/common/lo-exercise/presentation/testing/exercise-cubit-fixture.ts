// An exercise holder over the real use cases and repositories, with the calls faked.

import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import type { GetExerciseLOClipUseCase } from "@/features/common/lo-base/domain/usecases/get-exercise-lo-clip-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
  SendLOUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { exerciseUseCase } from "@/features/common/lo-base/testing/exercise-use-cases";
import { type JsonAnswer, lessonUseCases } from "@/features/common/lo-base/testing/lesson-use-cases";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { GetFromAccountProviderUseCase } from "@/features/common/user/domain/usecases/get-from-account-provider-use-case";
import { type ExerciseCubitDependencies, StudentExerciseCubit, TeacherExerciseCubit } from "../exercise-cubit";
import type { ExerciseState } from "../exercise-state";

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets chains of
 * resolved fakes finish.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The given fields are spread last and so override the defaults: exerciseJson(2, { clipScore: 10
 * }) has a full score of 10 but keeps 4 points and type 11.
 */
export const exerciseJson = (id: number, fields: Record<string, unknown> = {}) =>
  clipJson({
    id,
    clipType: 11,
    clipScore: 20,
    studentPoints: 4,
    gameObjectUrl: `https://content.test/e?clipId=${id}`,
    ...fields,
  });

/** Three exercises: a free one, a second free one, and a premium one the pupil has not subscribed to. */
export const exerciseAnswer = (): unknown => ({
  clips: [
    exerciseJson(1),
    exerciseJson(2, { clipScore: 10, studentPoints: 0 }),
    exerciseJson(3, { isPremiumOnly: true, isSubscribed: false }),
  ],
  totalLessonScore: 50,
  totalStudentScore: 8,
});

/**
 * One object for the whole module, handed out by each fixture's account lookup, so a test can
 * compare a state's user with it. Changing it would carry over into later tests.
 */
export const lockedUser = OldAppUserEntity.empty();

/**
 * Builds a cubit with its dependencies without starting it, so a caller can mount a widget or
 * watch the first states before loading. Each call gets its own logs and states array.
 */
export function setUp({
  list = async () => right(exerciseAnswer()),
  useCase,
  roleId = 1,
  teacher = false,
  reviewSwitch = false,
  token = "T&K",
  classes = async () => right([new ClassRoomEntity(801, "4 A"), new ClassRoomEntity(802, "4 B")]),
  send = async (): Promise<Either<Failure, true>> => right(true),
  interaction = async (): Promise<Either<Failure, true>> => right(true),
}: {
  list?: JsonAnswer;
  /** Instead of `list`: a use case over a real client. */
  useCase?: GetExerciseLOClipUseCase;
  /**
   * Sets the role in the user record only; the teacher option picks the cubit class. They are
   * independent, so a teacher's test passes both.
   */
  roleId?: number;
  teacher?: boolean;
  /**
   * Feeds both the value read directly and the one returned by execute, so the two agree.
   */
  reviewSwitch?: boolean;
  /** The stored sign-in token; empty for a user without one. */
  token?: string;
  classes?: () => Promise<Either<Failure, ClassRoomEntity[]>>;
  send?: () => Promise<Either<Failure, true>>;
  interaction?: () => Promise<Either<Failure, true>>;
} = {}) {
  const sent: [string, number, unknown][] = [];
  const classCalls: string[] = [];
  // The entry is logged before the answer is asked for, so a call that ends in a failure is
  // recorded too.
  const record = <T>(entry: [string, number, unknown], answer: () => Promise<T>) => {
    sent.push(entry);
    return answer();
  };
  // One object stands behind all four interaction use cases, so their calls share a single log in
  // the order they were made. Rating clip 2 with 5 adds ["rate", 2, 5].
  const interactions = {
    updateFavorite: (clipId: number) => record(["favorite", clipId, undefined], interaction),
    updateRate: (clipId: number, rate: number) => record(["rate", clipId, rate], interaction),
    addComment: (clipId: number, comment: string) => record(["comment", clipId, comment], interaction),
    // Logs the courses from the serialised parameters, so a test checks what would go out in the
    // request rather than the entity list chosen in the dialog.
    sendLO: (params: SendLOParams) => record(["send", params.clipId, params.toJson().courses], send),
  };
  // The helper needs answers for clips and scores, but just its layout and command use cases are
  // taken here, so empty objects are enough.
  const { getRenderOptionUseCase, getLOInteractionListUseCase } = lessonUseCases({
    clips: async () => right({}),
    score: async () => right({}),
  });
  const deps: ExerciseCubitDependencies = {
    getExerciseLOClipUseCase: useCase ?? exerciseUseCase(list),
    getRenderOptionUseCase,
    getLOInteractionListUseCase,
    loCommentUseCase: new LOCommentUseCase(interactions),
    loFavoriteUseCase: new LOFavoriteUseCase(interactions),
    loRateUseCase: new LORateUseCase(interactions),
    getFromAccountProviderUseCase: {
      oldUser: OldAppUserEntity.empty(),
      execute: async () => right(lockedUser),
    } as unknown as GetFromAccountProviderUseCase,
    getTeacherClassBySubjectUseCase: new GetTeacherClassBySubjectUseCase({
      getClassesBySubjectId: (subjectId: string) => {
        // Keeps the subject id of each class lookup, so tests can see which subject was asked for
        // and how often.
        classCalls.push(subjectId);
        return classes();
      },
    }),
    sendLOUseCase: new SendLOUseCase(interactions),
    userProviderUseCase: {
      // A user without a token has none in the record either.
      currentUser: { roleId, accessToken: token ? "stale" : "" },
    } as ExerciseCubitDependencies["userProviderUseCase"],
    skipForIOSReviewUseCase: { skipIOSReviewValue: reviewSwitch, execute: async () => right(reviewSwitch) },
    // Gives the real token while the user record holds "stale", so a test can tell which of the
    // two was used.
    readToken: async () => token,
    contentHosts: () => ["https://content.test/pages/"],
  };
  const cubit = teacher ? new TeacherExerciseCubit(deps) : new StudentExerciseCubit(deps);
  const states: ExerciseState[] = [];
  // Subscribing here, before initializeAll is called, lets the array catch the loading states as
  // well.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, deps, sent, classCalls };
}

/**
 * Gives back a cubit that has finished loading, for tests about what happens afterwards. The
 * options are those of setUp.
 */
export async function started(options: Parameters<typeof setUp>[0] = {}, locale = "en") {
  const made = setUp(options);
  await made.cubit.initializeAll(4011, locale, null);
  await flush();
  // Drops the loading states by emptying the array in place. The subscription keeps pushing to
  // this same array, so a new one would stay empty.
  made.states.length = 0;
  return made;
}
