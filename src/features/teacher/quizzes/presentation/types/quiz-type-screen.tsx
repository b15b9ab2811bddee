/*
 * Shows two picture cards and opens a different route for each: "/add-quiz-screen" for the first
 * and "/create_custom_quiz_ref_screen" for the second. Both cards go through the one push function
 * that usePushOnce gives the screen.
 */
import { quizzesToolbar } from "@/features/teacher/quizzes/presentation/common/quizzes-toolbar";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import styles from "./quiz-type-screen.module.css";

/** "/quiz_type_screen": which kind of quiz to make. */
export default function QuizTypeScreen() {
  const s = useS();
  const push = usePushOnce();
  return (
    <BasePageScreen toolbar={({ helpScreen }) => quizzesToolbar(helpScreen)}>
      <div className={styles.body}>
        <MenuItem
          label={s.quillbrook_exams}
          picture="assets/images/teacher/quillbrookExams.png"
          onTap={() => push("/add-quiz-screen")}
        />
        <MenuItem
          label={s.make_your_exam}
          picture="assets/images/teacher/makeYourExam.png"
          onTap={() => push("/create_custom_quiz_ref_screen")}
        />
      </div>
    </BasePageScreen>
  );
}

/**
 * The picture has an empty alt because the label already names the button; a second text would be
 * read out twice. The card itself knows no route and leaves the tap to its caller.
 */
function MenuItem({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <InputBackground />
      <img src={picture} alt="" className={styles.picture} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
