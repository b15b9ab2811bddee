/*
 * Renders the payment screens against stubbed HTTP answers and judges them by what a user or the
 * service would notice: the requests recorded in `seen`, the routes left on the navigator, and the
 * dialogs shown. `signedIn` makes the account and `openScreen` puts a screen on the stack with
 * that account around it. The cases cover whose payment status is asked for, which window's
 * messages the card checkout obeys, and what Enter does in a field. The configuration has to be
 * loaded before the first render, and `seen` is emptied before each test because the assertions
 * compare whole lists.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { registerPaymentRepository } from "../di";
import { PaymentRepository } from "../domain/payment-repository";
import { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";
import FawryPaymentWebViewer from "./fawry-payment-web-viewer";
import SubscriptionScreen from "./subscription-screen";
import TPaySubscriptionScreen from "./tpay-subscription-screen";

/**
 * `answer` sets the reply for a path, while `server` takes full msw handlers, used here for the
 * POST calls.
 */
const { registry, seen, answer, server } = callHarness();
registerPaymentRepository(registry);
const base = "http://localhost:3000/api/";
/**
 * Passed to waits that follow a render or a request, where Testing Library's default of one second
 * may be too short.
 */
const slow = { timeout: 10_000 };

/**
 * One product at price 0 with both flags set leads to the free step. Keep it to a single radio:
 * the first suite looks one up without a name, and `findByRole` throws on several matches.
 */
const freeOffers = {
  isTPayEnabled: true,
  isFawryEnabled: true,
  isOfferApplied: true,
  isZeroPriceApplied: true,
  mobileOperators: [{ name: "Nile Mobile", mcc: "602", mnc: "01" }],
  productResponses: [{ id: 11, name: "Term", descriptionAR: "ترم", descriptionEN: "Term", price: 0 }],
};
const charge = FawryInitializerResponse.fromJson({
  merchantCode: "M1",
  merchantRefNum: "123",
  customerMobile: "01012345678",
  customerName: "Mariam",
  itemId: 11,
  language: "en-gb",
  signature: "abc",
  price: "150.00",
  quantity: 1,
  returnUrl: "https://checkout.invalid/return",
});

// The asset reader is replaced by a function returning the JSON, so no file is read. The loading
// instance is dropped at once; the values outlive it, which is why `afterAll` resets them through
// the class.
beforeAll(async () => {
  await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
    JSON.stringify({ fawryStylesheet: "https://pay.example/c.css", fawryPluginURL: "https://pay.example/c.js" }),
  );
});
afterAll(() => GlobalConfiguration.resetForTests());

beforeEach(() => {
  // Emptied in place, because the harness keeps adding to this same array. A leftover URL would
  // show up in the next test's `statusAsks()`.
  seen.length = 0;
  // A new overlay for each test, so a loading state left by one can't carry into the next.
  sl.override(LoadingOverlay, new LoadingOverlay());
  // The screens look the repository up in the global `sl`, not in the harness's registry, so the
  // harness's one is put there.
  sl.override(PaymentRepository, registry.get(PaymentRepository));
  answer("Payment/ValidateCurrentUserPaymentStatus", () => HttpResponse.json(okEnvelope(true)));
});

/**
 * `roleId` and `appUserId` come after the spread and so replace the fixture's values. The child
 * "pupil-1001" is set for pupils too: a check that wrongly took the child for a signed-in pupil
 * would ask about "pupil-1001" instead of "pupil-1003".
 */
function signedIn(roleId: number, appUserId: string) {
  const account = new AccountProvider(() => ({ update: async () => true }) as never);
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId, appUserId }));
  account.setChildUser(new ParentChild({ userId: "pupil-1001", fullName: "Mariam Hassan", gradeName: "Primary 4" }));
  return account;
}

/** The screen on `route` for the signed-in `account`, pushed above the home and the routes `below` it. */
function openScreen(account: AccountProvider, route: string, screenOf: () => ReactNode, below: string[] = []) {
  // Only `route` gets a builder here; the names in `below` are pushed for their place in the
  // stack.
  const view = renderFramed({
    first: "/home",
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          {screenOf()}
        </CubitProvider>
      ),
    },
  });
  // Each push has its own `act`, so one is settled before the next. `void` makes the callback
  // return nothing, which keeps `act` synchronous whatever `pushNamed` returns.
  for (const name of [...below, route]) act(() => void view.navigator.pushNamed(name));
  return view;
}

