import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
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
const response = (changes: object = {}) => FawryInitializerResponse.fromJson({ ...charge, ...changes });
const style = "https://pay.example/checkout.css";
const plugin = "https://pay.example/checkout.js";

/** Runs the page's own script with a stand-in plugin and gives what it handed to the checkout. */
function runPage(html: string) {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const seen: { request?: Record<string, unknown>; configuration?: Record<string, unknown> } = {};
  const posted: unknown[] = [];
  runInNewContext(scripts[0], {
    DISPLAY_MODE: { INSIDE_PAGE: "INSIDE_PAGE" },
    FawryPay: {
      checkout: (request: Record<string, unknown>, configuration: Record<string, unknown>) => {
        seen.request = request;
        seen.configuration = configuration;
      },
    },
    parent: { postMessage: (message: unknown) => posted.push(message) },
    document: { getElementById: () => null },
  });
  return { ...seen, posted };
}

describe("the checkout page", () => {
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
    const scripts = [
      ...(generateFawryPage(response(), style, plugin) as string).matchAll(/<script>([\s\S]*?)<\/script>/g),
    ];
    const posted: unknown[] = [];
    const context = {
      DISPLAY_MODE: { INSIDE_PAGE: "INSIDE_PAGE" },
      FawryPay: {
        checkout: (_: unknown, configuration: { onSuccess: (d: unknown) => void; onFailure: (d: unknown) => void }) => {
          configuration.onSuccess({ statusCode: 200 });
          configuration.onFailure({ statusCode: 99914 });
        },
      },
      parent: { postMessage: (message: unknown) => posted.push(message) },
      document: { getElementById: () => null },
    };
    runInNewContext(scripts[0][1], context);
    expect(posted).toEqual([
      { handler: "SuccessCallback", args: ['{"statusCode":200}'] },
      { handler: "FailureCallback", args: ['{"statusCode":99914}'] },
    ]);
  });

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

  it("escapes the settings' addresses in the markup", () => {
    const html = generateFawryPage(response(), 'https://pay.example/a.css"><script>x()</script>', plugin) as string;
    expect(html).not.toContain("<script>x()");
  });
});

describe("the page's messages", () => {
  const message = { type: "ChargeResponse", statusCode: 200, statusDescription: "ok", paymentMethod: "PayUsingCC" };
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
