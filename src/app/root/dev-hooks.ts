import { HelpEntity } from "@/core/config/help-entity";
import { sl } from "@/core/di/service-registry";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { CustomQuizManager } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { ParentChildCubit } from "@/features/common/parent-children/domain/parent-child-cubit";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import { S } from "@/l10n/s";
import type { NavigatorController } from "@/ui/navigation/navigator-controller";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import type { RootHost } from "./quillbrook-launcher";

/** Test hooks of development builds; a production build leaves this module out. */
export interface DevHooks {
  /** Pushes a route by name; a push that fails goes to the guarded zone like any other. */
  push(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  /** The route names on the stack, bottom first. */
  stack(): (string | null)[];
  /** The last accepted deep link, or null. */
  deepLink(): string | null;
  /**
   * Adds a help page for a route name, as the splash flow posts the service's help screens (the
   * English page at `urlEn`, else at `url` too); screens pushed from then on show the help button.
   */
  help(routeName: string, url: string, urlEn?: string): void;
  /** Opens the parent's ask screen with the linked children (nothing in the client opens it yet). */
  askQuillbrook(): Promise<void>;
  /** Hands bank questions to the open quiz form, as the question bank's "Add questions" does. */
  quizQuestions(questions: { mcqId: number; questionType: number; questionDescription: string }[]): void;
}

declare global {
  interface Window {
    __quillbrook?: DevHooks;
  }
}

export function installDevHooks(host: RootHost, target: Window = window): void {
  const helpPages: HelpEntity[] = [];
  target.__quillbrook = {
    push: (name, args) => {
      // A development push may name anything; the table checks the name and argument when it runs.
      const navigator: NavigatorController<AnyRoutes> = host.navigator;
      void navigator.pushNamed(name, args);
    },
    pop: (result) => host.navigator.pop(result),
    stack: () => host.navigator.routes.map((route) => route.settings.name ?? null),
    deepLink: () => {
      const state = host.objects.deepLink.state;
      return state.type === "DeepLinkNavigationStart" ? state.link : null;
    },
    help: (routeName, url, urlEn = url) => {
      helpPages.push(new HelpEntity(helpPages.length + 1, routeName, routeName, "", url, urlEn, "ar"));
      Supervisor.instance.fetch(AppSettingsManager).inHelpEntityList([...helpPages]);
    },
    askQuillbrook: async () => {
      const children = new ParentChildCubit(sl.get(ParentChildRepository), () => S.current.langCode);
      await children.getAllParentChildren(S.current.langCode);
      children.close();
      void host.navigator.pushNamed("ask_quillbrook", children.children);
    },
    quizQuestions: (questions) => {
      CustomQuizManager.of(Supervisor.instance).inQuestionList(
        questions.map((q) => new McqQuestionEntity(q.mcqId, q.questionType, q.questionDescription, [], true)),
      );
    },
  };
}
