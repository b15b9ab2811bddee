/*
 * Serves the payment routes: it lists offers, opens purchases, confirms them and reports
 * subscriptions. Asking for offers records the payer's discount for that beneficiary, and a later
 * checkout request prices its product from that record. The checkout then stores a contract or a
 * card order holding the priced product, which a PIN or a signed charge completes. Completion goes
 * through subscribe, which marks the user premium and appends to the subscription table. Open
 * purchases, discounts and the signing key live in store.runtime, while products, promo codes,
 * operators and subscriptions come from the store's payment area.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { type DemoUser, findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";

type Texts = { ar: string; en: string };
interface Product {
  id: number;
  name: string;
  descriptionAR: string;
  descriptionEN: string;
  price: number;
}
interface Subscription {
  contractId: number;
  effectiveOn: string;
  expirationOn: string;
  gradeId: number;
  productId: number;
  productDescription: Texts;
}
interface Contract {
  id: number;
  payerId: string;
  beneficiaryId: string;
  product: Product;
  pin: string;
  /**
   * Set by the first successful confirmation; from then on both confirming and resending the PIN
   * are refused for this contract.
   */
  used: boolean;
}

/** The development PIN every line-balance purchase is confirmed with (no SMS goes out). */
export const DEVELOPMENT_PIN = "123456";
const PARENT = 2;

const data = (store: Store) => store.area("payment");

/**
 * The product is a copy already priced when the order was opened, so a later change of the payer's
 * discount does not alter what this order charges.
 */
interface CardOrder {
  payerId: string;
  beneficiaryId: string;
  product: Product;
  paid: boolean;
}

/**
 * Gets or creates one value per key: make runs only while the key holds undefined. The cast to T
 * is unchecked, so a key must be used with a single value type.
 */
function runtime<T>(store: Store, key: string, make: () => T): T {
  let value = store.runtime.get(key) as T | undefined;
  if (value === undefined) {
    value = make();
    store.runtime.set(key, value);
  }
  return value;
}

// A fresh signing key per run: the checkout's charges are signed by the service, never by the client.
const signingKey = (store: Store) => runtime(store, "payment-signing-key", () => randomBytes(32));
/**
 * Keyed by the merchant reference as text, which is why chargeCard turns the incoming reference
 * into a string before the lookup.
 */
const cardOrders = (store: Store) => runtime(store, "payment-card-orders", () => new Map<string, CardOrder>());

/** The fields a charge's signature covers, in a fixed order: the merchant, the order and its one item. */
const signedText = (charge: Record<string, unknown>, itemId: unknown, price: unknown) =>
  [
    charge.merchantCode,
    charge.merchantRefNum,
    charge.customerProfileId ?? "",
    itemId,
    Number(price).toFixed(2),
    charge.returnUrl,
  ]
    .map((value) => String(value ?? ""))
    .join("|");

/**
 * Used both to issue a charge and to check it, so the two sides must feed it equivalent values.
 * Because the price is normalised to two decimals, a number 120 and the text "120.00" give the
 * same signature.
 */
const sign = (store: Store, charge: Record<string, unknown>, itemId: unknown, price: unknown) =>
  createHmac("sha256", signingKey(store))
    .update(signedText(charge, itemId, price))
    .digest("hex");

/**
 * The card checkout's own charge call, as its plugin sends it from the checkout page: the signature
 * must be the one the service gave that very order. A card payment is recorded at once (the status
 * call then answers paid); an outlet payment only gets its reference; "decline" is a card refusal.
 */
