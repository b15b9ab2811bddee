/*
 * These tests check when the child page sends its first four calls and what it draws first. One
 * starts them through the route's startAhead, one leaves them to the mounted page, and a table of
 * cases starts them through startChildPage with subjects that settle at once. The fakes push a
 * name to an `asked` list on each call, so both a missing and a repeated call show up there. Where
 * the first paint matters, a probe around the page takes the reading.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { StudentCurriculum } from "@/core/records/student-curriculum";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { answeredOrLate } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { RemoveChildCubit } from "@/features/parent/children/domain/remove-child-cubit";
import { CheckPaymentStatusCubit } from "@/features/payment/subscription/domain/check-payment-status-cubit";
import { PaymentRepository } from "@/features/payment/subscription/domain/payment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { S } from "@/l10n/s";
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { settle } from "@/widgets/testing/render-control";
import {
  GetChildClassesCubit,
  GetChildSubjectsByIdCubit,
  GetTeachersForStudentCubit,
} from "../domain/child-page-cubits";
import ChildScreenRoute, { ChildScreen, startChildPage } from "./child-screen";
import { StartStudyCubit } from "./start-study-cubit";

// Calls that stay on their way: only when each was asked counts here.
const pending = () => new Promise<never>(() => {});

beforeEach(async () => {
  await S.load("en");
  // A new overlay for each test, so that none inherits one left showing.
  sl.override(LoadingOverlay, new LoadingOverlay());
});
afterEach(() => {
  // The key is shared by the whole module graph, so a navigator left in it would reach into the
  // next test.
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

/** A repository that notes what was asked of it, whatever the method, and never answers. */
const noting = (asked: string[], what: string) =>
  new Proxy({} as never, {
    // Reading any property gives a function, so the tests need not name the repositories' methods.
    // The note is made when that function is called, not when it is read.
    get: () => () => {
      asked.push(what);
      return pending();
    },
  });

it("starts its four calls as its page is made, for the selected child, and the page asks nothing again", async () => {
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  sl.override(AccountProvider, account);
  const asked: string[] = [];
  // The overrides come before startAhead, because the registry's holders look up their
  // repositories while they are being made.
  sl.override(ParentChildRepository, noting(asked, "subjects"));
  sl.override(CourseRepository, noting(asked, "classes"));
  sl.override(GetActivitiesRepository, noting(asked, "teachers"));
  sl.override(PaymentRepository, noting(asked, "payment"));
  sl.override(FetchRemoteUserByTokenUseCase, {} as never);
  sl.override(GetNotificationTokenUseCase, {} as never);
  const started = ChildScreenRoute.startAhead();
  // The noted calls never settle, so awaiting `started.answered` directly would hang the test.
  await answeredOrLate(started.answered);
  // A sorted copy, since the order in which the calls leave is not under test.
  expect([...asked].sort()).toEqual(["classes", "payment", "subjects", "teachers"]);
  renderFramed({
    supervisor: Supervisor.instance,
    first: "/child-screen",
    screens: {
      "/child-screen": () => (
        <CubitProvider type={AccountProvider} value={account}>
          <ChildScreenRoute args={["Omar Hassan", "Primary 2", ""]} started={started.held} />
        </CubitProvider>
      ),
    },
  });
  expect(await screen.findByText("Omar Hassan")).toBeInTheDocument();
  await settle();
  // Still the four from before the render. A page that had not taken over the started holders
  // would have sent its own and made it eight.
  expect(asked).toHaveLength(4);
});

it("asks for the child's subjects, classes, teachers and payment before its first paint, not after it", async () => {
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  sl.override(AccountProvider, account);
  const asked: string[] = [];
  const ask = (what: string) => noting(asked, what);
  // No started page is handed over in this test, so the page makes these holders itself and has to
  // send the calls on mounting.
  const holders = () => ({
    subjects: () => new GetChildSubjectsByIdCubit(ask("subjects")),
    classes: () => new GetChildClassesCubit(ask("classes")),
    teachers: () => new GetTeachersForStudentCubit(ask("teachers")),
    payment: () => new CheckPaymentStatusCubit(ask("payment")),
    removal: () => new RemoveChildCubit({} as never),
    startStudy: () => new StartStudyCubit({} as never),
    appSettings: () => new AppSettingsManager(),
  });
  // Holds a copy of what had been asked when the probe ran. Checking `asked` at the end would also
  // accept calls sent after the paint.
  let beforePaint: string[] = [];
  renderFramed({
    first: "/child-screen",
    screens: {
      "/child-screen": () => (
        <BeforePaintProbe check={() => (beforePaint = [...asked].sort())}>
          <CubitProvider type={AccountProvider} value={account}>
            <ChildScreen args={["Omar Hassan", "Primary 2", "pupil-1004"]} holders={holders} />
          </CubitProvider>
        </BeforePaintProbe>
      ),
    },
  });
  expect(await screen.findByText("Omar Hassan")).toBeInTheDocument();
  expect(beforePaint).toEqual(["classes", "payment", "subjects", "teachers"]);
});

