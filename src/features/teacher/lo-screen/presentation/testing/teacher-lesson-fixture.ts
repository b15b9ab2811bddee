// The teacher's lesson holder over the real use cases and repository, with the calls faked.
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
  SendLOUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { type JsonAnswer, lessonUseCases } from "@/features/common/lo-base/testing/lesson-use-cases";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { LearningObjectCubit, type LearningObjectCubitDependencies } from "../learning-object-cubit";
import type { LearningObjectState } from "../learning-object-state";

/**
 * Resolves on a later timer turn, by which time the promise callbacks already queued, and those
 * they queue in turn, have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
export const user = OldAppUserEntity.empty();

/**
 * A function, so each call gives fresh objects and one test cannot alter another's answer. Clip 1
 * has 4 of 10 points and a viewer address, clip 2 is premium without a subscription, clip 3 is
 * premium with one, and clip 5 has no subject. Type 11 is offered although none of the four listed
 * clips has it.
 */
export const lessonAnswer = (): unknown => ({
  types: [1, 4, 11].map((value) => ({ name: `type ${value}`, imageUrl: `/${value}.svg`, isLocal: false, value })),
  clips: [
    clipJson({ id: 1, clipType: 1, studentPoints: 4, clipScore: 10, gameObjectUrl: "https://content.test/p?clipId=1" }),
    clipJson({ id: 2, clipType: 4, isPremiumOnly: true, isSubscribed: false }),
    clipJson({ id: 3, clipType: 4, isPremiumOnly: true, isSubscribed: true }),
    clipJson({ id: 5, clipType: 1, subjectId: "" }),
  ],
  isExerciseExists: true,
  isTeacher: true,
});

/**
 * Builds the cubit with its recorders but does not start it; the caller runs initializeAll. With
 * no options the lesson loads, one class, 801, is found and a send succeeds. Each of the three
 * calls can be replaced to make it fail or wait.
 */
export function setUp({
  clips = async () => right(lessonAnswer()),
  classes = async (): Promise<Either<Failure, ClassRoomEntity[]>> => right([new ClassRoomEntity(801, "4 A")]),
  send = async (): Promise<Either<Failure, true>> => right(true),
}: {
  /**
   * Either a function that answers the clips call, or a client factory when a test fakes the
   * answers at network level.
   */
  clips?: JsonAnswer | DioClientFactory;
  classes?: () => Promise<Either<Failure, ClassRoomEntity[]>>;
  send?: () => Promise<Either<Failure, true>>;
} = {}) {
  const sent: unknown[] = [];
  const classCalls: string[] = [];
  // One object serves the comment, favorite, rate and send use cases. The first three calls always
  // succeed; only sendLO is recorded and can be given another outcome.
  const interactions = {
    updateFavorite: async () => right(true as const),
    updateRate: async () => right(true as const),
    addComment: async () => right(true as const),
    sendLO: (params: SendLOParams) => {
      // Noted before the answer is asked for, so a send that fails is still in the record.
      sent.push([params.clipId, params.toJson().courses]);
      return send();
    },
  };
  const { getLOClipListUseCase, getRenderOptionUseCase, getLOInteractionListUseCase } = lessonUseCases({
    clips,
    score: async () => right({}),
  });
  const deps: LearningObjectCubitDependencies = {
    getLOClipListUseCase,
    getRenderOptionUseCase,
    getLOInteractionListUseCase,
    loCommentUseCase: new LOCommentUseCase(interactions),
    loFavoriteUseCase: new LOFavoriteUseCase(interactions),
    loRateUseCase: new LORateUseCase(interactions),
    getTeacherClassBySubjectUseCase: new GetTeacherClassBySubjectUseCase({
      getClassesBySubjectId: (subjectId: string) => {
        // Noted on every call, repeats included, so a second fetch for the same subject would show
        // as a second entry.
        classCalls.push(subjectId);
        return classes();
      },
    }),
    sendLOUseCase: new SendLOUseCase(interactions),
    userProviderUseCase: {
      currentUser: { accessToken: null },
    } as LearningObjectCubitDependencies["userProviderUseCase"],
    skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
    readToken: async () => "",
    contentHosts: () => ["https://content.test/pages/"],
  };
  // The cubit is subscribed to before the caller can start it, so states holds the load's
  // emissions from the first one on, in order.
  const cubit = new LearningObjectCubit(deps);
  const states: LearningObjectState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, sent, classCalls };
}