/**
 * The query strings of the status checks in the order they were sent. Comparing with a one-item
 * list proves both the id asked about and that it was asked once.
 */
const statusAsks = () =>
  seen.filter((url) => url.pathname.endsWith("ValidateCurrentUserPaymentStatus")).map((url) => url.search);

// The screen's user id, then the signed-in user: a parent's child, or the pupil themself.
const payers = [
  ["a parent paying for a child", 2, "parent-2001", "pupil-1001", "pupil-1001"],
  ["a pupil opened without an id", 1, "pupil-1003", "", "pupil-1003"],
  ["a pupil opened with their own id", 4, "pupil-1003", "pupil-1003", "pupil-1003"],
] as const;

// Both ways of paying run through the same rows. With role 2, "parent-2001" is signed in but the
// check must say `?UserId=pupil-1001`; with role 1 and an empty screen id it must fall back to
// `?UserId=pupil-1003`.
describe("the status check after a payment asks about the payer", () => {
  it.each(payers)("after the free step, for %s", async (_case, roleId, signedInId, userId, payer) => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(freeOffers)));
    // A success without a value is enough for the screen to go on to the status check.
    server.use(http.post(`${base}Payment/PromocodePayment`, () => HttpResponse.json(okEnvelope(null))));
    const account = signedIn(roleId, signedInId);
    openScreen(account, "/subscription-screen", () => (
      <SubscriptionScreen args={["Mariam Hassan", "m@quillbrook.test", userId, 4, roleId, ""]} />
    ));
    // The radio appears once the offers have loaded, so waiting for it also waits for that
    // request; the product is picked before continuing.
    fireEvent.click(await screen.findByRole("radio", {}, slow));
    fireEvent.click(screen.getByRole("button", { name: S.current.continue_payment }));
    await waitFor(() => expect(statusAsks()).toEqual([`?UserId=${payer}`]), slow);
    // The first offers load keeps the screen's own id, empty for the pupil.
    expect(seen.find((url) => url.pathname.endsWith("GetProductOffers"))?.searchParams.get("UserId")).toBe(userId);
  });

  it.each(payers)("after a card payment, for %s", async (_case, roleId, signedInId, userId, payer) => {
    const account = signedIn(roleId, signedInId);
    openScreen(account, "/fawry-viewer", () => (
      <FawryPaymentWebViewer args={[charge, roleId, "", "Mariam Hassan", userId]} />
    ));
    const frame = within(document.body).getByTitle<HTMLIFrameElement>(S.current.fawry);
    // The outcome travels as a JSON string inside `args`, not as an object, hence the `stringify`
    // below.
    const paid = { type: "ChargeResponse", statusCode: 200, statusDescription: "ok", paymentMethod: "PayUsingCC" };
    // A hand-made MessageEvent has a null `source` unless one is given, so the checkout frame's
    // window is named as the sender.
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { handler: "SuccessCallback", args: [JSON.stringify(paid)] },
          source: frame.contentWindow,
        }),
      );
    });
    await waitFor(() => expect(statusAsks()).toEqual([`?UserId=${payer}`]), slow);
  });
});

