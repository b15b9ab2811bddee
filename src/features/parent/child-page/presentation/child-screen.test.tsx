import { screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { AccountProvider } from "@/core/storage/account-provider";
import { RemoveChildCubit } from "@/features/parent/children/domain/remove-child-cubit";
import { CheckPaymentStatusCubit } from "@/features/payment/subscription/domain/check-payment-status-cubit";
import { S } from "@/l10n/s";
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import {
  GetChildClassesCubit,
  GetChildSubjectsByIdCubit,
  GetTeachersForStudentCubit,
} from "../domain/child-page-cubits";
import { ChildScreen } from "./child-screen";
import { StartStudyCubit } from "./start-study-cubit";

// Calls that stay on their way: only when each was asked counts here.
const pending = () => new Promise<never>(() => {});

beforeEach(async () => {
  await S.load("en");
  sl.override(LoadingOverlay, new LoadingOverlay());
});
afterEach(() => {
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

it("asks for the child's subjects, classes, teachers and payment before its first paint, not after it", async () => {
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  sl.override(AccountProvider, account);
  const asked: string[] = [];
  // A repository that notes what was asked of it, whatever the method.
  const ask = (what: string) =>
    new Proxy({} as never, {
      get: () => () => {
        asked.push(what);
        return pending();
      },
    });
  const holders = () => ({
    subjects: () => new GetChildSubjectsByIdCubit(ask("subjects")),
    classes: () => new GetChildClassesCubit(ask("classes")),
    teachers: () => new GetTeachersForStudentCubit(ask("teachers")),
    payment: () => new CheckPaymentStatusCubit(ask("payment")),
    removal: () => new RemoveChildCubit({} as never),
    startStudy: () => new StartStudyCubit({} as never),
    appSettings: () => new AppSettingsManager(),
  });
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
