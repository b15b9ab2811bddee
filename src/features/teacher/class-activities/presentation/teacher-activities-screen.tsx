import { type ReactNode, useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { formatDate } from "@/core/util/date-format";
import type {
  DayFiltrationEnum,
  FiltrationResultEntity,
} from "@/features/student/classes/domain/entities/filtration-result-entity";
import { FiltrationResultEntity as Filtration } from "@/features/student/classes/domain/entities/filtration-result-entity";
import { DaysActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/days-activities-filtration-use-case";
import { TeacherClassActivitiesTabsUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-tabs-use-case";
import { TeacherClassActivitiesUseCase } from "@/features/teacher/class-activities/domain/usecases/teacher-class-activities-use-case";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CardRowWidget } from "@/ui/generic/card-row-widget";
import { DefaultTabItemWidget } from "@/ui/generic/default-tab-item-widget";
import { GenericTabList } from "@/ui/generic/generic-tab-list";
import { InformationCardWithoutButtonWidget } from "@/ui/generic/information-card-without-button-widget";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useAudienceTheme } from "@/ui/theme/theme-hooks";
import { ActivitiesFiltrationSheet } from "@/widgets/activities/activities-filtration-sheet";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./teacher-activities.module.css";
import { TeacherClassActivitiesCubit, type TeacherClassActivitiesState } from "./teacher-class-activities-cubit";

type Of<K extends TeacherClassActivitiesState["type"]> = Extract<TeacherClassActivitiesState, { type: K }>;
const kinds =
  <K extends TeacherClassActivitiesState["type"]>(...types: K[]) =>
  (state: TeacherClassActivitiesState): state is Of<K> =>
    (types as string[]).includes(state.type);
const isTabs = kinds("TeacherTabListBuilder");
const isFilter = kinds("TeacherApplyFiltrationState", "TeacherRemoveFiltrationState");
const isList = kinds(
  "TeacherQuizListActivities",
  "TeacherAssignmentListActivities",
  "TeacherEmptyActivities",
  "TeacherClassActivitiesLoading",
  "TeacherActivitiesFailed",
);

const createCubit = () =>
  new TeacherClassActivitiesCubit(sl.get(TeacherClassActivitiesTabsUseCase), sl.get(TeacherClassActivitiesUseCase));

/** "/teacher-activities-screen": one class's quizzes and assignments, by tab and day window. */
export function TeacherActivitiesScreen({
  classId,
  create = createCubit,
}: {
  classId: number;
  create?: () => TeacherClassActivitiesCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initialize(classId, s.langCode);
  }, [cubit, classId, s.langCode]);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: "assets/images/teacher/examsdetailscircle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.quiz_assignment_details }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <TeacherActivitiesPage cubit={cubit} />
    </BasePageScreen>
  );
}

/** The route table's screen: the class id. */
export default function TeacherActivitiesRoute({ args }: ScreenProps<readonly [number]>) {
  return <TeacherActivitiesScreen classId={args[0]} />;
}

export function TeacherActivitiesPage({ cubit }: { cubit: TeacherClassActivitiesCubit }) {
  const { bar, show } = useSnackBar();
  const s = useS();
  useCubitListener(cubit, (state) => {
    if (state.type === "TeacherActivitiesRefreshFailed") show(s.error_occurred);
  });
  return (
    <div className={styles.page}>
      <TeacherActivitiesTabBuilder cubit={cubit} />
      <TeacherFiltrationBuilderWidget cubit={cubit} />
      <div className={styles.scroll}>
        <TeacherActivitiesTypeWidget cubit={cubit} />
      </div>
      {bar}
    </div>
  );
}