export function chargeCard(store: Store, body: unknown): Record<string, unknown> {
  const request = (body ?? {}) as { charge?: Record<string, unknown>; method?: string };
  const charge = request.charge ?? {};
  const order = cardOrders(store).get(String(charge.merchantRefNum ?? ""));
  const item = (Array.isArray(charge.chargeItems) ? charge.chargeItems[0] : undefined) as
    | { itemId?: unknown; price?: unknown }
    | undefined;
  // Without a known order and a first item there is nothing to sign, and the buffer stays empty.
  // The zero-length test below needs that: a request with no signature is empty too and would
  // otherwise compare as equal.
  const expected = Buffer.from(order && item ? sign(store, charge, item.itemId, item.price) : "");
  const given = Buffer.from(String(charge.signature ?? ""));
  const base = { type: "ChargeResponse", merchantRefNumber: String(charge.merchantRefNum ?? "") };
  // timingSafeEqual throws when its buffers differ in length, so the length comparison has to come
  // first.
  if (!order || expected.length === 0 || expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ...base, statusCode: 99903, statusDescription: "Invalid signature" };
  }
  if (request.method === "decline") {
    return { ...base, statusCode: 99914, statusDescription: "Card number is not valid" };
  }
  // The upper bound of randomInt is exclusive, so the reference always has nine digits. A repeated
  // charge for the same order gets a new one.
  const referenceNumber = String(randomInt(100000000, 999999999));
  // Returns before the paid flag is touched, so the order stays open and no subscription is added.
  if (request.method === "PayAtFawry") {
    return {
      ...base,
      referenceNumber,
      statusCode: 200,
      statusDescription: "Operation done successfully",
      paymentMethod: "PayAtFawry",
      orderStatus: "UNPAID",
    };
  }
  // A second charge for a paid order still answers PAID but skips this block, so the beneficiary
  // does not get a second subscription from one order.
  if (!order.paid) {
    order.paid = true;
    const target = findDemoUser(store, order.beneficiaryId);
    if (target) subscribe(store, target, order.product);
  }
  return {
    ...base,
    referenceNumber,
    statusCode: 200,
    statusDescription: "Operation done successfully",
    paymentMethod: "PayUsingCC",
    orderStatus: "PAID",
    orderAmount: Math.round(order.product.price),
    paymentAmount: order.product.price,
  };
}

/**
 * Keyed by the numeric contract id, so callers convert the id from the request with Number first.
 * A missing id becomes NaN, which matches no contract.
 */
function contracts(store: Store): Map<number, Contract> {
  let map = store.runtime.get("payment-contracts") as Map<number, Contract> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set("payment-contracts", map);
  }
  return map;
}

/**
 * Who a payment call is for: the signed-in user when the id is empty, else a child of the signed-in
 * parent. Anyone else's id is refused with 403, so only a missing or ended session answers 401.
 */
function beneficiary(ctx: ApiContext, user: DemoUser, id: string | undefined): DemoUser | undefined {
  if (!id || id === user.id) return user;
  const child = user.roleId === PARENT && user.children?.includes(id) ? findDemoUser(ctx.store, id) : undefined;
  // The status is set here while the body is left to the caller: undefined means the route must
  // return notYours.
  if (!child) ctx.reply.code(403);
  return child;
}

const notYours = refused("UserNotAllowed", "This user is not yours to pay for");

/**
 * percent is read only for a "discount" code, and a missing one counts as 0. A "free" code sets
 * the listed prices to zero instead.
 */
interface PromoCode {
  kind: "discount" | "free";
  percent?: number;
}
const promoCodes = (store: Store) => data(store).promoCodes as Record<string, PromoCode>;

/** A price as the offers' descriptions write it: whole pounds bare, else with its piastres. */
const priceText = (price: number) => (Number.isInteger(price) ? String(price) : price.toFixed(2));
/**
 * Price times the remaining percent is the amount in piastres, which is rounded before going back
 * to pounds: 99.99 at 10 percent off is 8999.1, rounded to 8999, so 89.99.
 */
const discounted = (price: number, percent: number) => Math.round(price * (100 - percent)) / 100;

/** The product at a price, its descriptions saying that same price. */
function atPrice(product: Product, price: number): Product {
  const say = (text: string) => text.replaceAll("{price}", priceText(price));
  // Returns a copy, so neither the discount nor the offers route's zero price ever reaches the
  // stored product table.
  return { ...product, price, descriptionAR: say(product.descriptionAR), descriptionEN: say(product.descriptionEN) };
}

function products(store: Store, planType: string | undefined, percent = 0): Product[] {
  const table = data(store).products as Record<string, Product[]>;
  // No plan type means the default list; a plan type the table lacks gives an empty list, not the
  // default one.
  const list = planType ? (table[planType] ?? []) : table.default;
  return list.map((product) => atPrice(product, percent ? discounted(product.price, percent) : product.price));
}

// The discount code a payer's offers were last shown with, per beneficiary: the checkout requests
// name no code, so the service charges what the offers said.
const appliedDiscounts = (store: Store) => runtime(store, "payment-applied-discounts", () => new Map<string, number>());
/**
 * Both ids are in the key, so a code a parent applies for one child leaves the prices for another
 * child alone.
 */
const discountKey = (payer: DemoUser, target: DemoUser) => `${payer.id}>${target.id}`;

