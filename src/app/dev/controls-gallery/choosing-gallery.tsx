/*
 * Shows the rating, comment, multi-select and drop-down controls on one page, each beside a
 * readout of what it last gave back. A button opens a dialog, the dialog's callback or promise
 * puts its answer into React state, and an `output` element prints that state as text. Dialog
 * strings are read from `S.current` when the dialog opens, while the drop-down rows take theirs
 * from `useS` at render. The `data-gallery` attributes name the parts for lookup.
 */
import { type ReactNode, useState } from "react";
import { directionOf } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CustomTextButton } from "@/widgets/buttons/custom-text-button";
import { CommentDialogWidget } from "@/widgets/dialogs/comment-dialog-widget";
import { type LessonChoice, MultiLessonSelect, type UnitChoice } from "@/widgets/dialogs/multi-lesson-select";
import { MultiSelectDialog, type SelectableItem } from "@/widgets/dialogs/multi-select-dialog";
import { RateDialogWidget } from "@/widgets/dialogs/rate-dialog-widget";
import { DropDownOverlay } from "@/widgets/drop-down-overlay/drop-down-overlay";
import type { DropdownOverlyItem } from "@/widgets/drop-down-overlay/dropdown-overly-item";
import { FormController } from "@/widgets/forms/form-controller";
import styles from "./controls-gallery.module.css";

// Developer labels only (control names, case names, results): this page exists in development builds alone.

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-gallery={name}>
      <h2 className={styles.heading}>{name}</h2>
      <div className={styles.row}>{children}</div>
    </section>
  );
}

/** What the last dialog handed back, for the person trying it and for the end-to-end test. */
function Result({ name, value }: { name: string; value: string }) {
  // Rendered even while the value is empty, so the element can be found before anything has been
  // chosen.
  return (
    <output className={styles.heading} data-gallery-result={name}>
      {value}
    </output>
  );
}

/**
 * A function rather than a constant, so each opening gets fresh unselected entries in the language
 * of the moment. Values are 1 to 4 in label order.
 */
const classEntries = (): SelectableItem<number>[] => {
  const s = S.current;
  return [s.first_term, s.second_term, s.classes, s.teacher].map((label, index) => ({
    value: index + 1,
    label,
    selected: false,
  }));
};

const units = (): UnitChoice<LessonChoice>[] => {
  const s = S.current;
  // Ids combine unit and position: the second lesson of unit 1 is 12, the first of unit 2 is 21.
  // They stay unique up to ten lessons a unit; an eleventh in unit 1 would also be 21.
  const lessons = (unit: number, names: string[]) => names.map((name, i) => ({ id: unit * 10 + i + 1, name }));
  // The third unit has no lessons, which gives the dialog an empty unit to show.
  return [
    { unitId: 1, unitName: s.first_term, lessons: lessons(1, [s.show_video, s.show_file, s.show_image]) },
    { unitId: 2, unitName: s.second_term, lessons: lessons(2, [s.show_answer, s.student_lesson_report]) },
    { unitId: 3, unitName: s.no_info, lessons: [] },
  ];
};

