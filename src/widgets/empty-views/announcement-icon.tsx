/** An outlined speech bubble with an exclamation mark. */
export function AnnouncementIcon({ className }: { className?: string }) {
  // The shapes take their colour from the surrounding text through `currentColor`, and the size is
  // left to `className`. Screen readers skip the icon, so text beside it must carry the meaning.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 3.5h14a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H8.2L3.5 20.2V5A1.5 1.5 0 0 1 5 3.5Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M12 6.8v4.6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="13.7" r="1.2" fill="currentColor" />
    </svg>
  );
}
