/*
 * Puts the gifts page into the app's base screen and starts its first load. The cubit is built
 * from registered use cases, and both the toolbar's refresh and the page's retry go back to that
 * same cubit.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { helpToolbar } from "@/ui/app-toolbar/domain/help-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { GetStudentRewardsUseCase } from "../domain/get-student-rewards-use-case";
import { GiftCubit } from "./gift-cubit";
import { GiftPage } from "./gift-page";

/**
 * The registry is read when the cubit is created, not on import, so the use cases must be
 * registered by then. A caller can pass its own factory instead.
 */
const createGiftCubit = () =>
  new GiftCubit(sl.get(UserProviderUseCase), sl.get(GetTermListUseCase), sl.get(GetStudentRewardsUseCase));

/** The pupil's points of the term, the prize levels and each subject's prizes. */
export function GiftsScreen({ create = createGiftCubit }: { create?: () => GiftCubit }) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when the language code changes, and twice on mount under React's
    // development strict mode; the ref holds it to one first load.
    if (started.current) return;
    started.current = true;
    void cubit.initialize(s.langCode);
  }, [cubit, s.langCode]);
  return (
    <BasePageScreen toolbar={helpToolbar(s.prizes)} onRefresh={() => cubit.refreshCall()}>
      <GiftPage cubit={cubit} />
    </BasePageScreen>
  );
}

/** Route "/gifts-screen". */
export default function GiftsRoute() {
  return <GiftsScreen />;
}
