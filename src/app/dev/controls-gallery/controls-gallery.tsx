/*
 * Renders samples of the shared controls in chosen states, grouped into named sections, under a
 * bar that switches language and audience. The section components take no props: each reads its
 * texts from useS and, where it shows pictures, its paths from useAssets, so a switch made in the
 * bar reaches them through those hooks. Apart from the bar, the samples are mostly inert and get
 * an empty handler; the exceptions are the dialog buttons, the role pictures and the small form.
 * Section names and data-gallery-case attributes mark places in the markup that can be looked up
 * by selector.
 */
import { type ReactNode, useEffect, useState } from "react";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { ThemeEnum } from "@/ui/theme/manager/theme-enum";
import type { Audience } from "@/ui/theme/palette/company-colors";
import { useAssets, useAudienceTheme, useThemeManager, useThemeViewModel } from "@/ui/theme/theme-hooks";
import { CustomTextButton } from "@/widgets/buttons/custom-text-button";
import { FancyAddButton } from "@/widgets/buttons/fancy-add-button";
import { ScaledButtonAssetImage } from "@/widgets/buttons/scaled-button-asset-image";
import { ScaledButtonNetworkImage } from "@/widgets/buttons/scaled-button-network-image";
import { ScaledWidget } from "@/widgets/buttons/scaled-widget";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ConfirmationDialog } from "@/widgets/dialogs/confirmation-dialog";
import { ForceUpdateDialog } from "@/widgets/dialogs/force-update-dialog";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { EmptyViewImage } from "@/widgets/empty-views/empty-view-image";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { MainHeader } from "@/widgets/headers/main-header";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { FetchImage } from "@/widgets/images/fetch-image";
import { ImageWithBottomHeader } from "@/widgets/images/image-with-bottom-header";
import { ImageWithFloatingBottomHeader } from "@/widgets/images/image-with-floating-bottom-header";
import { DateHeader } from "@/widgets/layouts/date-header";
import { FancyIconContainer } from "@/widgets/layouts/fancy-icon-container";
import { PaymentLayout } from "@/widgets/layouts/payment-layout";
import { ResizeTextWidget } from "@/widgets/layouts/resize-text-widget";
import { QuizItem } from "@/widgets/list-items/quiz-item";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { OpacityLoading } from "@/widgets/loading/opacity-loading";
import { FancyClassCodeMenuItem } from "@/widgets/menu-items/fancy-class-code-menu-item";
import { FancyDetailedMenuItem } from "@/widgets/menu-items/fancy-detailed-menu-item";
import { FancyIconContainerItem } from "@/widgets/menu-items/fancy-icon-container-item";
import { FancyLeftMenuItem } from "@/widgets/menu-items/fancy-left-menu-item";
import { FancyMenuItem } from "@/widgets/menu-items/fancy-menu-item";
import { FancyMenuItemWithChat } from "@/widgets/menu-items/fancy-menu-item-with-chat";
import { FancyChatScaffold } from "@/widgets/scaffolds/fancy-chat-scaffold";
import { MainHeaderScafold } from "@/widgets/scaffolds/main-header-scafold";
import { NavigationBarScaffold } from "@/widgets/scaffolds/navigation-bar-scaffold";
import { SecuritySettingsBody } from "@/widgets/settings/security-settings-body";
import { CustomTextFormField } from "@/widgets/text-fields/custom-text-form-field";
import { ChoosingGallery } from "./choosing-gallery";
import styles from "./controls-gallery.module.css";

// Developer labels only (control names, language codes, audiences): this page exists in development builds alone.
const audiences: { audience: Audience; app: ThemeEnum }[] = [
  { audience: "student", app: ThemeEnum.student },
  { audience: "teacher", app: ThemeEnum.teacher },
  { audience: "parent", app: ThemeEnum.parent },
];

/**
 * Given to three controls that take a picture address: the network image button, the centered
 * detailed row and the second round thumbnail. It lets them be seen when the picture does not
 * load, so putting a real file at this path would take those cases away.
 */
const missingPicture = "assets/images/shared/no-such-picture.png";
/**
 * Used by both ForceUpdateDialog samples, the one laid out in the page and the one opened through
 * showDialog.
 */
