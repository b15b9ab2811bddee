import type { HelpEntity } from "@/core/config/help-entity";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import type { TextDirection } from "@/core/util/text-direction";
import { S } from "@/l10n/s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { lessonSubtitle } from "./header-controls";

/** What a lesson screen is opened with, besides its title. */
export interface LessonScreenProps {
  lessonName: string;
  icon: string;
  lessonId: number;
  subjectId: string;
  textDirection: TextDirection | null | undefined;
}

/** A lesson route's arguments: title, lesson name, icon, lesson id, subject id, text direction. */
export type LessonRouteArgs = readonly [string, string, string, number, string, TextDirection | null | undefined];

/** A lesson route's arguments as the screen takes them: its title, and the rest. */
export const lessonRouteProps = ([title, lessonName, icon, lessonId, subjectId, textDirection]: LessonRouteArgs): {
  title: string;
  lesson: LessonScreenProps;
} => ({ title, lesson: { lessonName, icon, lessonId, subjectId, textDirection } });

/** A lesson screen's bar: the subject's icon, the title, the lesson's name and the help entry. */
export const lessonToolbar = (options: {
  icon: string;
  iconSize: number;
  title: string;
  lessonName: string;
  helpScreen: HelpEntity | null;
}): DetailedToolbar =>
  new DetailedToolbar({
    avatar: new AvatarClass({ image: options.icon, isAsset: false, size: options.iconSize }),
    mainTitle: new MainTitleClass({ text: options.title }),
    subTitle: new SubTitleClass({ text: lessonSubtitle(options.lessonName) }),
    helpIcon: new HelpIcon({ helpEntity: options.helpScreen }),
  });

/** The language the app shows, for a holder that loads in it. */
export const shownLanguage = (): string =>
  (sl.isRegistered(LanguageChangeProvider) ? sl.get(LanguageChangeProvider).getLanguage() : null) ?? S.current.langCode;
