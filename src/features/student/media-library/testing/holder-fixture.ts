import { vi } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import { renderOptions, type SearchAnswer } from "@/features/common/media-library/testing/media-fixtures";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { StudentMediaLibraryCubit, type StudentMediaLibraryState } from "../presentation/student-media-library-cubit";

/**
 * The default subject answer copies this array, so a test that changes the list it received does
 * not affect the next fixture.
 */
export const subjects = [
  new CurriculumEntity("MATH_G4_AR1", "Maths", "", "/m.svg", 1, "", true),
  new CurriculumEntity("ENG_G4_EN1", "English", "", "/e.svg", 2, "", true),
];

/**
 * The pupil's holder over real use cases, with the search answered by `answer` (a function of the
 * parameters, or a promise a test resolves later); every search's parameters are kept in `asked`.
 */
export function holderFixture(
  answer: (params: SearchClipsParams) => Promise<SearchAnswer>,
  subjectsAnswer: () => Promise<Either<Failure, CurriculumEntity[]>> = async () => right([...subjects]),
) {
  // In call order, so its length is the number of searches and its last entry the newest one.
  const asked: SearchClipsParams[] = [];
  const states: StudentMediaLibraryState[] = [];
  // Each command succeeds at once by default. The mocks are returned, so a test can replace a
  // single answer, for instance to hold it back or refuse it.
  const commands = {
    loCommentUseCase: { execute: vi.fn(async () => right(true)) },
    loFavoriteUseCase: { execute: vi.fn(async () => right(true)) },
    loRateUseCase: { execute: vi.fn(async () => right(true)) },
  };
  // The cubit and the caller share this one instance, so a change made through the returned `skip`
  // is seen by the cubit.
  const skip = new SkipForIOSReviewUseCase();
  const cubit = new StudentMediaLibraryCubit({
    getRenderOptionUseCase: new GetRenderOptionUseCase({ getRenderOptionList: async () => right(renderOptions()) }),
    skipForIOSReviewUseCase: skip,
    ...commands,
    searchClipUseCase: new SearchClipUseCase({
      // Parameters are recorded before the answer is requested, so a search that fails or stalls
      // is counted too.
      searchForClips: (params) => {
        asked.push(params);
        return answer(params);
      },
    }),
    getStudentCurriculumUseCase: new GetStudentCurriculumUseCase({ getStudentCurriculum: subjectsAnswer }),
    userProviderUseCase: new UserProviderUseCase({ getCurrentUser: () => AppUserEntity.empty() }),
    // The space is useful: it shows how the token is encoded in the viewer's address.
    readToken: async () => "tok en",
    contentHosts: () => ["https://content.test/pages/"],
  });
  // Subscribed before the cubit is handed out, so states caused by the test's own calls are all
  // recorded.
  cubit.stream.subscribe((state) => states.push(state));
  // `types` is a function because the list keeps growing; each call maps the states recorded up to
  // then.
  return { cubit, asked, states, commands, skip, types: () => states.map((s) => s.type) };
}

export { failedWith, found, type SearchAnswer, settle } from "@/features/common/media-library/testing/media-fixtures";
