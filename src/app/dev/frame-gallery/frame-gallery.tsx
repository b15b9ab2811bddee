/*
 * Draws one sample page at three route names, with the same body each time and a toolbar chosen by
 * the route name. The page hands its `name` to `useToolbar`, which returns a builder; the screen's
 * toolbar callback runs that builder with a help icon made from the help screen it receives.
 * Results of the sample controls flow back into local state and are printed in two `output`
 * elements, one for the last pick and one for the refresh count. The bar on top pushes a route by
 * name or loads the other language.
 */
import { useState } from "react";
import { TermEntity } from "@/core/config/term-entity";
import { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { directionOf } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AppToolbarWidget } from "@/ui/app-toolbar/app-toolbar-widget";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { ExtraDetailedToolbar } from "@/ui/app-toolbar/domain/extra-detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SecondaryUserToolbar } from "@/ui/app-toolbar/domain/secondary-user-toolbar";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { DropdownItem } from "@/ui/dropdowns/dropdown-item";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import { MyDropDownOverlayWidget } from "@/ui/dropdowns/my-drop-down-overlay-widget";
import { CardRowWidget } from "@/ui/generic/card-row-widget";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { DefaultTabItemWidget } from "@/ui/generic/default-tab-item-widget";
import { GenericTab } from "@/ui/generic/generic-tab";
import { GenericTabList } from "@/ui/generic/generic-tab-list";
import { InformationCardWidget } from "@/ui/generic/information-card-widget";
import { InformationCardWithoutButtonWidget } from "@/ui/generic/information-card-without-button-widget";
import { LockIconWidget } from "@/ui/generic/lock-icon-widget";
import { SkeletonBiggerThumbnailListView } from "@/ui/generic/skeleton-bigger-thumbnail-list-view";
import { SkeletonDefaultRowItem } from "@/ui/generic/skeleton-default-row-item";
import { SkeletonGridListView } from "@/ui/generic/skeleton-grid-list-view";
import { SkeletonThumbnailListView } from "@/ui/generic/skeleton-thumbnail-list-view";
import { SubscribeButtonWidget } from "@/ui/generic/subscribe-button-widget";
import { SubscriptionIndicatorWidget } from "@/ui/generic/subscription-indicator-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { useAssets, useAudienceTheme } from "@/ui/theme/theme-hooks";
import { EducationFiltrationWidget } from "@/widgets/settings/pickers/education-filtration-widget";
import { GradeFiltrationWidget } from "@/widgets/settings/pickers/grade-filtration-widget";
import { TermFiltrationWidget } from "@/widgets/settings/pickers/term-filtration-widget";
import styles from "./frame-gallery.module.css";

// Developer labels and sample records only: this page exists in development builds alone.
export const frameGalleryRoutes = ["/dev/frame/basic", "/dev/frame/detailed", "/dev/frame/extra"] as const;

/**
 * The ids 7, 9 and 11 differ from the positions 0, 1 and 2, so the picked output tells an id from
 * an index: the second grade reads `grade 9` by id but would read `grade 1` by position.
 */
const grades = [
  new GradeEntity(7, "الصف الأول", "1"),
  new GradeEntity(9, "الصف الثاني", "2"),
  new GradeEntity(11, "الصف الثالث", "3"),
];
/**
 * Ids run one ahead of the positions, so the first type reads `education 1` by id and would read
 * `education 0` by position.
 */
const educationTypes = [
  new EducationTypeEntity(1, "عام"),
  new EducationTypeEntity(2, "لغات"),
  new EducationTypeEntity(3, "أزهري"),
];

/**
 * Reads the assets through a hook, so it must be called on every render and not inside a
 * condition. The function it returns calls no hooks and can therefore run later, once the screen
 * supplies the help screen.
 */