function ChoiceDialogs() {
  const [rated, setRated] = useState("");
  const [commented, setCommented] = useState("");
  const [chosen, setChosen] = useState("");
  const [lessons, setLessons] = useState<LessonChoice[]>([]);

  // The answer arrives through `onSubmit`, so the promise of `showDialog` is dropped with `void`.
  // Without an argument the dialog gets an undefined rating; the "rate 3" button passes 3.
  const rate = (rating?: number) =>
    void showDialog(() => <RateDialogWidget rating={rating} onSubmit={(value) => setRated(String(value))} />, {
      barrierDismissible: false,
    });
  // What an opening needs is made once per opening, outside the builder, which may run again.
  const comment = (current?: string) => {
    const form = new FormController();
    // `JSON.stringify` puts the text in quotes and escapes line breaks, so an empty comment reads
    // "" and differs from the blank readout before any sending.
    void showDialog(
      () => (
        <CommentDialogWidget comment={current} onSend={(text) => setCommented(JSON.stringify(text))} formKey={form} />
      ),
      { barrierDismissible: false },
    );
  };
  // This dialog answers through its promise instead of a callback. An undefined result is shown as
  // "none", which keeps it apart from an empty selection, shown as [].
  const chooseClasses = async () => {
    const items = classEntries();
    const picked = await showDialog<number[]>(() => <MultiSelectDialog items={items} />);
    setChosen(picked === undefined ? "none" : JSON.stringify(picked));
  };
  // `lessons` is the list as of the render whose button was pressed, so a new opening starts from
  // the last confirmed choice. Units and direction are likewise fixed for the whole opening.
  const chooseLessons = () => {
    const offered = units();
    const direction = directionOf(S.current.langCode);
    void showDialog(() => (
      <MultiLessonSelect selectedLessons={lessons} onConfirm={setLessons} units={offered} textDirection={direction} />
    ));
  };

  return (
    <>
      <Section name="RateDialogWidget · CommentDialogWidget">
        <CustomTextButton text="rate" onPressed={() => rate()} />
        <CustomTextButton text="rate 3" onPressed={() => rate(3)} />
        <Result name="rate" value={rated} />
        <CustomTextButton text="comment" onPressed={() => comment()} />
        <CustomTextButton text="comment given" onPressed={() => comment(S.current.coming_soon_text)} />
        <Result name="comment" value={commented} />
      </Section>
      <Section name="MultiSelectDialog · MultiLessonSelect">
        <CustomTextButton text="MultiSelectDialog" onPressed={() => void chooseClasses()} />
        <Result name="multi-select" value={chosen} />
        <CustomTextButton text="MultiLessonSelect" onPressed={chooseLessons} />
        <Result name="lessons" value={JSON.stringify(lessons.map((lesson) => lesson.id))} />
      </Section>
    </>
  );
}

/**
 * The values the drop-down items carry; the chosen one is printed as it stands in the "drop-down"
 * readout.
 */
type Action = "view" | "archive" | "recover";

function DropDowns() {
  const s = useS();
  const [picked, setPicked] = useState("");
  // Counts clicks that bubble up to a row. A tap on the title adds one, and the readout shows
  // whether a tap on the overlay inside the row reaches it too.
  const [rowTaps, setRowTaps] = useState(0);
  // The rows share "view" and differ in their second action. Both write to the same `picked`
  // state, so "view" alone does not tell which row it came from. Titles also serve as React keys
  // and must differ from each other.
  const rows: { title: string; items: DropdownOverlyItem<Action>[] }[] = [
    {
      title: s.first_term,
      items: [
        { value: "view", label: s.details, color: "var(--supp-white)" },
        { value: "archive", label: s.archive, color: "var(--supp-red)", textColor: "var(--supp-white)" },
      ],
    },
    {
      title: s.second_term,
      items: [
        { value: "view", label: s.details, color: "var(--supp-white)" },
        { value: "recover", label: s.recover, color: "var(--supp-red)", textColor: "var(--supp-white)" },
      ],
    },
  ];
  return (
    <Section name="DropDownOverlay">
      <Result name="drop-down" value={picked} />
      <Result name="row-taps" value={String(rowTaps)} />
      {rows.map((row) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: counts taps that reach the row
        <div
          key={row.title}
          className={styles.dropDownRow}
          data-gallery-case="drop-down-row"
          onClick={() => setRowTaps((n) => n + 1)}
        >
          <span>{row.title}</span>
          <DropDownOverlay items={row.items} onSelect={(value) => setPicked(value)} />
        </div>
      ))}
    </Section>
  );
}

/** The choosing controls: rate and comment dialogs, the multi-select dialogs and the drop-down overlay. */
export function ChoosingGallery() {
  // The two groups keep separate state, so an answer from a dialog does not re-render the
  // drop-down rows.
  return (
    <>
      <ChoiceDialogs />
      <DropDowns />
    </>
  );
}
