/*
 * Tests the generated checkout page by running its scripts as well as reading its markup. A charge
 * goes through `generateFawryPage` into HTML, `runPage` takes the settings out of it and runs
 * `checkout.js` on them, and the tests look at what reached the plugin and what was posted to the
 * parent. The last two groups cover the way back: reading a posted message into a record, and
 * choosing the text for a gateway code.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { hostScriptText, hostSettingsOf, inlineCodeOf } from "@/ui/web-view/testing/host-page-harness";
import { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";
import { FawryPaymentResponse } from "../domain/records/fawry-payment-response";
import { FawryCodeMapper } from "./fawry-code-mapper";
import { generateFawryPage } from "./fawry-page";

const charge = {
  merchantCode: "M1",
  merchantRefNum: "123",
  customerEmail: null,
  customerMobile: "01012345678",
  customerName: "Mariam",
  customerProfileId: null,
  image: null,
  itemDescription: "Term",
  itemId: 11,
  language: "ar-eg",
  signature: "abc",
  paymentMethod: null,
  price: "150.00",
  quantity: 1,
  returnUrl: "https://checkout.invalid/return",
};
/**
 * Goes through `fromJson`, so a changed field still has to pass the reader; "150 EGP" does, as the
 * price is plain text there.
 */
const response = (changes: object = {}) => FawryInitializerResponse.fromJson({ ...charge, ...changes });
const style = "https://pay.example/checkout.css";
const plugin = "https://pay.example/checkout.js";

type Checkout = (request: Record<string, unknown>, configuration: Record<string, unknown>) => void;

/**
 * Runs the client's checkout script on the page's values with a stand-in plugin, and gives what it
 * handed to the checkout and what it posted to the client.
 */
function runPage(html: string, checkout?: Checkout) {
  // The page may carry no inline code: the charge travels as data in the settings, and the script
  // that reads them comes from the client's own origin.
  expect(inlineCodeOf(html)).toEqual([]);
  expect(html).toContain(`src="${window.location.origin}/host-pages/checkout.js"`);
  // Made into text again, because the script receives it as the `textContent` of the
  // `host-settings` element.
  const settings = JSON.stringify(hostSettingsOf(html));
  const seen: { request?: Record<string, unknown>; configuration?: Record<string, unknown> } = {};
  const posted: unknown[] = [];
  // A new context has the language's built-ins and the names given here, but no other browser
  // globals.
  runInNewContext(hostScriptText("checkout.js"), {
    DISPLAY_MODE: { INSIDE_PAGE: "INSIDE_PAGE" },
    FawryPay: {
      checkout:
        checkout ??
        ((request: Record<string, unknown>, configuration: Record<string, unknown>) => {
          seen.request = request;
          seen.configuration = configuration;
        }),
    },
    parent: { postMessage: (message: unknown) => posted.push(message) },
    document: { getElementById: (id: string) => (id === "host-settings" ? { textContent: settings } : null) },
  });
  return { ...seen, posted };
}

