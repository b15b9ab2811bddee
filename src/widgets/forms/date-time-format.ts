const two = (n: number) => String(n).padStart(2, "0");

/** "dd-MM-yyyy hh:mm a" with English markers, whatever the app's language: 05-03-2024 02:30 PM. */
export function formatPickerDateTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? "AM" : "PM";
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(hour12)}:${two(date.getMinutes())} ${marker}`;
}