const storeUrl = "https://example.com/store";
/**
 * Fills handler props where nothing should happen on a tap. Passing it is not the same as leaving
 * the prop out: the first FancyElevatedButton gets it and the second gets no handler, so that the
 * two states can be compared side by side.
 */
const noop = () => {};

/**
 * The name serves twice, as the visible heading and as the data-gallery value, so rewording a
 * heading also changes the selector that finds the section. Children are laid out in a row unless
 * column is set, which suits controls that need the width for themselves.
 */
function Section({ name, children, column = false }: { name: string; children: ReactNode; column?: boolean }) {
  return (
    <section className={styles.section} data-gallery={name}>
      <h2 className={styles.heading}>{name}</h2>
      <div className={column ? styles.column : styles.row}>{children}</div>
    </section>
  );
}

/**
 * Holds no state of its own. The buttons call the language loader and the theme objects, and the
 * pressed marks are read back from the hooks, so the bar shows what is in force rather than what
 * was last clicked.
 */
function Switches() {
  const s = useS();
  const viewModel = useThemeViewModel();
  const manager = useThemeManager();
  const current = useAudienceTheme().audience;
  // Used both by the audience buttons and by the effect that reads the address, so the two ways of
  // choosing stay alike. Two objects are told of each choice, the theme manager first and the view
  // model second; a new audience needs a step in both.
  const choose = (audience: Audience, app: ThemeEnum) => {
    manager.changeTheme(app);
    // The last branch takes whatever is neither student nor teacher. With the audiences table
    // above that is only parent, so a fourth entry in the table would end up here unless it gets a
    // branch of its own.
    if (audience === "student") viewModel.updateNewStudent();
    else if (audience === "teacher") viewModel.updateNewTeacher();
    else viewModel.updateNewParent();
  };
  // The address may ask for a language and an audience: `?gallery=controls&lang=en&audience=teacher`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, on mount
  useEffect(() => {
    // The query is read in the effect, after the first render, so the page first appears in the
    // language and theme already in force and changes afterwards.
    const query = new URLSearchParams(window.location.search);
    const lang = query.get("lang");
    // Only the exact codes pass. For lang=en the English texts are loaded; for lang=EN, lang=fr or
    // no lang at all nothing is loaded and the current language stays. The promise is dropped on
    // purpose with void, as the hooks bring the new texts.
    if (lang === "ar" || lang === "en") void S.load(lang);
    // The comparison is exact and runs against the table, which also supplies the matching theme:
    // audience=teacher finds the second entry and with it ThemeEnum.teacher. A missing parameter
    // gives null, which equals no entry, so the result is undefined.
    const wanted = audiences.find(({ audience }) => audience === query.get("audience"));
    // Language and audience are handled apart, so an address may give one without the other.
    // Without a match the theme is not touched.
    if (wanted) choose(wanted.audience, wanted.app);
  }, []);
  // Pressed marks compare with s.langCode and the current audience. In English with the teacher
  // theme, "en" and "teacher" are pressed and the other three buttons are not, whether that came
  // from a click or from the address.
  return (
    <div className={styles.bar}>
      {(["ar", "en"] as const).map((code) => (
        <button key={code} type="button" aria-pressed={s.langCode === code} onClick={() => void S.load(code)}>
          {code}
        </button>
      ))}
      {audiences.map(({ audience, app }) => (
        <button key={audience} type="button" aria-pressed={current === audience} onClick={() => choose(audience, app)}>
          {audience}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows each dialog twice: drawn straight into the page, where its look can be checked without
 * opening anything, and opened by a button through showDialog, where its closing behaviour can be
 * tried.
 */
function Dialogs() {
  const s = useS();
  // The inline previews use s from this render and so follow a language switch. The builders given
  // to showDialog run after a press and read S.current instead, which gives the texts of that
  // moment. The body and confirmation dialogs close through the close callback handed to their
  // builder; confirm and cancel both call it without a result. Confirmation and force update also
  // pass barrierDismissible false, so a press outside the dialog is not meant to dismiss them.
  return (
    <>
      <Section name="CommonDialog" column>
        <div className={styles.preview}>
          <CommonDialog title={s.error_occurred} message={s.login_failed_message} onClose={noop} />
        </div>
        <div className={styles.preview}>
          <CommonDialog title={s.under_maintenance_description} onClose={noop} />
        </div>
      </Section>
      <Section name="CommonBodyDialog" column>
        <div className={styles.preview}>
          <CommonBodyDialog body={<EmptyViewText text={s.coming_soon_text} />} onClose={noop} />
        </div>
      </Section>
      <Section name="ConfirmationDialog" column>
        <div className={styles.preview}>
          <ConfirmationDialog title={s.delete_account} message={s.lock_lo_text} onCancel={noop} onConfirm={noop} />
        </div>
      </Section>
      <Section name="ForceUpdateDialog" column>
        <div className={styles.preview}>
          <ForceUpdateDialog storeUrl={storeUrl} />
        </div>
      </Section>
      <Section name="showDialog">
        <CustomTextButton
          text="CommonDialog"
          onPressed={() =>
            void showDialog(() => (
              <CommonDialog title={S.current.code_copied} message={S.current.code_copied_details} />
            ))
          }
        />
        <CustomTextButton
          text="CommonBodyDialog"
          onPressed={() =>
            void showDialog((close) => (
              <CommonBodyDialog body={<EmptyViewText text={S.current.coming_soon_text} />} onClose={() => close()} />
            ))
          }
        />
        <CustomTextButton
          text="ConfirmationDialog"
          onPressed={() =>
            void showDialog(
              (close) => (
                <ConfirmationDialog
                  title={S.current.delete_account}
                  message={S.current.lock_lo_text}
                  onConfirm={() => close()}
                  onCancel={() => close()}
                />
              ),
              { barrierDismissible: false },
            )
          }
        />
        <CustomTextButton
          text="ForceUpdateDialog"
          onPressed={() =>
            void showDialog(() => <ForceUpdateDialog storeUrl={storeUrl} />, { barrierDismissible: false })
          }
        />
      </Section>
    </>
  );
}

/**
 * Only the three role pictures react to taps here. The network image and the ScaledWidget sample
 * keep fixed scales, and so stay the same whichever role is chosen.
 */
function Buttons() {
  const s = useS();
  const shared = useAssets().sharedAssets;
  // An index into roles, not a picture or a label, so the choice survives a language switch that
  // replaces the labels. It starts at 0, the student.
  const [chosen, setChosen] = useState(0);
  // Rebuilt on each render so that labels follow the language. The picture path is also the React
  // key below, so the three paths have to differ from each other.
  const roles = [
    { picture: shared.studentUser, label: s.student },
    { picture: shared.parentUser, label: s.parent },
    { picture: shared.teacherUser, label: s.teacher },
  ];
  // The chosen picture is drawn at scale 1.2 and full opacity, the others at scale 1 and opacity
  // 0.6. Tapping the teacher sets chosen to 2, so the third picture grows and the one chosen
  // before it shrinks back. The long-caption case gives the button a longer text to show how it
  // copes with the width.
  return (
    <>
      <Section name="FancyElevatedButton">
        <FancyElevatedButton text={s.next} onPressed={noop} />
        <FancyElevatedButton text={s.next} />
        <span data-gallery-case="long-caption">
          <FancyElevatedButton text={s.link_social} onPressed={noop} />
        </span>
      </Section>
      <Section name="FancyAddButton · CustomTextButton">
        <FancyAddButton text={s.add_class} onTap={noop} />
        <CustomTextButton text={s.forget_my_password} onPressed={noop} />
      </Section>
      <Section name="ScaledButtonAssetImage · ScaledButtonNetworkImage · ScaledWidget">
        {roles.map(({ picture, label }, index) => (
          <ScaledButtonAssetImage
            key={picture}
            imagePath={picture}
            scale={chosen === index ? 1.2 : 1}
            opacity={chosen === index ? 1 : 0.6}
            selected={chosen === index}
            label={label}
            onTap={() => setChosen(index)}
          />
        ))}
        <ScaledButtonNetworkImage scale={1} imageUrl={missingPicture} label={s.student} onTap={noop} />
        <ScaledWidget scale={1.2} opacity={0.6} onTap={noop}>
          <EmptyViewText text={s.skip} />
        </ScaledWidget>
      </Section>
    </>
  );
}

/**
 * Puts variants of the same row next to each other, so that the effect of a single prop can be
 * compared: unread count, online mark, centring, chat button.
 */
function MenuRows() {
  const s = useS();
  const shared = useAssets().sharedAssets;
  // Created here and handed to FancyForm, because the submit handler needs the same object to call
  // validate on it.
  const form = useForm();
  // The first detailed row pads its title with two spaces on each side, to show how the row treats
  // surrounding blanks. Unread counts of 0 and 12 cover a row without and with unread messages. In
  // the form, the validator trims before comparing, so "   " gives the field_required message
  // while "7" gives null, meaning no error; the message is taken from S.current when the validator
  // runs.
  return (
    <>
      <Section name="FancyMenuItem · FancyLeftMenuItem" column>
        <FancyMenuItem title={s.my_classes_list} imagePath={shared.classActivities} onTap={noop} />
        <FancyLeftMenuItem title={s.classes} imagePath={shared.classActivities} width="92cqw" onTap={noop} />
      </Section>
      <Section name="FancyDetailedMenuItem" column>
        <FancyDetailedMenuItem
          title={`  ${s.full_name}  `}
          subtitle={s.first_term}
          avatarUrl={shared.studentUser}
          unreadCount={0}
          onTap={noop}
        />
        <FancyDetailedMenuItem
          title={s.full_name}
          subtitle={s.second_term}
          avatarUrl={shared.teacherUser}
          unreadCount={12}
          isOnline
          onTap={noop}
        />
        <FancyDetailedMenuItem
          title={s.full_name}
          subtitle="05-03-2024 02:30 PM"
          avatarUrl={missingPicture}
          unreadCount={0}
          centered
          titleAlignment="center"
          onTap={noop}
        />
      </Section>
      <Section name="FancyClassCodeMenuItem" column>
        <FancyClassCodeMenuItem classCode={40213} />
      </Section>
      <Section name="FancyMenuItemWithChat" column>
        <FancyMenuItemWithChat
          title={s.full_name}
          subtitle={s.teacher}
          avatarUrl={shared.teacherUser}
          onChatTap={noop}
        />
        <FancyMenuItemWithChat title={s.full_name} avatarUrl={shared.parentUser} showChat={false} />
      </Section>
      <Section name="CustomTextFormField" column>
        <FancyForm form={form} onSubmit={() => form.validate()}>
          <CustomTextFormField
            hintText={s.enter_code}
            validator={(value) => (value.trim() === "" ? S.current.field_required : null)}
          />
          <CustomTextFormField hintText={s.password} obscureText />
        </FancyForm>
      </Section>
    </>
  );
}

/**
 * Covers loading, empty, card and picture layouts. Dates and counts are plain sample strings and
 * are not formatted or translated.
 */
function Layouts() {
  const s = useS();
  const shared = useAssets().sharedAssets;
  // The elements sit in an array passed as a prop, so React needs a distinct key on each. The
  // three-rows case uses this list, while the no-rows case passes an empty array to show the
  // container with its title alone.
  const rows = [
    <FancyIconContainerItem key="1" title={s.first_term} value="05-03-2024" />,
    <FancyIconContainerItem key="2" title={s.second_term} value="06-03-2024" />,
    <FancyIconContainerItem key="3" title={s.number_of_students} value="23" />,
  ];
  // Lengths in cqw and cqh are percentages of the nearest size container, not of the window: in a
  // container 400 pixels wide, 40cqw is 160 pixels. Moving these samples into another container
  // therefore changes their size. PaymentLayout appears both selected and unselected, and the
  // round thumbnail once with a real path and once with the missing one.
  return (
    <>
      <Section name="DoubleBounce · OpacityLoading">
        <DoubleBounce />
        <div className={styles.loadingBox}>
          <OpacityLoading opacity={0.5}>
            <FancyElevatedButton text={s.next} onPressed={noop} />
          </OpacityLoading>
        </div>
      </Section>
      <Section name="EmptyViewIcon · EmptyViewText" column>
        <div className={styles.emptyBox}>
          <EmptyViewIcon text={s.no_info} />
        </div>
        <EmptyViewText text={s.no_info} />
      </Section>
      <Section name="EmptyView · EmptyViewImage" column>
        <EmptyView imagePath={shared.emptyLeaderboard} text={s.no_info} />
        <EmptyViewImage imagePath={shared.emptySearchIcon} />
      </Section>
      <Section name="FancyIconContainer" column>
        <div data-gallery-case="no-rows">
          <FancyIconContainer imagePath={shared.classExam} title={s.classes} rows={[]} />
        </div>
        <div data-gallery-case="three-rows">
          <FancyIconContainer imagePath={shared.classHomework} title={s.under_maintenance_title} rows={rows} />
        </div>
      </Section>
      <Section name="PaymentLayout" column>
        <PaymentLayout selected child={<EmptyViewText text={s.subscribe_now} />} />
        <PaymentLayout selected={false} child={<EmptyViewText text={s.subscribe} />} />
      </Section>
      <Section name="DateHeader · ResizeTextWidget" column>
        <DateHeader text="05-03-2024" />
        <div className={styles.fitBox}>
          <ResizeTextWidget text={s.under_maintenance_title} />
        </div>
      </Section>
      <Section name="CircleThumbnailWidget · FetchImage">
        <CircleThumbnailWidget imageUrl={shared.studentUser} />
        <CircleThumbnailWidget imageUrl={missingPicture} />
        <FetchImage imagePath={shared.classExam} />
      </Section>
      <Section name="ImageWithBottomHeader · ImageWithFloatingBottomHeader">
        <ImageWithBottomHeader
          imagePath={shared.studentUser}
          caption={s.student}
          captionColor="var(--supp-blue)"
          width="28cqw"
        />
        <ImageWithFloatingBottomHeader
          caption={s.under_maintenance_title}
          captionColor="var(--supp-orange)"
          height="20cqh"
          width="40cqw"
          imageUrl={shared.allSubjects}
          backgroundColor="var(--supp-neutral)"
        />
      </Section>
    </>
  );
}

/**
 * Whole-screen scaffolds are each put inside a frame element here, so that several of them can
 * stand on one page below each other.
 */
function Frames() {
  const s = useS();
  const shared = useAssets().sharedAssets;
  // The two QuizItem samples differ mainly in colour: the first leaves backgroundColor and
  // countColor out and shows the defaults, the second sets both. The dots passed as menu are a
  // bare span, so nothing opens from them.
  return (
    <>
      <Section name="MainHeaderScafold · MainHeader" column>
        <div className={styles.frame} data-gallery-case="main-header">
          <MainHeaderScafold
            header={
              <MainHeader
                stripColor="var(--color-primary)"
                actions={<span />}
                imagePath={shared.classHomework}
                title={s.update_informations}
                titleStyle={{ fontSize: { sp: 16, px: 0 }, fontWeight: 700, color: 0xffffffff }}
                titleOffset={{ dx: -30, dy: -10 }}
              />
            }
            body={<EmptyViewText text={s.coming_soon_text} />}
          />
        </div>
      </Section>
      <Section name="FancyChatScaffold" column>
        <div className={styles.frame} data-gallery-case="chat">
          <FancyChatScaffold
            title={s.full_name}
            avatar={shared.classesCricle}
            avatarIsAsset
            onBack={noop}
            body={<DateHeader text="05-03-2024" />}
          />
        </div>
      </Section>
      <Section name="NavigationBarScaffold" column>
        <div className={styles.frame}>
          <NavigationBarScaffold
            body={<EmptyViewIcon text={s.no_info} />}
            bottomBar={<div className={styles.bottomBar}>{s.student}</div>}
          />
        </div>
      </Section>
      <Section name="SecuritySettingsBody" column>
        <SecuritySettingsBody />
      </Section>
      <Section name="QuizItem" column>
        <QuizItem
          title={s.under_maintenance_title}
          subtitle="05-03-2024 02:30 PM"
          count="23"
          onTap={noop}
          menu={<span className={styles.menuDots}>⋮</span>}
        />
        <QuizItem
          title={s.first_term}
          subtitle="06-03-2024 10:00 AM"
          count="7"
          onTap={noop}
          menu={<span className={styles.menuDots}>⋮</span>}
          backgroundColor="var(--supp-lighter-blue)"
          countColor="var(--supp-yellow)"
        />
      </Section>
    </>
  );
}

/** Every shared control in its states, in the current language and audience theme. */
export function ControlsGalleryPage() {
  // The order here is simply the order on the page. No data passes between the sections, so one
  // can be moved or removed without touching the others; Switches has to stay for the address
  // parameters to work, since its effect reads them.
  return (
    <div className={styles.page}>
      <Switches />
      <Dialogs />
      <Buttons />
      <MenuRows />
      <Layouts />
      <Frames />
      <ChoosingGallery />
    </div>
  );
}