describe("the checkout page", () => {
  // These names would break a page that pasted them into script source: a closing script tag ends
  // the element even inside a string, and U+2028 and U+2029 ended a line inside string literals
  // before ES2019.
  it.each([
    ["an apostrophe", "Mariam O'Neil"],
    ["a closing script tag", "</script><script>alert(1)</script>"],
    ["quotes and a backslash", 'A "B" \\ C'],
    ["line breaks", "A\nB\u2028C\u2029D"],
  ])("hands a name with %s to the checkout unchanged, and still runs", (_, name) => {
    const html = generateFawryPage(response({ customerName: name, itemDescription: name }), style, plugin);
    expect(html).not.toBeNull();
    const { request, configuration } = runPage(html as string);
    expect(request?.customerName).toBe(name);
    expect((request?.chargeItems as { description: string }[] | undefined)?.[0].description).toBe(name);
    expect(configuration?.locale).toBe("ar-eg");
    expect(configuration?.divSelector).toBe("fawry-UAT");
  });

  it("writes the charge as the checkout expects it: one item, the id quoted, the price a number", () => {
    const { request } = runPage(generateFawryPage(response(), style, plugin) as string);
    // Compares the whole request, so the charge's null fields must arrive as empty texts, for
    // example `image` as an empty `imageUrl`.
    expect(request).toEqual({
      merchantCode: "M1",
      merchantRefNum: "123",
      customerMobile: "01012345678",
      customerEmail: "",
      customerName: "Mariam",
      paymentExpiry: "",
      customerProfileId: "",
      chargeItems: [{ itemId: "11", description: "Term", price: 150, quantity: 1, imageUrl: "" }],
      paymentMethod: "",
      returnUrl: "https://checkout.invalid/return",
      signature: "abc",
    });
  });

  it("reports each callback as one JSON text to its handler", () => {
    // Calls both callbacks during the checkout itself, so `posted` holds both messages, in call
    // order, once `runPage` returns.
    const { posted } = runPage(generateFawryPage(response(), style, plugin) as string, (_, configuration) => {
      (configuration.onSuccess as (d: unknown) => void)({ statusCode: 200 });
      (configuration.onFailure as (d: unknown) => void)({ statusCode: 99914 });
    });
    // `args` holds a single JSON text, the form `FawryPaymentResponse.fromMessage` reads.
    expect(posted).toEqual([
      { handler: "SuccessCallback", args: ['{"statusCode":200}'] },
      { handler: "FailureCallback", args: ['{"statusCode":99914}'] },
    ]);
  });

  // A check for NaN alone would not stop every bad price: `Number(" ")` is 0 and
  // `Number("Infinity")` is Infinity, yet both must give no page.
  it.each([
    ["a price that is no number", response({ price: "150 EGP" }), style, plugin],
    ["an empty price", response({ price: " " }), style, plugin],
    ["an endless price", response({ price: "Infinity" }), style, plugin],
    ["no stylesheet", response(), undefined, plugin],
    ["no plugin", response(), style, ""],
    ["a plugin address that is script", response(), style, "javascript:alert(1)"],
  ])("makes no page for %s", (_, given, stylesheet, pluginUrl) => {
    expect(generateFawryPage(given, stylesheet, pluginUrl)).toBeNull();
  });

  it("relays the page's console lines to the client from before the plugin loads, and still logs them", () => {
    const html = generateFawryPage(response(), style, plugin) as string;
    const sources = [...new DOMParser().parseFromString(html, "text/html").querySelectorAll("script[src]")].map(
      (script) => script.getAttribute("src"),
    );
    const own = `${window.location.origin}/host-pages`;
    // The order matters: the relay has to wrap the console before the plugin runs, and
    // `checkout.js` needs the plugin to be there already.
    expect(sources).toEqual([`${own}/console-relay.js`, plugin, `${own}/checkout.js`]);
    const posted: unknown[] = [];
    const logged: unknown[][] = [];
    // `log` records its values and `warn` does nothing, so `logged` shows whether the relay still
    // calls the method it wrapped.
    const pageConsole: Record<"log" | "warn", (...values: unknown[]) => void> = {
      log: (...values) => logged.push(values),
      warn: () => {},
    };
    runInNewContext(hostScriptText("console-relay.js"), {
      console: pageConsole,
      parent: { postMessage: (message: unknown) => posted.push(message) },
    });
    pageConsole.log("Fawry SuccuessPost Message");
    pageConsole.warn("status", { statusCode: 200 }, 7);
    // Several values become one line joined by spaces, with objects as JSON: "status", the object
    // and 7 give one text.
    expect(posted).toEqual([{ console: "Fawry SuccuessPost Message" }, { console: 'status {"statusCode":200} 7' }]);
    expect(logged).toEqual([["Fawry SuccuessPost Message"]]);
  });

  it("escapes the settings' addresses in the markup", () => {
    // Unescaped, the quote and bracket in this address would close the attribute and let a script
    // element follow.
    const html = generateFawryPage(response(), 'https://pay.example/a.css"><script>x()</script>', plugin) as string;
    expect(html).not.toContain("<script>x()");
  });

  it("has a title, escaped", () => {
    const html = generateFawryPage(response(), style, plugin, "Pay <by> card") as string;
    const page = new DOMParser().parseFromString(html, "text/html");
    // The parser decodes entities, so the title is compared in its plain form.
    expect(page.title).toBe("Pay <by> card");
  });
});

describe("the page's messages", () => {
  const message = { type: "ChargeResponse", statusCode: 200, statusDescription: "ok", paymentMethod: "PayUsingCC" };
  // `JSON.stringify` drops keys set to undefined, which is how the rows here leave out one
  // required field at a time. The first row has every field but passes the object itself instead
  // of its JSON text.
  it.each([
    ["not a text", [message]],
    ["not JSON", ["{statusCode: 200"]],
    ["without a type", [JSON.stringify({ ...message, type: undefined })]],
    ["without a status code", [JSON.stringify({ ...message, statusCode: undefined })]],
    ["without a description", [JSON.stringify({ ...message, statusDescription: undefined })]],
    ["with the code as text", [JSON.stringify({ ...message, statusCode: "200" })]],
    ["with nothing", []],
  ])("ignores one %s", (_, args) => {
    expect(FawryPaymentResponse.fromMessage(args)).toBeNull();
  });

  it("reads a complete one", () => {
    const read = FawryPaymentResponse.fromMessage([JSON.stringify({ ...message, paymentAmount: 150.5, fawryFees: 2 })]);
    expect(read?.paymentMethod).toBe("PayUsingCC");
    expect(read?.paymentAmount).toBe(150.5);
  });
});

describe("the gateway's refusal texts", () => {
  // 99910 and 99980 must share the text of 99908. That text is looked up with "x" as the fallback,
  // so the rows fail if none of these codes is mapped. 99909 and 12345 get the message passed in.
  it.each([
    [99910, FawryCodeMapper.getErrorMessage(99908, "x")],
    [99980, FawryCodeMapper.getErrorMessage(99908, "x")],
    [99914, "برجاء التحقق من رقم الكارت المستخدم وحاول مرة اخرى"],
    [99909, "The gateway's own words"],
    [12345, "The gateway's own words"],
  ])("gives code %d its text", (code, text) => {
    expect(FawryCodeMapper.getErrorMessage(code, "The gateway's own words")).toBe(text);
  });
});
