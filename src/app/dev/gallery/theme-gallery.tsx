/*
 * Lays out the theme data for inspection: colour roles, text styles, palettes, font sizes,
 * application themes and images. The scheme, text style and supplementary sections read
 * `sideBySide`, a set of themes built once at import, so they do not change with the active theme.
 * The header follows the active theme, and its switch changes both the application theme and the
 * audience theme. The remaining sections read the swatches, font managers, generated themes and
 * asset manager directly.
 */
import type { CSSProperties } from "react";
import { useCubitState } from "@/core/state/cubit-hooks";
import { AssetsImageManager } from "@/ui/theme/assets/assets-image-manager";
import { CompanyTheme } from "@/ui/theme/company-theme";
import { GlobalThemeColors } from "@/ui/theme/manager/global-theme-colors";
import { generateTheme, ThemeEnum, themeEnumMembers } from "@/ui/theme/manager/theme-enum";
import { ColorSet } from "@/ui/theme/manager/theme-extension";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { type Argb, argbToCss, argbToHex } from "@/ui/theme/palette/argb";
import { ColorSwatches, type SwatchName, swatchShades } from "@/ui/theme/palette/color-swatches";
import { type Audience, colorRoles } from "@/ui/theme/palette/company-colors";
import { supplementaryColorMembers } from "@/ui/theme/palette/supplementary-colors-enum";
import { DefaultCompanyFonts, fontSizeSlots } from "@/ui/theme/text/company-fonts";
import { textStyleNames } from "@/ui/theme/text/company-text-theme";
import { textStyleToCss } from "@/ui/theme/text/text-style";
import { useAudienceTheme, useThemeManager, useThemeViewModel } from "@/ui/theme/theme-hooks";
import styles from "./theme-gallery.module.css";

// Developer labels only: this page exists in development builds alone.
const audiences: { audience: Audience; label: string; app: ThemeEnum }[] = [
  { audience: "student", label: "pupil", app: ThemeEnum.student },
  { audience: "teacher", label: "teacher", app: ThemeEnum.teacher },
  { audience: "parent", label: "parent", app: ThemeEnum.parent },
];

/**
 * Student is the fallback for anything other than teacher and parent. Fonts are chosen for the
 * device at the time of the call, and since the calls happen at import, the tables keep that
 * choice until the page is reloaded.
 */
function themeOf(audience: Audience): CompanyTheme {
  const fonts = DefaultCompanyFonts.forCurrentDevice();
  if (audience === "teacher") return CompanyTheme.teacher(fonts);
  if (audience === "parent") return CompanyTheme.parent(fonts);
  return CompanyTheme.student(fonts);
}

/**
 * Without a label the chip prints the CSS colour minus its first character. The tooltip carries
 * the `argbToHex` form in both cases.
 */
function Chip({ color, label }: { color: Argb; label?: string }) {
  return (
    <span className={styles.chip} title={argbToHex(color)}>
      <span className={styles.chipColor}>
        <span className={styles.chipFill} style={{ background: argbToCss(color) }} />
      </span>
      <span className={styles.chipLabel}>{label ?? argbToCss(color).slice(1)}</span>
    </span>
  );
}

