/*
 * Draws the two screens for writing a notifier message and sends what was typed. The route
 * components turn positional arguments into props, the screens create their cubit and build the
 * request, and NotifierScreen does the rest. A click passes the sender and message to the screen's
 * send callback. The outcome comes back through the cubit's states and not through the callback's
 * return value.
 */
import { type ReactNode, useState } from "react";
import { sl } from "@/core/di/service-registry";
import type { Cubit } from "@/core/state/cubit";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { dialogRouting } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { NotifierRepository } from "../domain/notifier-repository";
import { SendClassNotificationRequest, SendNotificationRequest } from "../domain/records/notifier-requests";
import { SendNotificationClassCubit, SendNotificationCubit } from "./send-notification-cubits";
import styles from "./send-notification-screen.module.css";

/**
 * Wide enough for the states of both cubits. The type is a plain string here, so the frame tells
 * states apart by their ending.
 */
type SendState = { readonly type: string; readonly errorMessage?: string };

/**
 * The frame both notifier screens share: the message field, the Send button (off while the message is
 * empty or a send is out), the overlay while sending, and the dialog of the outcome.
 */
function NotifierScreen<S extends SendState>({
  title,
  cubit,
  send,
}: {
  title: string;
  cubit: Cubit<S> & { isSending: boolean };
  send: (senderId: string, message: string) => void;
}) {
  const s = useS();
  const form = useForm();
  // Mirrors the field's text in component state so that the Send button is re-evaluated as the
  // user types.
  const [message, setMessage] = useState("");
  const senderId = useAccountProvider({ listen: false }).appUser.appUserId;
  // The state read here drives rendering, such as disabling the button; the listener below handles
  // one-off effects such as dialogs.
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    const overlay = sl.get(LoadingOverlay);
    if (next.type.endsWith("Loading")) {
      overlay.show();
      return;
    }
    // Runs for every state except Loading, and before any dialog opens. A lost connection brings
    // the state back to Initial, which lifts the overlay and shows no dialog here.
    overlay.hide();
    if (next.type.endsWith("Success")) {
      // Closing the confirmation leaves the notifier screen too.
      void showDialog(() => <CommonDialog title={s.notification_sent} onClose={dialogRouting.popDialogAndBeneath} />, {
        barrierDismissible: false,
      });
    } else if (next.type.endsWith("Failed")) {
      // The fallback is needed because errorMessage is optional in SendState, although the cubits
      // set it on each Failed state.
      void showDialog(() => <CommonDialog title={next.errorMessage ?? s.error_occurred} />);
    }
  });
  // Trimming serves the emptiness test alone: "   " counts as empty, while " hi " is sent with its
  // spaces.
  const empty = message.trim() === "";
  const onSend = () => {
    // Asks the cubit directly because the disabled button takes effect only after a render; a
    // quick second click is stopped here. Validation comes last, so it is skipped for an empty
    // message or a send in progress.
    if (empty || cubit.isSending || !form.saveAndValidate()) return;
    send(senderId, message);
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title,
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          backIcon: new BackIcon({ visible: true }),
          color: "var(--color-primary)",
        })
      }
    >
      <div className={styles.page}>
        <FancyForm form={form} className={styles.form}>
          <FancyTextFormField name="description" hintText="" label="" multiline onChanged={setMessage} />
        </FancyForm>
        <button
          type="button"
          className={styles.send}
          disabled={empty || state.type.endsWith("Loading")}
          onClick={onSend}
        >
          {s.send}
        </button>
      </div>
    </BasePageScreen>
  );
}

/**
 * A function and not a constant, so the registry is asked when a cubit is created and not when the
 * module loads.
 */
const repository = () => sl.get(NotifierRepository);

/** "/send_notification_student_screen": a message to one pupil of a class. */
export function SendNotificationStudentScreen({ studentId, courseId }: { studentId: string; courseId: number }) {
  const s = useS();
  // Passed as a factory, so the hook decides when the cubit is built.
  const cubit = useCreateCubit(() => new SendNotificationCubit(repository()));
  return (
    <NotifierScreen
      title={s.send_Student_notification}
      cubit={cubit}
      send={(senderId, message) =>
        void cubit.sendNotificationAsync(new SendNotificationRequest(senderId, studentId, message, courseId))
      }
    />
  );
}

/** "/send_notification_class_screen": a message to a whole class, titled with its name. */
export function SendNotificationClassScreen({ courseId, className }: { courseId: number; className: string }) {
  const s = useS();
  const cubit = useCreateCubit(() => new SendNotificationClassCubit(repository()));
  return (
    <NotifierScreen
      title={s.send_class_notification}
      cubit={cubit}
      send={(senderId, message) =>
        void cubit.sendNotificationsAsync(new SendClassNotificationRequest(senderId, className, message, courseId))
      }
    />
  );
}

export function SendNotificationStudentRoute({ args }: ScreenProps): ReactNode {
  // The order is pupil first, then class: ["p-7", "57"] gives studentId "p-7" and courseId 57.
  return <SendNotificationStudentScreen studentId={String(args[0])} courseId={Number(args[1])} />;
}

export function SendNotificationClassRoute({ args }: ScreenProps): ReactNode {
  // Here the class id comes first and its name second, unlike the pupil route, where the class id
  // is second.
  return <SendNotificationClassScreen courseId={Number(args[0])} className={String(args[1])} />;
}
