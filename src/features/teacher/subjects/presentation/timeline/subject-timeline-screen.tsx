import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "./subject-timeline-screen.module.css";

/**
 * The timeline's own direction rule: the id is not lower-cased, so only a lower-case "e" in its third
 * "_"-part runs left to right.
 */
export const timelineDirection = (subjectId: string): "ltr" | "rtl" => {
  const parts = subjectId.split("_");
  return parts.length >= 3 && parts[2].includes("e") ? "ltr" : "rtl";
};

/** "/subject-timeline-screen": a subject's units by month as the service groups them; display only. */
export function SubjectTimelineScreen({ subject }: { subject: TeacherCurriculumEntity }) {
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: subject.internalIcon, isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: subject.name }),
          subTitle: new SubTitleClass({ text: subject.gradeName }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    >
      <div className={styles.page} dir={timelineDirection(subject.id)}>
        {subject.unitGroups.map((group, groupIndex) => (
          // The service's order and texts, as they came.
          // biome-ignore lint/suspicious/noArrayIndexKey: months may repeat; the order is the identity
          <section key={groupIndex} className={styles.month}>
            <h2 className={styles.monthTitle}>
              <InputBackground />
              <span>{group.month}</span>
            </h2>
            {group.units.map((unit, unitIndex) =>
              unit.lessons.length > 0 ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: units carry no id here
                <div key={unitIndex} className={styles.unit}>
                  <h3 className={styles.unitName}>
                    <bdi>{unit.name}</bdi>
                  </h3>
                  <ul className={styles.lessons}>
                    {unit.lessons.map((lesson, lessonIndex) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: lesson ids may repeat across units
                      <li key={lessonIndex} className={styles.lesson}>
                        <bdi>{lesson.name}</bdi>
                      </li>
                    ))}
                  </ul>
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: units carry no id here
                <div key={unitIndex} className={styles.unit}>
                  <h3 className={styles.bareUnit}>
                    <bdi>{unit.name}</bdi>
                  </h3>
                </div>
              ),
            )}
          </section>
        ))}
      </div>
    </BasePageScreen>
  );
}

export default function SubjectTimelineRoute({ args }: ScreenProps) {
  return <SubjectTimelineScreen subject={args[0] as TeacherCurriculumEntity} />;
}