function AudienceSwitch() {
  const viewModel = useThemeViewModel();
  const manager = useThemeManager();
  const current = useAudienceTheme().audience;
  // Two separate holders change together: the manager takes the application theme, the view model
  // the audience theme. Dropping either call would let the two values in the page header drift
  // apart, for example `teacher` beside the pupil's application theme.
  const choose = (audience: Audience, app: ThemeEnum) => {
    manager.changeTheme(app);
    // The last branch takes everything that is left, so a new audience would be handled as a
    // parent here but as a student in `themeOf`. Extend both when adding one.
    if (audience === "student") viewModel.updateNewStudent();
    else if (audience === "teacher") viewModel.updateNewTeacher();
    else viewModel.updateNewParent();
  };
  return (
    <div className={styles.switch}>
      {audiences.map(({ audience, label, app }) => (
        <button
          key={audience}
          type="button"
          aria-pressed={current === audience}
          className={styles.switchButton}
          onClick={() => choose(audience, app)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Computed once, in the order of `audiences`, which sets the column order of the tables. Entry 0
 * is therefore the pupil's theme, and other sections rely on that position.
 */
const sideBySide = audiences.map(({ audience, label }) => ({ label, theme: themeOf(audience) }));

/**
 * Header and body cells map over the same array, so each colour stays under its own audience
 * label.
 */
function SchemeTable() {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">role</th>
          {sideBySide.map(({ label }) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {colorRoles.map((role) => (
          <tr key={role}>
            <th scope="row">{role}</th>
            {sideBySide.map(({ label, theme }) => (
              <td key={label}>
                <Chip color={theme.colors.colorScheme[role]} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function TextStyleTable() {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">style</th>
          {sideBySide.map(({ label }) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {textStyleNames.map((name) => {
          // The size and weight beside the name come from the pupil's theme alone. If another
          // audience's style differs, that shows only in its sample cell.
          const sample = sideBySide[0].theme.textTheme.style(name);
          return (
            <tr key={name}>
              <th scope="row">
                {name}
                <span className={styles.meta}>
                  {sample.fontSize.px}px · {sample.fontWeight}
                </span>
              </th>
              {sideBySide.map(({ label, theme }) => {
                const style = theme.textTheme.style(name);
                // Opaque white text gets the theme's primary colour behind it so that it can be
                // seen. The comparison is exact: 0xffffffff matches, while 0xfeffffff, white with
                // a little transparency, gets no background.
                const onColor = style.color === 0xffffffff;
                // `background` comes after the spread, so it replaces any background from the
                // converted style, even when the value is undefined.
                const css: CSSProperties = {
                  ...textStyleToCss(style),
                  background: onColor ? argbToCss(theme.colors.colorScheme.primary) : undefined,
                };
                return (
                  <td key={label}>
                    <span className={styles.sample} style={css}>
                      أهلاً Aa
                    </span>
                  </td>
                );
              })}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * Shows the pupil theme's values only, labelled by member name.
 */
function SupplementaryGrid() {
  const colors = sideBySide[0].theme.colors;
  return (
    <div className={styles.grid}>
      {supplementaryColorMembers.map((member) => (
        <Chip key={member} color={colors.supplementary(member)} label={member} />
      ))}
    </div>
  );
}

/**
 * `Object.keys` is typed as plain strings, so the cast is what lets each name index the swatch
 * table. One row is drawn per swatch and one cell per shade.
 */
function Swatches() {
  return (
    <div className={styles.swatches}>
      {(Object.keys(ColorSwatches) as SwatchName[]).map((name) => (
        <div key={name} className={styles.swatchRow}>
          <span className={styles.swatchName}>{name}</span>
          {swatchShades.map((shade) => (
            <span
              key={shade}
              className={styles.shade}
              title={`${name} ${shade} ${argbToHex(ColorSwatches[name][shade])}`}
              style={{ background: argbToCss(ColorSwatches[name][shade]) }}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

function FontSlots() {
  // The device type is passed explicitly so that both size sets appear together, whatever device
  // is in use. React reads a bare number in `fontSize` as pixels, so each cell is drawn at the
  // very size it prints.
  const phone = DefaultCompanyFonts.forCurrentDevice(MyDeviceType.phone).fontSizeManager;
  const tablet = DefaultCompanyFonts.forCurrentDevice(MyDeviceType.tablet).fontSizeManager;
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">slot</th>
          <th scope="col">phone</th>
          <th scope="col">tablet</th>
        </tr>
      </thead>
      <tbody>
        {fontSizeSlots.map((slot) => (
          <tr key={slot}>
            <th scope="row">{slot}</th>
            <td style={{ fontSize: phone[slot] }}>{phone[slot]}px</td>
            <td style={{ fontSize: tablet[slot] }}>{tablet[slot]}px</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function ApplicationThemes() {
  return (
    <div className={styles.appThemes}>
      {themeEnumMembers.map((value) => {
        // Generated afresh for each enum member, so all application themes are listed without
        // switching the active one.
        const theme = generateTheme(value);
        // The assertion makes this extension a requirement: a theme without it would throw at
        // `shared.member(2)` and break the section.
        const shared = theme.extension(GlobalThemeColors)!;
        // Looks for the theme's own colour set and passes over the shared one, which could
        // otherwise be found first. If there is none, `own` is undefined and the member strip
        // stays empty. Tooltips count from 1, so the colour at index 0 is titled 1.
        const own = theme.extensions.find(
          (e): e is ColorSet => e instanceof ColorSet && !(e instanceof GlobalThemeColors),
        );
        return (
          <div key={value} className={styles.appTheme}>
            <span className={styles.appThemeName} style={{ background: argbToCss(theme.primaryColor) }}>
              {value}
            </span>
            <Chip color={theme.colorScheme.error} label="error" />
            <Chip color={shared.member(2)} label="tint" />
            <div className={styles.members}>
              {own?.members.map((c, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: members are identified by position
                  key={i}
                  className={styles.member}
                  title={`${i + 1} ${argbToHex(c)}`}
                  style={{ background: argbToCss(c) }}
                />
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}

function Images() {
  // Reads all groups straight from a manager, independent of the active audience. `Object.entries`
  // lists own enumerable properties only, so an asset exposed through a prototype getter would not
  // appear.
  const manager = new AssetsImageManager();
  const groups = {
    shared: manager.sharedAssets,
    student: manager.studentAssets,
    teacher: manager.teacherAssets,
    parent: manager.parentAssets,
    identity: manager.identityAssets,
  };
  return (
    <>
      {Object.entries(groups).map(([group, assets]) => (
        <div key={group}>
          <h3 className={styles.groupName}>{group}</h3>
          <div className={styles.images}>
            {Object.entries(assets).map(([getter, path]) => (
              <img key={getter} className={styles.image} src={path} alt={getter} title={path} />
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/** A developer page with every palette, text style, font slot and image of the themes. */
export function ThemeGallery() {
  const theme = useAudienceTheme();
  // Subscribes to the manager's state, so the header is redrawn when the switch changes the
  // application theme. The audience beside it comes from the other hook.
  const app = useCubitState(useThemeManager());
  // Direction and language are fixed here, so the tables stay left to right even when the
  // surrounding document is Arabic.
  return (
    <div className={styles.page} data-route="/dev/gallery/theme" dir="ltr" lang="en">
      <header className={styles.bar}>
        <h1 className={styles.title}>Theme gallery</h1>
        <span className={styles.current} data-testid="current-theme">
          {theme.audience} · {app.value}
        </span>
        <AudienceSwitch />
      </header>
      <main className={styles.body}>
        <section>
          <h2 className={styles.heading}>Colour scheme</h2>
          <SchemeTable />
        </section>
        <section>
          <h2 className={styles.heading}>Text styles</h2>
          <TextStyleTable />
        </section>
        <section>
          <h2 className={styles.heading}>Supplementary colours</h2>
          <SupplementaryGrid />
        </section>
        <section>
          <h2 className={styles.heading}>Swatches</h2>
          <Swatches />
        </section>
        <section>
          <h2 className={styles.heading}>Font sizes</h2>
          <FontSlots />
        </section>
        <section>
          <h2 className={styles.heading}>Application themes</h2>
          <ApplicationThemes />
        </section>
        <section>
          <h2 className={styles.heading}>Images</h2>
          <Images />
        </section>
      </main>
    </div>
  );
}
