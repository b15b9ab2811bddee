import type { HelpEntity } from "@/core/config/help-entity";
import { S } from "@/l10n/s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";

/** The quizzes' bar: the exam picture, "Quizzes" and the help icon. */
export const quizzesToolbar = (helpScreen: HelpEntity | null | undefined) =>
  new DetailedToolbar({
    avatar: new AvatarClass({ image: "assets/images/teacher/examCircle.png", isAsset: true, size: 18 }),
    mainTitle: new MainTitleClass({ text: "" }),
    subTitle: new SubTitleClass({ text: S.current.quizzes }),
    helpIcon: new HelpIcon({ helpEntity: helpScreen }),
  });