/** Every product a purchase may name, at the price the payer's applied discount leaves. */
function purchasable(store: Store, payer: DemoUser, target: DemoUser): Product[] {
  const percent = appliedDiscounts(store).get(discountKey(payer, target)) ?? 0;
  // The checkout requests carry a product id but no plan type, so both lists are searched. Should
  // an id occur in both, find takes the default list's product.
  return [...products(store, undefined, percent), ...products(store, "DuzAzivez", percent)];
}

/**
 * Each call appends another entry, even for a user who is already premium. The two checkouts
 * therefore mark their contract or order as finished before calling it.
 */
function subscribe(store: Store, user: DemoUser, product: Product): void {
  user.isPremium = true;
  const table = data(store).subscriptions as Record<string, Subscription[]>;
  table[user.id] ??= [];
  const list = table[user.id];
  const start = new Date();
  // The term is a fixed 365 days, so one that spans a leap day ends a calendar day earlier in the
  // year than it began.
  const end = new Date(start.getTime() + 365 * 24 * 3600 * 1000);
  // toISOString works in UTC, so the day is the UTC day, whatever the server's time zone, with its
  // time cut to midnight.
  const day = (d: Date) => `${d.toISOString().slice(0, 10)}T00:00:00`;
  // The list length is read before the push: a user's first entry gets 9100 and the second 9101.
  // These ids are unique within one user's list only, and are separate from the purchase contract
  // ids.
  list.push({
    contractId: 9100 + list.length,
    effectiveOn: day(start),
    expirationOn: day(end),
    gradeId: user.gradeId ?? 0,
    productId: product.id,
    productDescription: { ar: product.descriptionAR, en: product.descriptionEN },
  });
}

/**
 * Offers, promo codes, the line-balance checkout with its development PIN, the status check and the
 * subscription lists. A payment marks the pupil, or the parent's own child, premium until the reset.
 */
