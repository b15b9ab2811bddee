/*
 * Shows a teacher's classes as checkboxes in a dialog and reports each tick straight away. The
 * dialog makes its own copy of the list, the list component writes new flags into that copy, and
 * the callbacks carry the changes to the owner. Confirming adds a separate report before the
 * dialog closes.
 */
import { useState } from "react";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { useS } from "@/l10n/use-s";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import { DialogButton } from "@/widgets/dialogs/dialog-button";
import styles from "./authoring-controls.module.css";

/** One check row per class; a toggle changes the class's flag in the given list, then reports it. */
export function ClassRoomSelectionListWidget({
  classRooms,
  onChanged,
}: {
  classRooms: ClassRoomEntity[];
  onChanged: (id: number, selected: boolean) => void;
}) {
  // The flags live in the array and not in React state, so changing this number is what makes the
  // ticks redraw.
  const [, rebuild] = useState(0);
  return (
    <ul className={styles.classes}>
      {classRooms.map((room, index) => (
        <li key={room.id} className={styles.classRow}>
          <label>
            <input
              type="checkbox"
              checked={room.selected === true}
              onChange={(event) => {
                const selected = event.currentTarget.checked;
                // The entry is replaced at its own index, which keeps the row order and updates
                // the caller's array. The array passed in must therefore be one that may be
                // written to.
                classRooms[index] = room.copyWith({ selected });
                rebuild((n) => n + 1);
                onChanged(room.id, selected);
              }}
            />
            <bdi>{room.name}</bdi>
          </label>
        </li>
      ))}
    </ul>
  );
}

/** The classes to tick: each tick counts at once; "Confirm" reports and closes, the close disc only closes. */
export function TeacherClassRoomDialog({
  classRooms,
  onSelect,
  onConfirm,
  close,
}: {
  classRooms: readonly ClassRoomEntity[];
  onSelect: (id: number, selected: boolean) => void;
  onConfirm: () => void;
  close: () => void;
}) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // Copied once, on the first render, so ticks do not write into the array that the cubit's state
  // carries. A later classRooms prop is not picked up while the dialog is open.
  const [rooms] = useState(() => [...classRooms]);
  return (
    <DialogFrame close={{ radius: 18, onTap: close }}>
      <div className={styles.classDialog} dir="rtl">
        <h2 id={titleId} className={styles.classTitle}>
          {s.choose_the_classes}
        </h2>
        <ClassRoomSelectionListWidget classRooms={rooms} onChanged={onSelect} />
        <div className={styles.classConfirm}>
          <DialogButton
            text={s.confirm}
            onPressed={() => {
              // The report goes out first, then the dialog closes.
              onConfirm();
              close();
            }}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
