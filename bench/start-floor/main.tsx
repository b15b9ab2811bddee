// The second floor of the start benchmark: the least a page can do that keeps the client's start
// order. A splash, the configuration, then the service's settings and help screens together (neither
// needs the other's answer), then an onboarding picture and title. Built and served like the client.
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

const ask = async (url: string) => (await fetch(url, { headers: { "Accept-Language": "ar-EG" } })).json();

function Start() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const settings = (await ask("assets/config/prod.json")) as { baseUrl: string };
      const base = new URL(settings.baseUrl, document.baseURI).href;
      await Promise.all([ask(`${base}Dashboard/GetAllAppSettings`), ask(`${base}Dashboard/GetScreens`)]);
      setReady(true);
    })();
  }, []);
  if (!ready) return <div aria-busy="true" style={{ blockSize: "100vh", background: "#f46b64" }} />;
  return (
    <main data-first-screen="" style={{ textAlign: "center" }}>
      <img src="assets/images/shared/landing/onboarding1.svg" alt="" width={320} height={260} />
      <h1>أهلاً</h1>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Start />);
