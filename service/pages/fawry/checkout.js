// The stand-in's card checkout plugin: what the client's checkout page loads from the configured
// address. It offers a card payment, an outlet reference, a declined card and closing, and asks the
// stand-in to charge the signed order it was given.
(() => {
  // document.currentScript is set only while the script itself is running and is null in later
  // callbacks, so the element is read here and not inside checkout.
  const script = document.currentScript;
  // The charge request goes to the server that delivered this script, which may differ from the
  // page's own. With no script element the origin is empty and the path resolves against the page.
  const origin = script ? new URL(script.src).origin : "";
  const texts = {
    ar: {
      title: "الدفع الآمن",
      card: "ادفع بالبطاقة",
      outlet: "ادفع في أحد الفروع",
      decline: "بطاقة مرفوضة",
      close: "إغلاق",
      total: "الإجمالي",
      busy: "جارٍ التنفيذ…",
    },
    en: {
      title: "Secure checkout",
      card: "Pay by card",
      outlet: "Pay at an outlet",
      decline: "Declined card",
      close: "Close",
      total: "Total",
      busy: "Processing…",
    },
  };

  window.DISPLAY_MODE = { INSIDE_PAGE: "INSIDE_PAGE", POPUP: "POPUP", SIDE_PAGE: "SIDE_PAGE" };

  // Posts the order and the chosen method as JSON text. The text/plain type keeps a cross-origin
  // POST free of a preflight request. The HTTP status is not looked at: the caller judges by
  // statusCode in the body, and a body that is not JSON rejects.
  async function charge(chargeRequest, method) {
    const answer = await fetch(`${origin}/pages/fawry/charge`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: JSON.stringify({ charge: chargeRequest, method }),
    });
    return answer.json();
  }

  function button(text, className, onClick) {
    const element = document.createElement("button");
    element.type = "button";
    element.className = className;
    element.textContent = text;
    element.addEventListener("click", onClick);
    return element;
  }

  window.FawryPay = {
    checkout(chargeRequest, configuration) {
      // "en-gb" gives English; "ar-eg", an empty or a missing locale gives Arabic.
      const language = String(configuration.locale || "").startsWith("en") ? "en" : "ar";
      const t = texts[language];
      const host = document.getElementById(configuration.divSelector);
      if (!host) return;
      document.documentElement.lang = language;
      document.documentElement.dir = language === "ar" ? "rtl" : "ltr";
      // Clears what an earlier checkout drew, so a second call replaces the panel instead of
      // stacking another.
      host.replaceChildren();
      const panel = document.createElement("section");
      panel.className = "fawry-panel";
      const heading = document.createElement("h1");
      heading.textContent = t.title;
      // The panel shows the first item alone, while the charge sends the whole request.
      const item = chargeRequest.chargeItems?.[0];
      const line = document.createElement("p");
      line.className = "fawry-item";
      line.textContent = item ? `${item.description || ""}` : "";
      const total = document.createElement("p");
      total.className = "fawry-total";
      total.textContent = item ? `${t.total}: ${Number(item.price).toFixed(2)} EGP` : "";
      const status = document.createElement("p");
      status.className = "fawry-status";
      status.setAttribute("role", "status");
      panel.append(heading, line, total);
      // Shared by the three payment buttons of this panel: while one charge is pending, clicks on
      // any of them are ignored.
      let busy = false;
      // Takes the method and returns the click handler, so that the buttons differ only in the
      // method they send.
      const run = (method) => async () => {
        if (busy) return;
        busy = true;
        status.textContent = t.busy;
        try {
          const result = await charge(chargeRequest, method);
          status.textContent = "";
          if (result.statusCode === 200) configuration.onSuccess(result);
          else configuration.onFailure(result);
        } catch {
          status.textContent = "";
          // A failed request or an unreadable answer reaches the page in the form of an ordinary
          // refusal, so onFailure can read statusCode either way.
          configuration.onFailure({ type: "ChargeResponse", statusCode: 99922, statusDescription: "No answer" });
        } finally {
          // Freed after failure as well as success, so the pupil can try another method after a
          // declined card.
          busy = false;
        }
      };
      panel.append(
        button(t.card, "fawry-primary", run("PayUsingCC")),
        button(t.outlet, "fawry-secondary", run("PayAtFawry")),
        button(t.decline, "fawry-secondary", run("decline")),
        // Closing is said on the page's console, as the real plugin says it.
        button(t.close, "fawry-link", () => console.log("Fawry SuccuessPost Message")),
        status,
      );
      host.append(panel);
    },
  };
})();
