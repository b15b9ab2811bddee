import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useLoginDrawing } from "./use-login-drawing";

/** The spinner over the page while a sign-in runs. */
export function LoadingWidget() {
  const drawing = useLoginDrawing(["Loading", "Loaded"] as const);
  if (drawing?.type !== "Loading") return null;
  return (
    <div className={styles.loading}>
      <DoubleBounce />
    </div>
  );
}