describe("the card checkout hears its own page only", () => {
  const paid = { type: "ChargeResponse", statusCode: 200, statusDescription: "ok", paymentMethod: "PayUsingCC" };
  // This message is sent from both windows: the first test proves that it works, the second that
  // its source alone stops it. The success message has its working case in the card payment test
  // above.
  const leave = { console: "[plugin] Fawry SuccuessPost Message" };
  const success = { handler: "SuccessCallback", args: [JSON.stringify(paid)] };

  function openViewer() {
    const account = signedIn(1, "pupil-1003");
    const view = openScreen(
      account,
      "/fawry-viewer",
      () => <FawryPaymentWebViewer args={[charge, 1, "", "Mariam Hassan", ""]} />,
      ["/child-screen", "/subscription-screen"],
    );
    const page = screen.getByTitle<HTMLIFrameElement>(S.current.fawry);
    // A page the checkout frames inside itself, such as the gateway's own frame.
    const doc = page.contentDocument as Document;
    // Writing the document by hand creates the nested iframe synchronously, with a `contentWindow`
    // of its own to send from and no page to load.
    doc.open();
    doc.write('<body><iframe id="fawryPayPaymentFrame"></iframe></body>');
    doc.close();
    const inner = (doc.getElementById("fawryPayPaymentFrame") as HTMLIFrameElement).contentWindow;
    const post = (data: unknown, from: "page" | "inner") =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", { data, source: from === "page" ? page.contentWindow : inner }),
        );
      });
    const stack = () => view.navigator.routes.map((route) => route.settings.name);
    return { post, stack };
  }

  // The first message takes the viewer and the subscription screen off a stack of four. Were the
  // second one obeyed as well, "/child-screen" would go too.
  it("leaves past the subscription screen on the page's console line, once however often it is said", () => {
    const { post, stack } = openViewer();
    post(leave, "page");
    post(leave, "page");
    expect(stack()).toEqual(["/home", "/child-screen"]);
  });

  it.each([
    ["the console line", leave],
    ["a payment success", success],
  ])("ignores %s from a page framed inside the checkout", async (_case, data) => {
    const { post, stack } = openViewer();
    post(data, "inner");
    // Nothing should happen, so there is no event to wait for; the pause gives a wrongly sent
    // check time to reach `seen`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack()).toEqual(["/home", "/child-screen", "/subscription-screen", "/fawry-viewer"]);
    expect(statusAsks()).toEqual([]);
  });
});

describe("Enter in a field does what the field's own button does", () => {
  // Both flags are cleared, so the same product no longer counts as a free offer and the promo
  // code field can be tried.
  const offers = { ...freeOffers, isOfferApplied: null, isZeroPriceApplied: null };

  it("applies the promo code, and never presses Pay Now", async () => {
    answer("Payment/GetProductOffers", () => HttpResponse.json(okEnvelope(offers)));
    const account = signedIn(1, "pupil-1003");
    openScreen(account, "/subscription-screen", () => (
      <SubscriptionScreen args={["Mariam Hassan", "m@quillbrook.test", "", 4, 1, ""]} />
    ));
    await screen.findByRole("radio", { name: "Term" }, slow);
    const field = screen.getByRole("textbox", { name: S.current.write_promo_code });
    fireEvent.change(field, { target: { value: "SAVE20" } });
    fireEvent.keyDown(field, { key: "Enter" });
    // Applying the code asks for the offers again, with the code in the query, so the latest
    // request is the one to read.
    await waitFor(() => expect(seen.at(-1)?.searchParams.get("promoCode")).toBe("SAVE20"), slow);
    // The screen was opened with an empty id, yet this request names the signed-in pupil, unlike
    // the first load checked above.
    expect(seen.at(-1)?.searchParams.get("UserId")).toBe("pupil-1003");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("confirms the PIN once, with the PIN as typed", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${base}Payment/TPayConfirmPayment`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(okEnvelope({ currencyCode: "EGP", amountCharged: 150 }));
      }),
    );
    const account = signedIn(1, "pupil-1003");
    openScreen(account, "/tPay-subscription-screen", () => <TPaySubscriptionScreen args={[77, 150, 1, ""]} />);
    // One textbox for each digit. Pasting "1234" into the first fills four of the six, so
    // `boxes[3]` is the last one filled.
    const boxes = await screen.findAllByRole("textbox", {}, slow);
    fireEvent.paste(boxes[0], { clipboardData: { getData: () => "1234" } });
    fireEvent.keyDown(boxes[3], { key: "Enter" });
    // The first Enter has already put the cubit in its loading state, so this one is dropped and
    // `bodies` keeps a single entry.
    fireEvent.keyDown(boxes[3], { key: "Enter" });
    expect(await screen.findByRole("dialog", {}, slow)).toHaveTextContent(S.current.confirm_payment_succeed);
    expect(bodies).toEqual([{ pinCode: "1234", purchaseContractId: 77 }]);
  });
});