function TeacherActivitiesTabBuilder({ cubit }: { cubit: TeacherClassActivitiesCubit }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isTabs);
  const open = useRef(false);
  useCubitListener(cubit, (next) => {
    if (next.type !== "TeacherFilterPressed" || open.current) return;
    open.current = true;
    const days = sl.get(DaysActivitiesFiltrationUseCase);
    void showDialog<FiltrationResultEntity>((close) => (
      <CommonBodyDialog
        onClose={() => close()}
        body={
          <ActivitiesFiltrationSheet<DayFiltrationEnum, never>
            dayTabs={(picked) => days.tabs(picked)}
            statusTabs={null}
            onApply={(day) => close(new Filtration(day, null))}
          />
        }
      />
    ))
      .then((result) => cubit.onFilterTapHandler(result))
      .finally(() => {
        open.current = false;
      });
  });
  if (state === null) return null;
  return (
    <div className={styles.tabs}>
      <GenericTabList
        tabs={state.tabs}
        onTap={(tab) => cubit.onTabHandler(tab)}
        isSelected={(tab) => tab.selected}
        builder={(tab) => (
          <DefaultTabItemWidget
            text={tab.title}
            selected={tab.selected}
            selectedColor="var(--supp-white)"
            selectedBackgroundColor="var(--color-primary)"
          />
        )}
      />
      <button
        type="button"
        className={styles.filter}
        aria-label={s.activity_filtration}
        onClick={() => cubit.onFilterTapSelected()}
      >
        <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
          <path d="M3 5h18l-7 8v6l-4-2v-4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  );
}

function TeacherFiltrationBuilderWidget({ cubit }: { cubit: TeacherClassActivitiesCubit }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isFilter);
  if (state?.type !== "TeacherApplyFiltrationState") return null;
  return (
    <p className={styles.filterRow}>
      <span>{`${s.search_results} : `}</span>
      {state.filter.day ? <span className={styles.choice}>{state.filter.day.title}</span> : null}
      <span className={styles.gap} />
      <button type="button" className={styles.remove} onClick={() => cubit.onRemoveFilterHandler()}>
        {s.remove_filters}
      </button>
    </p>
  );
}

// The day as the service wrote it: its own calendar fields, not moved to the device's zone.
const dayOf = (value: IsoDateTime): Date => {
  const d = value.date;
  return value.isUtc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
};

function TeacherActivitiesTypeWidget({ cubit }: { cubit: TeacherClassActivitiesCubit }) {
  const s = useS();
  const theme = useAudienceTheme();
  const state = useCubitBuildWhen(cubit, isList);
  let body: ReactNode = null;
  switch (state?.type) {
    case "TeacherClassActivitiesLoading":
      body = (
        <div className={styles.center}>
          <DoubleBounce />
        </div>
      );
      break;
    case "TeacherEmptyActivities":
      body = (
        <div className={styles.empty}>
          <EmptyViewIcon text={s.no_activities} />
        </div>
      );
      break;
    case "TeacherActivitiesFailed":
      body = <RetryView onRetry={() => void cubit.refresh()} />;
      break;
    case "TeacherQuizListActivities":
    case "TeacherAssignmentListActivities": {
      const locale = state.langCode === "ar" ? "ar_eg" : "en_usa";
      const label = theme.textTheme.h6BoldTextStyle;
      const value = theme.textTheme.h6TextStyle;
      body = (
        <ul className={styles.list}>
          {state.activities.map((activity) => (
            <li key={activity.id}>
              <InformationCardWithoutButtonWidget
                title={activity.title}
                rows={[
                  <CardRowWidget
                    key="students"
                    icon="assets/images/teacher/no_of_participant.png"
                    label={s.number_of_students}
                    labelStyle={label}
                    value={activity.enrolledCounter.toString(10)}
                    valueStyle={value}
                  />,
                  <CardRowWidget
                    key="start"
                    icon="assets/images/teacher/start_date.png"
                    label={s.start_date}
                    labelStyle={label}
                    value={formatDate(dayOf(activity.startDate), "dd-MM-yyyy", locale)}
                    valueStyle={value}
                  />,
                  <CardRowWidget
                    key="end"
                    icon="assets/images/teacher/end_date.png"
                    label={s.end_date}
                    labelStyle={label}
                    value={formatDate(dayOf(activity.endDate), "dd-MM-yyyy", locale)}
                    valueStyle={value}
                  />,
                ]}
              />
            </li>
          ))}
        </ul>
      );
      break;
    }
  }
  return body;
}
