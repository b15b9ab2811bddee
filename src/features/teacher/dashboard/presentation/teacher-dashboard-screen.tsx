/*
 * Renders the teacher's first tab from the signed-in user and the messages of the current
 * language. Each render writes the terms into the app settings, works out the menu rows and hands
 * a toolbar and a body to the base page. The avatar and the menu rows open their screens through
 * one shared push-once function, while pressing down on a row already starts loading its route.
 * The referral card stands apart from navigation and copies the code itself.
 */
import { AppSettings } from "@/core/state/app-settings";
import { useProvided } from "@/core/state/cubit-hooks";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { Messages } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import { preloadOnPress, usePreloadAhead } from "@/ui/navigation/preload-route";
import type { RouteName } from "@/ui/navigation/route-args";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { useAssets } from "@/ui/theme/theme-hooks";
import { copyCode } from "@/widgets/dialogs/copy-code";
import { AppImage } from "@/widgets/images/app-image";
import { MenuRow } from "@/widgets/menu-items/menu-row";
import styles from "./teacher-dashboard-screen.module.css";

/** What the card shows for a user without a referral code; it is never copied. */
export const noReferralCode = "--------";

/** Chat stays allowed unless the user's attributes say it is disabled. */
export const chatAllowed = (user: OldAppUserEntity): boolean => user.attributes?.isChatDisabled !== true;

// Nothing is loaded: a pull ends at once.
const reloadNothing = () => {};

/**
 * One menu entry. The route is both the target of the tap and the React key of the list item, so
 * two rows must not share a route.
 */
interface DashboardRow {
  readonly text: string;
  readonly picture: string;
  readonly route: RouteName;
}

/**
 * The first tab of the teacher's bar: a greeting, the menu of the teacher's areas and the referral
 * code. Everything comes from the signed-in user; every build puts the two terms into the app settings.
 */
export function TeacherDashboardScreen() {
  const s = useS();
  const user = useAccountProvider().appUser;
  const appSettings = useProvided(AppSettings);
  const assets = useAssets();
  // One screen per tap: another tap while the pushed screen is up opens nothing more.
  const open = usePushOnce();
  // Needed for preloading when a row is pressed; opening a screen goes through `open`, which adds
  // the guard against double taps.
  const navigator = useNavigator();
  usePreloadAhead("/quiz-index-screen");

  // Done while rendering, so the names follow a change of language and a list replaced elsewhere
  // is restored at the next build. The ids stay 1 and 2 in both languages; just the names are
  // translated.
  appSettings.initializeTermsList([
    { id: 1, name: s.first_semester },
    { id: 2, name: s.second_semester },
  ]);

  // Worked out anew at each build, so the contact row comes or goes as soon as an updated user has
  // a different chat flag.
  const rows = menuRows(s, assets.teacherAssets, assets.sharedAssets.classExam, chatAllowed(user));
  // A missing avatar and an empty one are treated alike. The two toolbar fields below have to
  // agree: "" gives the bundled teacher picture with `isAsset` true, and an address gives that
  // address with `isAsset` false.
  const avatarUrl = user.avatarUrl ?? "";

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({
            image: avatarUrl === "" ? assets.sharedAssets.teacherUser : avatarUrl,
            isAsset: avatarUrl === "",
            size: 16,
            showEditBadge: true,
            // Uses the same guard as the menu rows, so tapping the avatar and then a row in quick
            // succession does not stack two screens.
            onTap: () => open("/account-settings-screen"),
          }),
          mainTitle: new MainTitleClass({ text: s.hello }),
          subTitle: new SubTitleClass({ text: user.fullName, isCurved: true }),
        })
      }
      onRefresh={reloadNothing}
    >
      <div className={styles.body}>
        <ul className={styles.menu}>
          {rows.map((row) => (
            <li key={row.route} className={styles.menuEntry} {...preloadOnPress(navigator, row.route)}>
              <MenuRow text={row.text} picture={row.picture} onTap={() => open(row.route)} />
            </li>
          ))}
        </ul>
        <ReferralCode code={user.referralCode} copyIcon={assets.sharedAssets.referralCopyIcon} />
      </div>
    </BasePageScreen>
  );
}

/**
 * Gives the rows in the order they are shown. The assignments picture is a separate parameter
 * because it comes from the shared assets and not from the teacher's set.
 */
function menuRows(
  s: Messages,
  teacher: { subjects: string; classes: string; exams: string; statisticsChart: string; contactCircle: string },
  classExam: string,
  withContact: boolean,
): DashboardRow[] {
  // The route strings must match the registered names exactly; the classrooms route has no leading
  // slash, unlike its neighbours.
  const rows: DashboardRow[] = [
    { text: s.subjects, picture: teacher.subjects, route: "/list-subject-screen-ref" },
    { text: s.classrooms, picture: teacher.classes, route: "teacher_class_room_index_screen" },
    { text: s.quizzes, picture: teacher.exams, route: "/quiz-index-screen" },
    { text: s.assignments, picture: classExam, route: "/list-assignment-screen" },
    { text: s.reports, picture: teacher.statisticsChart, route: "/reports-screen" },
  ];
  // Added at the end, so the five fixed rows keep their places whether or not chat is allowed.
  if (withContact) rows.push({ text: s.contact, picture: teacher.contactCircle, route: "/contact_screen" });
  return rows;
}

/** The referral card: the label block over the start of the code box with its copy button. */
function ReferralCode({ code, copyIcon }: { code: string | null | undefined; copyIcon: string }) {
  const s = useS();
  // Trimming serves the test alone: a code of blanks counts as none, but "SALMA30 " is shown and
  // handed on with its trailing space. The `typeof` check covers null and undefined, and lets the
  // type checker treat `code` as a string where it is copied.
  const hasCode = typeof code === "string" && code.trim() !== "";
  // For display alone. The copy handler takes `code` itself, so with a null code the card shows
  // the hyphens while the button is disabled and has no handler.
  const shown = hasCode ? code : noReferralCode;
  return (
    <section className={styles.referral} aria-label={`${s.referral_code_text_1} ${s.referral_code_text_2}`}>
      <div className={styles.codeBox}>
        <div className={styles.codeFrame}>
          <span className={styles.codeSpace} />
          <span className={styles.code} data-testid="referral-code">
            {shown}
          </span>
          <button
            type="button"
            className={styles.copyButton}
            aria-label={s.copy}
            disabled={!hasCode}
            onClick={hasCode ? () => void copyCode(code) : undefined}
          >
            <AppImage src={copyIcon} className={styles.copyPicture} />
          </button>
        </div>
      </div>
      <div className={styles.label} aria-hidden="true">
        <span>{s.referral_code_text_1}</span>
        <span>{s.referral_code_text_2}</span>
      </div>
    </section>
  );
}