function useToolbar(name: string) {
  const avatars = useAssets().studentAssets;
  // Takes the first student image in key order, whichever that is. The cast hides a possible
  // undefined from the compiler, so the page relies on at least one student asset. Only the size
  // differs between callers: 16, 14 or 10.
  const avatar = (size: number) =>
    new AvatarClass({ image: Object.values(avatars)[0] as string, isAsset: true, size, showEditBadge: true });
  return (helpIcon: HelpIcon) => {
    // Toolbars are tied to positions in `frameGalleryRoutes`, not to the path text. Reordering
    // that array changes which toolbar a path shows, and also which page the gallery opens first,
    // since the root passes entry 0.
    if (name === frameGalleryRoutes[1]) {
      return new DetailedToolbar({
        helpIcon,
        avatar: avatar(16),
        mainTitle: new MainTitleClass({ text: "Mona Adel Abdelrahman Mostafa" }),
        subTitle: new SubTitleClass({ text: "KG1 · 3A", isCurved: true }),
      });
    }
    // The outer toolbar gets the help icon here, while the nested detailed one is built without
    // any. It also leaves out the subtitle that the plain detailed case sets.
    if (name === frameGalleryRoutes[2]) {
      return new ExtraDetailedToolbar({
        helpIcon,
        detailedToolbar: new DetailedToolbar({
          avatar: avatar(14),
          mainTitle: new MainTitleClass({ text: "Adel Mostafa" }),
        }),
        secondaryUserToolbar: new SecondaryUserToolbar({
          avatar: avatar(10),
          mainTitle: new MainTitleClass({ text: "Omar Adel" }),
          subTitle: new SubTitleClass({ text: "KG2", isCurved: true }),
          showStatistics: true,
          // Pressing the second user has no effect on this page.
          onPressed: () => {},
        }),
      });
    }
    // Entry 0 and any name that matches neither check end here. The title is read from `S.current`
    // when the builder runs, so it uses the language loaded at that moment and not the one present
    // when the hook was called.
    return new BasicToolbar({ title: S.current.help_center, helpIcon });
  };
}

/**
 * Picked value, tab and refresh count live in the mounted page, so another instance of it starts
 * again from `-`, tab 1 and zero refreshes.
 */
