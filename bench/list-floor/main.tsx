// The floor of the list benchmark: the same thousand clips drawn as plain text rows, in a scroller
// the size of the screen, once the page is asked to open them.
import { useState } from "react";
import { createRoot } from "react-dom/client";

const clips = Array.from({ length: 1000 }, (_, i) => `Clip ${i + 1}`);

function List() {
  const [open, setOpen] = useState(false);
  (window as unknown as { __openList: () => void }).__openList = () => setOpen(true);
  if (!open) return null;
  return (
    <div data-scroller="" style={{ blockSize: "100vh", overflowY: "auto" }}>
      <ul data-first-screen="" style={{ margin: 0 }}>
        {clips.map((clip) => (
          <li key={clip}>{clip}</li>
        ))}
      </ul>
    </div>
  );
}

createRoot(document.getElementById("root")!).render(<List />);
