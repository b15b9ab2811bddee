import { SkeletonDefaultRowItem } from "@/ui/generic/skeleton-default-row-item";

/** A list of row placeholders while rows load, 7 unless told otherwise. */
export function DefaultRowWidgetLoading({ count = 7 }: { count?: number | null }) {
  return (
    <div aria-hidden="true">
      {Array.from({ length: count ?? 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are all alike
        <SkeletonDefaultRowItem key={index} />
      ))}
    </div>
  );
}
