/*
 * Mounts the registration screen: it creates the cubit, starts the first load in the current
 * language and puts the page under a toolbar. A caller may pass its own factory, as the tests do;
 * otherwise the use cases come from the service registry. A refresh of the page goes to the same
 * cubit and relies on the language set by that first load.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { EducationTypeUseCase } from "@/features/common/settings/education-types/domain/usecases/education-type-use-case";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { RegisterCubit } from "./register-cubit";
import { RegisterPage } from "./register-page";

/**
 * A function, so the registry is read when a screen creates its cubit and not on import; both use
 * cases must be registered by then.
 */
const createCubit = () => new RegisterCubit(sl.get(EducationTypeUseCase), sl.get(GetGradeListUseCase));

/** The newer registration screen: the form and the two lookup pickers; nothing opens it. */
export function RegisterScreenRef({ create = createCubit }: { create?: () => RegisterCubit }) {
  const cubit = useCreateCubit(create);
  // A ref keeps its value when the effect runs again, and setting it causes no render.
  const started = useRef(false);
  useEffect(() => {
    // Once, also when development mounts the screen twice.
    if (started.current) return;
    started.current = true;
    // The promise is dropped because the answers reach the page as cubit states.
    void cubit.initialize(S.current.langCode);
  }, [cubit]);
  const title = useS().register;
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title,
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <RegisterPage cubit={cubit} />
    </BasePageScreen>
  );
}

export default function RegisterScreenRoute() {
  return <RegisterScreenRef />;
}
