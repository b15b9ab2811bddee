// A pupil's lesson holder over the real use cases and repository, with the calls faked.
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { OldAppUserEntity as OlderAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { type JsonAnswer, lessonUseCases } from "@/features/common/lo-base/testing/lesson-use-cases";
import { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import { SubjectScoreRepository } from "@/features/student/subjects/domain/repositories/subject-score-repository";
import { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import { LearningObjectCubit, type LearningObjectCubitDependencies } from "../learning-object-cubit";
import type { LearningObjectState } from "../learning-object-state";

/** The content host of these tests; the fixture's clip pages are relative, so they are its pages. */
export const CONTENT_HOST = "https://content.test/pages/";

/**
 * Waits for a zero-delay timer. Promise callbacks already queued, and those they queue in turn,
 * run before it, so chains of already answered fakes get to finish.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers 10 points out of 100 whatever the subject, so the subject's score never fails in these
 * tests.
 */
class Scores extends SubjectScoreRepository {
  async getSubjectScoreList(): Promise<Either<Failure, SubjectScoreDto>> {
    return right(new SubjectScoreDto(100, 10));
  }
}

/**
 * A function, so each call builds new objects and a test may change its own copy. Clip 2 is
 * locked, being premium-only without a subscription; clip 3 also lacks the subscription but is not
 * premium-only. The clip types 1, 4 and 9 each have an entry in types. The exercise flag leads to
 * a fifth row on the page.
 */
export const lessonAnswer = (): unknown => ({
  types: [1, 4, 9].map((value) => ({ name: `type ${value}`, imageUrl: `/${value}.svg`, isLocal: false, value })),
  clips: [
    clipJson({ id: 1, clipType: 1, studentPoints: 4, clipScore: 10, gameObjectUrl: "/p?clipId=1" }),
    clipJson({ id: 2, clipType: 4, isPremiumOnly: true, isSubscribed: false }),
    clipJson({ id: 3, clipType: 4, isPremiumOnly: false, isSubscribed: false }),
    clipJson({ id: 4, clipType: 9 }),
  ],
  isExerciseExists: true,
  isTeacher: false,
});

/**
 * Builds the cubit without loading anything. Each option replaces one faked answer, and the
 * defaults describe a lesson where every call succeeds, the pupil has 10 of 40 points and the
 * rating prompt has no tracker.
 */
export function setUp({
  clips = async () => right(lessonAnswer()),
  score = async () => right({ lessonScore: 40, studentScore: 10 }),
  token = "T&K",
  interaction = async (): Promise<Either<Failure, true>> => right(true),
  total = 0,
  tracker = null as { isRated: boolean | null; laterCounter: number | null } | null,
}: {
  clips?: JsonAnswer;
  score?: JsonAnswer;
  token?: string;
  /** Every favourite, rate and comment call answers this. */
  interaction?: (kind: string, clipId: number, value?: unknown) => Promise<Either<Failure, true>>;
  total?: number;
  tracker?: { isRated: boolean | null; laterCounter: number | null } | null;
} = {}) {
  const sent: [string, number, unknown][] = [];
  const launched: string[] = [];
  const record = (kind: string, clipId: number, value?: unknown) => {
    // Noted before the answer is asked for, so a call that fails is still found in sent.
    sent.push([kind, clipId, value]);
    return interaction(kind, clipId, value);
  };
  const interactions = {
    updateFavorite: (clipId: number) => record("favorite", clipId),
    updateRate: (clipId: number, rate: number) => record("rate", clipId, rate),
    addComment: (clipId: number, comment: string) => record("comment", clipId, comment),
    // Succeeds without going through record, so sent holds favourites, rates and comments only.
    sendLO: async () => right(true as const),
  };
  const trackerAnswers: boolean[] = [];
  const subjectScores = new Scores();
  // Puts a score on the stream of the subject that started opens, before the cubit exists. It
  // equals what the Scores repository would answer.
  subjectScores.addToSubjectScoreStream("MATH_G4_AR1", new SubjectScoreDto(100, 10));
  // The cast at the end of this object turns off the compiler's check for missing members, so a
  // dependency newly used by the cubit has to be added here by hand.
  const deps = {
    ...lessonUseCases({ clips, score }),
    skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
    getSubjectScoreUseCase: new GetSubjectScoreUseCase(subjectScores),
    loFavoriteUseCase: new LOFavoriteUseCase(interactions),
    loRateUseCase: new LORateUseCase(interactions),
    loCommentUseCase: new LOCommentUseCase(interactions),
    totalSubjectsScoreUseCase: { execute: async () => right(total) },
    rateTrackerUseCase: {
      execute: async (isLater: boolean) => {
        // Keeps the flag of each call in order, so a test can check what was reported as well as
        // how often.
        trackerAnswers.push(isLater);
        return right(null);
      },
    },
    storeAddress: () => "https://store.example/quillbrook",
    launchUrl: async (address: string) => {
      launched.push(address);
      return true;
    },
    userProviderUseCase: {
      currentUser: { id: "pupil-1001", accessToken: null, attributes: tracker ? { rateTracker: tracker } : null },
      updateUser: () => {},
      // Only an isRated of true stops the prompt; no tracker, or a null isRated, still allows it.
      checkCanRateApp: () => tracker?.isRated !== true,
    },
    fetchRemoteUserByTokenUseCase: { execute: async () => left(new Exception({ errorMessage: "offline" })) },
    updateNewLocalUserUseCase: { execute: async () => right(null) },
    readToken: async () => token,
    contentHosts: () => [CONTENT_HOST],
  } as unknown as LearningObjectCubitDependencies;
  const cubit = new LearningObjectCubit(deps);
  const states: LearningObjectState[] = [];
  // Subscribed before any load, so the states emitted by initializeAll are all collected in order.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, deps, subjectScores, sent, launched, trackerAnswers };
}

/**
 * For tests of the cubit without a page: it loads the lesson and hands back everything from setUp.
 * The returned states therefore already include those of the load.
 */
export async function started(options: Parameters<typeof setUp>[0] = {}, direction: "ltr" | "rtl" | null = null) {
  const made = setUp(options);
  await made.cubit.initializeAll({
    lessonId: 4011,
    subjectId: "MATH_G4_AR1",
    textDirection: direction,
    appUser: OlderAppUserEntity.empty(),
    locale: "en",
  });
  // Gives work that was started but not awaited a timer turn to finish before the test reads the
  // results.
  await flush();
  return made;
}
