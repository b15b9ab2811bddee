// The floor of the start benchmark: the least a React page built and served like the client can do.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<p data-first-screen="">Hello</p>);