export function paymentArea(router: ApiRouter): void {
  router
    .get("Payment/GetProductOffers", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const target = beneficiary(ctx, user, ctx.query.UserId);
      if (!target) return notYours;
      // Trimming and upper-casing let " abc " find the key "ABC", so keys in the promo table must
      // be upper case to be reachable.
      const code = (ctx.query.promoCode ?? "").trim().toUpperCase();
      const promo = code ? promoCodes(ctx.store)[code] : undefined;
      // A refused code leaves the offers the client still holds, and their price, as they were.
      if (code && !promo) return refused("PromoCodeNotValid", "Promo code is not valid");
      const percent = promo?.kind === "discount" ? (promo.percent ?? 0) : 0;
      // Every accepted request rewrites the record. Asking again without a code, or with a free
      // one, deletes the earlier discount, and the next checkout charges full price.
      if (percent) appliedDiscounts(ctx.store).set(discountKey(user, target), percent);
      else appliedDiscounts(ctx.store).delete(discountKey(user, target));
      const list = products(ctx.store, ctx.query.PlanType, percent);
      if (promo?.kind === "free") for (const product of list) product.price = 0;
      return ok({
        isTPayEnabled: true,
        isFawryEnabled: !ctx.store.switches.cardPaymentOff,
        isOfferApplied: promo !== undefined,
        isZeroPriceApplied: promo?.kind === "free" ? true : null,
        mobileOperators: data(ctx.store).mobileOperators,
        productResponses: list,
      });
    })
    .post("Payment/PromocodePayment", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const target = beneficiary(ctx, user, ctx.body?.userId);
      if (!target) return notYours;
      const code = String(ctx.body?.promocode ?? "")
        .trim()
        .toUpperCase();
      const promo = promoCodes(ctx.store)[code];
      const product = products(ctx.store, undefined)
        .concat(products(ctx.store, "DuzAzivez"))
        .find((p) => String(p.id) === String(ctx.body?.productId));
      // Only a free code completes a purchase here; a discount code gets the same refusal as an
      // unknown one, since it still leaves an amount to pay.
      if (promo?.kind !== "free" || !product) return refused("PromoCodeNotValid", "Promo code is not valid");
      subscribe(ctx.store, target, product);
      return done();
    })
    .post("Payment/GetTPayInitializerReference", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const target = beneficiary(ctx, user, ctx.body?.userId);
      if (!target) return notYours;
      // Strict equality on the raw body value: the product id must arrive as a number, whereas the
      // promo code route above compares ids as text.
      const product = purchasable(ctx.store, user, target).find((p) => p.id === ctx.body?.productId);
      if (!product) return refused("ProductNotFound", "This offer is not available");
      // Exactly eleven digits starting with 01; spaces or a country prefix are refused.
      if (!/^01\d{9}$/.test(String(ctx.body?.mobileNumber ?? "")))
        return refused("InvalidMobileNumber", "The mobile number is not valid");
      const operators = data(ctx.store).mobileOperators as { mcc: string; mnc: string }[];
      // The client sends both operator parts joined as text: mcc "123" with mnc "45" must arrive
      // as "12345".
      if (!operators.some((o) => `${o.mcc}${o.mnc}` === ctx.body?.operatorCode))
        return refused("InvalidOperator", "Choose your mobile operator");
      const id = randomInt(100000, 999999);
      contracts(ctx.store).set(id, {
        id,
        payerId: user.id,
        beneficiaryId: target.id,
        product,
        pin: DEVELOPMENT_PIN,
        used: false,
      });
      return ok(id);
    })
    .post("Payment/TPayConfirmPayment", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const contract = contracts(ctx.store).get(Number(ctx.body?.purchaseContractId));
      // Another payer's contract gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      if (!contract || contract.payerId !== user.id) return refused("ContractNotFound", "No such purchase");
      // A wrong PIN leaves the contract unused, so the payer can try again with the same contract
      // id.
      if (contract.used || ctx.body?.pinCode !== contract.pin)
        return refused("InvalidPinCode", "The PIN code is wrong or was used");
      contract.used = true;
      const target = findDemoUser(ctx.store, contract.beneficiaryId);
      if (target) subscribe(ctx.store, target, contract.product);
      // The reported amount is in whole pounds: a price of 89.50 is answered as 90.
      return ok({ currencyCode: "EGP", amountCharged: Math.round(contract.product.price) });
    })
    .post("Payment/GetFawryInitialization", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const body = ctx.body ?? {};
      const target = beneficiary(ctx, user, body.userId);
      if (!target) return notYours;
      const product = purchasable(ctx.store, user, target).find((p) => p.id === body.productId);
      if (!product) return refused("ProductNotFound", "This offer is not available");
      const merchantRefNum = String(randomInt(10000000, 99999999));
      cardOrders(ctx.store).set(merchantRefNum, { payerId: user.id, beneficiaryId: target.id, product, paid: false });
      // merchantCode, merchantRefNum, customerProfileId and returnUrl are part of the signed text,
      // so the checkout must send them back unchanged, with the item id and price in its first
      // charge item.
      const charge: Record<string, unknown> = {
        merchantCode: "QB-DEMO-MERCHANT",
        merchantRefNum,
        customerEmail: body.emailAddress || null,
        customerMobile: String(body.mobileNumber ?? ""),
        customerName: String(body.customerName ?? ""),
        customerProfileId: target.id,
        image: null,
        itemDescription: user.language === "en" ? product.descriptionEN : product.descriptionAR,
        itemId: product.id,
        language: user.language === "en" ? "en-gb" : "ar-eg",
        paymentMethod: null,
        price: product.price.toFixed(2),
        quantity: 1,
        returnUrl: "https://checkout.invalid/return",
      };
      // Signed last, once the fields the signature reads are in place.
      charge.signature = sign(ctx.store, charge, String(product.id), product.price);
      return ok(charge);
    })
    .get("Payment/TPayResendPinCode", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const contract = contracts(ctx.store).get(Number(ctx.query.PurchaseContractId));
      if (!contract || contract.payerId !== user.id || contract.used)
        return refused("ContractNotFound", "No such purchase");
      return done();
    })
    .get("Payment/ValidateCurrentUserPaymentStatus", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const target = beneficiary(ctx, user, ctx.query.UserId);
      if (!target) return notYours;
      return ok(target.isPremium);
    })
    .get("Payment/GetSubscriptionInfo", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const target = beneficiary(ctx, user, ctx.query.UserId);
      if (!target) return notYours;
      // Reading does not create an entry: a user without subscriptions gets an empty list and the
      // table stays as it was.
      const list = (data(ctx.store).subscriptions as Record<string, Subscription[]>)[target.id] ?? [];
      const english = user.language === "en";
      // The spread copies the stored entry, then the description pair is replaced by one text, so
      // the record keeps both languages for a later change of language.
      return ok(
        list.map((s) => ({
          ...s,
          userId: target.id,
          productDescription: english ? s.productDescription.en : s.productDescription.ar,
        })),
      );
    });
}
