import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";

/**
 * The two buttons of a code form: the one that submits it and Resend. The row's class lays them out
 * and sets their size through `--button-width` and `--button-font`.
 */
export function CodeButtons({
  submitText,
  onResend,
  className,
}: {
  submitText: string;
  onResend: () => void;
  className: string;
}) {
  const s = useS();
  return (
    <div className={className}>
      <FancyElevatedButton text={submitText} width="var(--button-width)" fontSize="var(--button-font)" submit />
      <FancyElevatedButton
        text={s.resend}
        width="var(--button-width)"
        fontSize="var(--button-font)"
        onPressed={onResend}
      />
    </div>
  );
}