describe("a page started as it was pushed", () => {
  // A null value with isSuccess false stands for a refusal; an empty array with the default true
  // stands for an answer that lists nothing.
  const envelope = <T,>(value: T[] | null, isSuccess = true) =>
    new ValueCommitResult<T[]>({ isSuccess, value, errorCode: null, errorMessage: null, resultType: 1 });
  // Shown only if its term equals the current term of a new AppSettingsManager, as the subjects
  // holder filters by it.
  const science = new StudentCurriculum("SCI", "Science", null, null, 1, null, true);

  /** Holders whose calls answer at once (subjects as given), noting each call asked. */
  function answeringHolders(subjects: () => Promise<ValueCommitResult<StudentCurriculum[]>>, asked: string[]) {
    // Wraps a single method: the name is noted on each call, before the answer is made.
    const noted =
      <T,>(what: string, answer: () => Promise<T>) =>
      () => {
        asked.push(what);
        return answer();
      };
    return () => ({
      subjects: () => new GetChildSubjectsByIdCubit({ getSubjectsPerChild: noted("subjects", subjects) } as never),
      classes: () =>
        new GetChildClassesCubit({ getStudentCoursesById: noted("classes", async () => envelope([])) } as never),
      teachers: () =>
        new GetTeachersForStudentCubit({
          getTeachersByStudentId: noted("teachers", async () => envelope([])),
        } as never),
      // The payment check stays open, so the page is drawn while one of its four calls is still on
      // its way.
      payment: () => new CheckPaymentStatusCubit({ validateCurrentUserPayment: noted("payment", pending) } as never),
      removal: () => new RemoveChildCubit({} as never),
      startStudy: () => new StartStudyCubit({} as never),
      appSettings: () => new AppSettingsManager(),
    });
  }

  // Each case gives a function, so the rejecting one makes its promise inside the load that
  // catches it, not while the table is built.
  it.each([
    ["its subjects", async () => envelope([science]), "Science"],
    ["a refusal", async () => envelope<StudentCurriculum>(null, false), S.current.try_again],
    ["a call that fails on the way", () => Promise.reject(new Error("502")), S.current.try_again],
    ["no subjects", async () => envelope<StudentCurriculum>([]), S.current.no_subjects],
  ])("draws %s with its first frame and asks nothing again", async (_case, subjects, shown) => {
    const account = new AccountProvider(() => {
      throw new Error("not stored here");
    });
    sl.override(AccountProvider, account);
    const asked: string[] = [];
    // Kept in one variable because the page compares this function by identity with the one that
    // made the started holders.
    const holders = answeringHolders(subjects, asked);
    const supervisor = new Supervisor();
    // The empty id matches what the page reads from an account without a selected child; another
    // id would not fit and the calls would go out again.
    const started = startChildPage(holders, supervisor, "");
    // By now the three lists have their answers, so the page can draw the outcome at once.
    await answeredOrLate(started.answered);
    expect(asked.sort()).toEqual(["classes", "payment", "subjects", "teachers"]);

    // The text on the page when the probe ran. Reading it after findByText would also pass for a
    // page that drew its loading state first.
    let firstFrame = "";
    renderFramed({
      supervisor,
      first: "/child-screen",
      screens: {
        "/child-screen": () => (
          <BeforePaintProbe check={() => (firstFrame = document.body.textContent ?? "")}>
            <CubitProvider type={AccountProvider} value={account}>
              <ChildScreen args={["Omar Hassan", "Primary 2", ""]} holders={holders} started={started} />
            </CubitProvider>
          </BeforePaintProbe>
        ),
      },
    });
    expect(await screen.findByText("Omar Hassan")).toBeInTheDocument();
    expect(firstFrame).toContain(shown);
    expect(asked).toHaveLength(4);
  });
});
