/*
 * Builds a teacher media library cubit for tests, with scripted answers at the data boundary and
 * real search, subject, class and send use cases above it. Each search, class request and send is
 * logged before its answer is produced, and emitted states are collected from the cubit's stream.
 * The favourite, rating and comment commands are mocks instead, so a test can change a single
 * outcome. Nothing runs until the test calls `start`.
 */
import { vi } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import { SendLOUseCase } from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import { renderOptions, type SearchAnswer } from "@/features/common/media-library/testing/media-fixtures";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { TeacherMediaLibraryCubit, type TeacherMediaLibraryState } from "../presentation/teacher-media-library-cubit";

/**
 * The only content host the cubit is given; exported so that tests can build matching page
 * addresses from it.
 */
export const CONTENT_HOST = "https://content.test/pages/";

/** The local all-subjects row and two of the teacher's subjects. */
export const teacherSubjects = () => [
  new TeacherCurriculumEntity(
    "",
    "All Subjects",
    "",
    "assets/images/shared/allSubjects.png",
    0,
    "",
    false,
    0,
    "",
    "",
    "",
    [],
    "",
  ),
  teacherSubject("MATH_G4_AR1", 1, { name: "Maths" }),
  teacherSubject("ENG_G4_EN1", 1, { name: "English" }),
];

/**
 * A function rather than a ready value, so a test can answer differently from one call to the
 * next, for example fail first and succeed on the retry.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;

/**
 * The teacher's holder over real use cases: the search answered by `answer`, the subjects, classes
 * and send by the given answers; what each call was asked is kept.
 */
export function teacherHolderFixture({
  answer,
  subjects = async () => right(teacherSubjects()),
  classes = async () => right([new ClassRoomEntity(801, "4 A"), new ClassRoomEntity(802, "4 B")]),
  send = async () => right(true),
}: {
  /**
   * The one answer without a default. It receives the search parameters, so it can depend on the
   * filter or page asked for.
   */
  answer: (params: SearchClipsParams) => Promise<SearchAnswer>;
  subjects?: Answer<TeacherCurriculumEntity[]>;
  classes?: Answer<ClassRoomEntity[]>;
  send?: Answer<true>;
}) {
  // These logs are returned as the same arrays the callbacks push to, so a test that took them out
  // before an action still sees what the action adds.
  const asked: SearchClipsParams[] = [];
  const classCalls: string[] = [];
  const sent: [number, unknown][] = [];
  const states: TeacherMediaLibraryState[] = [];
  // Each command succeeds by default. The mocks are returned too, so a test can make one call fail
  // with `mockResolvedValueOnce`.
  const commands = {
    loCommentUseCase: { execute: vi.fn(async () => right(true)) },
    loFavoriteUseCase: { execute: vi.fn(async () => right(true)) },
    loRateUseCase: { execute: vi.fn(async () => right(true)) },
  };
  // Kept in a variable because the same instance goes into the cubit and back to the test, which
  // can then change it after construction.
  const skip = new SkipForIOSReviewUseCase();
  const cubit = new TeacherMediaLibraryCubit({
    getRenderOptionUseCase: new GetRenderOptionUseCase({ getRenderOptionList: async () => right(renderOptions()) }),
    skipForIOSReviewUseCase: skip,
    ...commands,
    searchClipUseCase: new SearchClipUseCase({
      searchForClips: (params) => {
        // Logged before answering, so a search that fails or never settles still counts as asked.
        asked.push(params);
        return answer(params);
      },
    }),
    getTeacherCurriculumUseCase: new GetTeacherCurriculumUseCase({ getTeacherCurriculumList: subjects }),
    getTeacherClassBySubjectUseCase: new GetTeacherClassBySubjectUseCase({
      getClassesBySubjectId: (subjectId: string) => {
        // Keeps the subject id each class request was made for, in order, including requests that
        // fail.
        classCalls.push(subjectId);
        return classes();
      },
    }),
    sendLOUseCase: new SendLOUseCase({
      // Favourite, rating and comment are here only to complete the object `SendLOUseCase`
      // expects; the cubit's own commands go through the mocks above.
      updateFavorite: async () => right(true as const),
      updateRate: async () => right(true as const),
      addComment: async () => right(true as const),
      sendLO: (params: SendLOParams) => {
        // Keeps just the clip id and the courses as they would be serialised. Sending clip 1 to
        // class 802 is logged as `[1, [802]]`.
        sent.push([params.clipId, params.toJson().courses]);
        return send();
      },
    }),
    userProviderUseCase: { currentUser: { accessToken: "user token" } } as never,
    readToken: async () => "tok en",
    contentHosts: () => [CONTENT_HOST],
  });
  // Subscribed before the cubit is handed out, so the states emitted by `start` are collected from
  // the first one on.
  cubit.stream.subscribe((state) => states.push(state));
  // Left to the caller so that a page can be mounted first. It runs the same initialisation as the
  // screen, with an empty user and English unless another locale is given.
  const start = (locale = "en") => cubit.initializeAll(locale, OldAppUserEntity.empty());
  // `types` is a function because it maps the states collected up to the moment it is called.
  return { cubit, asked, classCalls, sent, states, commands, skip, start, types: () => states.map((s) => s.type) };
}
