/*
 * Shows the menu of one subject, with three entries that lead to its guide, its schedule and its
 * units. The subject arrives whole as a route argument, so the menu itself loads nothing. The
 * first two entries check that the subject has something to open and otherwise say in a snack bar
 * that it is not available; the units entry opens without a check.
 */
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import type { RouteArgs } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./subject-menu.module.css";

/** The units screen's arguments: it gets no background image, and the subject's own page direction. */
export const unitsArguments = (subject: TeacherCurriculumEntity): RouteArgs["/Units-Screen-Ref"] => [
  subject.id,
  "",
  subject.name,
  subject.gradeName,
  subject.internalIcon,
  subject.getPageDirection(),
];

/** "/Detailed-Subject-Screen-Ref": one subject's guide, curriculum schedule and units. */
export function DetailedSubjectScreenRef({ subject }: { subject: TeacherCurriculumEntity }) {
  const s = useS();
  const teacher = useAssets().teacherAssets;
  // One guard serves all three entries, so a double tap on an entry pushes its screen once.
  const open = usePushOnce();
  // The two belong together: show only has a visible effect because bar is rendered at the end of
  // the page.
  const { bar, show } = useSnackBar();
  // Built on each render, so titles follow the language and the handlers use the current subject.
  // The title is also the list key, so the three titles must differ.
  const entries = [
    {
      title: s.parent_guide,
      icon: teacher.ebookIcon,
      // An empty address means there is no guide. The guide screen receives just the address,
      // while the timeline below receives the whole subject.
      onTap: () =>
        subject.teacherGuide !== ""
          ? open("/subject-guide-screen", subject.teacherGuide)
          : show(`${s.parent_guide} ${s.not_available_now}`),
    },
    {
      title: s.curriculum_schedule,
      icon: teacher.timelineTable,
      // An empty list of groups gives a message made of the entry's title and the shared ending,
      // such as "Curriculum Schedule Not Available Now".
      onTap: () =>
        subject.unitGroups.length > 0
          ? open("/subject-timeline-screen", subject)
          : show(`${s.curriculum_schedule} ${s.not_available_now}`),
    },
    {
      title: s.elearning_content,
      icon: teacher.elearningContent,
      // The arguments are positional, so their order in unitsArguments has to match what the units
      // route reads.
      onTap: () => open("/Units-Screen-Ref", unitsArguments(subject)),
    },
  ];
  // The toolbar picture is marked as not an asset because its address comes with the subject.
  return (
    <BasePageScreen
      toolbar={
        new DetailedToolbar({
          avatar: new AvatarClass({ image: subject.internalIcon, isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: subject.name }),
          subTitle: new SubTitleClass({ text: subject.gradeName }),
        })
      }
    >
      <ul className={styles.menu}>
        {entries.map((entry) => (
          <li key={entry.title}>
            <Tappable onTap={entry.onTap} className={styles.entry}>
              <InputBackground />
              <AppImage src={entry.icon} className={styles.entryIcon} />
              <span className={styles.entryTitle}>{entry.title}</span>
            </Tappable>
          </li>
        ))}
      </ul>
      {bar}
    </BasePageScreen>
  );
}

/**
 * The cast is not checked at run time: whoever pushes this route must pass the subject as its
 * first argument, as the subject list does.
 */
export default function DetailedSubjectRoute({ args }: ScreenProps) {
  return <DetailedSubjectScreenRef subject={args[0] as TeacherCurriculumEntity} />;
}
