import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "@/core/platform/preferences";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "./account-provider";
import { AppUserRepository } from "./app-user-repository";
import { OldAppUserEntity } from "./entities/old-app-user-entity";
import { oldUserJson } from "./entities/old-user-json.fixture";
import { useAccountProvider } from "./use-account-provider";

function Name({ listen }: { listen: boolean }) {
  const { appUser } = useAccountProvider({ listen });
  return <p data-testid={listen ? "listening" : "reading"}>{appUser.fullName || "-"}</p>;
}

describe("useAccountProvider", () => {
  it("re-renders a listening screen after a change, and leaves a reading one as it was", () => {
    const account = new AccountProvider(() => new AppUserRepository(new MemoryPreferences()));
    render(
      <CubitProvider type={AccountProvider} value={account}>
        <Name listen />
        <Name listen={false} />
      </CubitProvider>,
    );
    act(() => account.updateAppUser(OldAppUserEntity.fromJson(oldUserJson)));
    expect(screen.getByTestId("listening")).toHaveTextContent("Mona Adel");
    expect(screen.getByTestId("reading")).toHaveTextContent("-");
  });
});