export function FrameGalleryPage({ name }: { name: string }) {
  const s = useS();
  const navigator = useNavigator<AnyRoutes>();
  const theme = useAudienceTheme();
  const toolbar = useToolbar(name);
  const statistics = useAssets().sharedAssets.statistics;
  // Shared by the pickers, the menu and the card button, so the latest choice replaces the one
  // before it. The prefix tells which control spoke: the third entry of the arrow box gives `box
  // 2` by index, and the card gives `card 3` from its identifier.
  const [picked, setPicked] = useState<string>("-");
  // Holds the value of the chosen tab, not its index. The tabs are rebuilt on each render with `v
  // === tab`, so one of 1, 2 and 3 is selected: after a tap on the third, `tab` is 3 and the first
  // two become unselected.
  const [tab, setTab] = useState(1);
  // Raised through an updater function, so two refreshes before the next render still count as
  // two.
  const [refreshes, setRefreshes] = useState(0);
  // Follows the language in use. The pickers receive it as a prop, and the arrow box derives its
  // quarter turns from it: 1 for `rtl`, 3 otherwise.
  const direction = directionOf(s.langCode);
  // Built during render so that the names follow the language. The picker's `selectedTerm` is
  // taken from this same array, which keeps the selected object identical to its list entry even
  // though both are new on each render.
  const terms = [new TermEntity(1, s.first_term), new TermEntity(2, s.second_term)];
  const rowStyle = theme.textTheme.h6BoldTextStyle;
  // The language button shows the code it will load, not the current one: under `ar` it reads
  // `en`. In the arrow box `i !== 1` disables the middle entry, which gives a disabled item to
  // look at between two enabled ones. The error sample is given a TypeError built in place and
  // never thrown, so the page around it keeps rendering. The last bar is drawn inside the body,
  // apart from the screen's own toolbar.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => toolbar(new HelpIcon({ helpEntity: helpScreen }))}
      onRefresh={() => setRefreshes((n) => n + 1)}
    >
      <div className={styles.page}>
        <nav className={styles.bar}>
          {frameGalleryRoutes.map((route) => (
            <button key={route} type="button" onClick={() => void navigator.pushNamed(route)}>
              {route.split("/").at(-1)}
            </button>
          ))}
          <button type="button" onClick={() => void S.load(s.langCode === "ar" ? "en" : "ar")}>
            {s.langCode === "ar" ? "en" : "ar"}
          </button>
          <output data-testid="refreshes">{`refreshes ${refreshes}`}</output>
        </nav>

        <h2>pickers</h2>
        <div className={styles.row}>
          <TermFiltrationWidget
            terms={terms}
            selectedTerm={terms[1]}
            direction={direction}
            onChange={(id) => setPicked(`term ${id}`)}
          />
          <GradeFiltrationWidget grades={grades} direction={direction} onChange={(id) => setPicked(`grade ${id}`)} />
        </div>
        <div className={styles.row}>
          <EducationFiltrationWidget
            educationTypes={educationTypes}
            direction={direction}
            onChange={(id) => setPicked(`education ${id}`)}
          />
          <div className={styles.boxed}>
            <FloatingDropdown
              child={<span className={styles.label}>arrow box</span>}
              items={["one", "two", "three"].map(
                (t, i) =>
                  new DropdownItem({
                    listChild: <span className={styles.label}>{t}</span>,
                    headerChild: <span className={styles.label}>{t}</span>,
                    enabled: i !== 1,
                  }),
              )}
              onChange={(i) => setPicked(`box ${i}`)}
              arrowQuarterTurns={direction === "rtl" ? 1 : 3}
            />
          </div>
          <MyDropDownOverlayWidget
            items={["edit", "delete"]}
            itemBuilder={(item) => <span className={styles.label}>{item}</span>}
            onSelected={(item) => setPicked(`menu ${item}`)}
          />
        </div>
        <output data-testid="picked">{picked}</output>

        <h2>tabs</h2>
        <GenericTabList
          tabs={[1, 2, 3].map((v) => new GenericTab(v, `${s.term} ${v}`, v === tab))}
          onTap={(t) => setTab(t.value)}
          builder={(t) => (
            <DefaultTabItemWidget
              text={t.title}
              selected={t.selected}
              selectedColor={theme.colors.colorScheme.primary}
              selectedBackgroundColor="#fde8e8"
            />
          )}
        />

        <h2>cards</h2>
        <InformationCardWidget
          identifier={3}
          title="Class 3A"
          rows={[
            <CardRowWidget
              key="a"
              icon={statistics}
              label={s.term}
              labelStyle={rowStyle}
              value={s.first_term}
              valueStyle={theme.textTheme.h6TextStyle}
            />,
            <CardRowWidget
              key="b"
              icon={statistics}
              label={s.grade_year}
              labelStyle={rowStyle}
              value="KG1"
              valueStyle={theme.textTheme.h6TextStyle}
            />,
          ]}
          onPressed={(id) => setPicked(`card ${id}`)}
          buttonText={s.subscribe_now}
        />
        <InformationCardWithoutButtonWidget
          title="Scores"
          rows={[
            <CardRowWidget
              key="a"
              icon={statistics}
              label={s.term}
              labelStyle={rowStyle}
              value="9/10"
              valueStyle={rowStyle}
            />,
          ]}
        />

        <h2>badges</h2>
        <div className={styles.row}>
          <LockIconWidget locked />
          <SubscriptionIndicatorWidget subscribed />
          <SubscribeButtonWidget textStyle={theme.textTheme.h4BoldTextStyle} />
        </div>

        <h2>skeletons</h2>
        <SkeletonDefaultRowItem />
        <SkeletonThumbnailListView />
        <SkeletonBiggerThumbnailListView />
        <SkeletonGridListView />

        <h2>error</h2>
        <div className={styles.error}>
          <CustomErrorWidget details={new TypeError("cannot read properties of undefined")} />
        </div>
        <AppToolbarWidget toolbar={new BasicToolbar({ title: "inline bar" })} />
      </div>
    </BasePageScreen>
  );
}
