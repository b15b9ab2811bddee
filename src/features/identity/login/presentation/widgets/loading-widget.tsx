import { DoubleBounce } from "../../../../../widgets/loading/double-bounce";
import styles from "../login-screen.module.css";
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
