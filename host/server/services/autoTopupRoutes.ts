/**
 * The stand-in server's automated top-ups, kept per signed-in session: the list with the automated top-up
 * (plan 9999) and one recurring plan, each plan's form of five settings, updates that keep what they are
 * sent, the card gateway's address for a card change, and removals.
 */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";
import { CARD_GATEWAY_PATH } from "./cardGateway.ts";
import { englishText } from "./replyLanguage.ts";

const SERVER = "/api/sg/v1/zerra-backend";
/**
 * Serves both as an option shown to the user and as the stored mark for "no trigger". The
 * comparisons in form and update need this exact text, so translation must leave it alone.
 */
const NOT_SET = "Not Set";
/** The recurring plan every session starts with, beside the automated top-up. */
export const RECURRING_PLAN_ID = 5001;
/**
 * The only plan that update writes. form treats any other id as a recurring plan.
 */
const AUTO_TOPUP_PLAN_ID = 9999;

interface StoredSettings {
  minimumAccountBalance: string;
  minimumExpiryDate: string;
  /**
   * null means that no top-up is chosen; the form then shows Not Set.
   */
  topUpSelected: string | null;
  topUpVoucherId: string | null;
  /**
   * null means no saved card, which also removes the card change address from the form.
   */
  sso_id: string | null;
  /**
   * An empty string here or in emailId turns that kind of notification off.
   */
  msisdnToSendSMS: string;
  emailId: string;
}

interface Session {
  /**
   * Insertion order is the order of the list. A removed plan is simply absent; if 9999 is removed
   * and then set up again, it comes after 5001.
   */
  plans: Map<number, StoredSettings>;
}

/**
 * Keyed by sign-in token and held in the module, so entries last as long as the process and are
 * shared by all servers running in it.
 */
const sessions = new Map<string, Session>();

/**
 * Both triggers are Not Set, so the form offers saving rather than removal. update also falls back
 * on these values when the plan has been removed.
 */
const START_SETTINGS: StoredSettings = {
  minimumAccountBalance: NOT_SET,
  minimumExpiryDate: NOT_SET,
  topUpSelected: "$10 Top-Up",
  topUpVoucherId: "V1001",
  sso_id: "SSO-4242",
  msisdnToSendSMS: "91234567",
  emailId: "mei.tan@mail.example",
};

/**
 * Has a trigger from the start but no saved card, so its card row shows Not Set.
 */
const RECURRING_SETTINGS: StoredSettings = {
  minimumAccountBalance: NOT_SET,
  minimumExpiryDate: "3 days before expiry",
  topUpSelected: "$20 Top-Up",
  topUpVoucherId: "V1002",
  sso_id: null,
  msisdnToSendSMS: "91234567",
  emailId: "",
};

/**
 * Creates the two starting plans when a token is first seen. It is called only from replies
 * wrapped in signedIn; with no header at all, String would give the key "undefined" and such
 * callers would share one session.
 */
function session(call: ApiCall): Session {
  const token = String(call.headers["user-authorization"]);
  let found = sessions.get(token);
  if (!found) {
    // The settings are copied, so that sessions do not share the constant objects.
    found = { plans: new Map([[AUTO_TOPUP_PLAN_ID, { ...START_SETTINGS }], [RECURRING_PLAN_ID, { ...RECURRING_SETTINGS }]]) };
    sessions.set(token, found);
  }
  return found;
}

/**
 * The check runs before the reply, so a signed-out call never creates a session.
 */
function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

const PLAN_NAMES: Record<number, string> = { [AUTO_TOPUP_PLAN_ID]: "Automated Top-Up", [RECURRING_PLAN_ID]: "Monthly $20 Top-Up" };

function list(call: ApiCall): ApiReply {
  const plans = [...session(call).plans.keys()];
  // The title and the topups field are left out altogether, rather than sent as an empty array,
  // when no plan remains.
  if (!plans.length) return { status: 200, body: { header: "Manage Automated Top Ups" } };
  return {
    status: 200,
    body: {
      header: "Manage Automated Top Ups",
      title: "Your automated top-ups",
      description: "<p>We top up for you with your saved card. Tap one to change or cancel it.</p>",
      topups: plans.map((id) => ({
        id,
        title: PLAN_NAMES[id],
        description: id === AUTO_TOPUP_PLAN_ID ? "<p>When your balance or validity runs low</p>" : "<p>Every month on the 1st</p>",
      })),
    },
  };
}

/** The gateway's prompt for a card change of a plan, with the address of the stand-in's card gateway page. */
function redirectInfo(call: ApiCall, planId: number): Record<string, string> {
  // The address repeats the host the client used to reach the server, so it works on whatever port
  // was picked: a request to localhost:8080 for plan 9999 gets an address on localhost:8080 ending
  // in "?planId=9999".
  return {
    title: "Add a credit card",
    message: "You will leave Zerra to enter your card details on our secure payment page.",
    negativeButtonText: "Cancel",
    positiveButtonText: "Proceed",
    url: `http://${String(call.headers.host ?? "localhost")}${CARD_GATEWAY_PATH}?planId=${planId}`,
  };
}

function options(titles: string[]): Array<{ title: string }> {
  return titles.map((title) => ({ title }));
}

/**
 * The form shows a pick by its title, while the id is stored beside it as topUpVoucherId. The
 * starting settings use the same pairs, such as V1001 with "$10 Top-Up", so a change here must be
 * made there too.
 */
const PLANS = [
  { id: "V1001", planId: 1001, title: "$10 Top-Up", name: "$10 Top-Up", button: { text: "$10" } },
  { id: "V1002", planId: 1002, title: "$20 Top-Up", name: "$20 Top-Up", button: { text: "$20" } },
  { id: "V1003", planId: 1003, title: "$30 Top-Up", name: "$30 Top-Up", button: { text: "$30" } },
];

/**
 * The form's one button: the recurring plan's is a removal with its own prompt; the automated top-up's saves
 * until a trigger is set, and then removes it.
 */
function formButton(recurring: boolean, settingUp: boolean): Record<string, unknown> {
  // Tested first, because a recurring plan has a trigger set and would otherwise get the automated
  // top-up's removal button.
  if (recurring) {
    return {
      text: "CANCEL RECURRING TOP-UP",
      type: "primary",
      action: "cancel",
      confirmation: { title: "Cancel recurring top-up", message: "Stop the monthly top-up of this number?", negativeButtonText: "Keep it", positiveButtonText: "Yes, proceed" },
    };
  }
  if (settingUp) return { text: "SAVE CHANGES", type: "secondary", action: "submit" };
  return { text: "CANCEL AUTOMATED TOP-UP", type: "primary", action: "cancel" };
}

function form(call: ApiCall): ApiReply {
  // The route pattern captures digits only, so this is a number; an id the session does not hold
  // ends in the 404 below.
  const planId = Number(call.params[0]);
  const stored = session(call).plans.get(planId);
  if (!stored) return { status: 404, body: { title: "This automated top-up is not active any more.", code: "AUTO_TOPUP_NOT_FOUND" } };
  const recurring = planId !== AUTO_TOPUP_PLAN_ID;
  // Setting up lasts only while both triggers are unset: "$5" with expiry Not Set already counts
  // as set up, and the button turns into a removal.
  const settingUp = stored.minimumAccountBalance === NOT_SET && stored.minimumExpiryDate === NOT_SET;
  // Both contacts give "Mobile, Email", a phone number alone gives "Mobile", and neither gives an
  // empty string.
  const notification = [stored.msisdnToSendSMS ? "Mobile" : "", stored.emailId ? "Email" : ""].filter(Boolean).join(", ");
  const card: Record<string, unknown> = {
    field: "Credit card",
    selectedOption: stored.sso_id ? "Visa **** 4242" : NOT_SET,
    showArrow: true,
    title: "Your saved card",
    description: "Card changes are made on our secure payment page.",
    options: [{ title: "Visa", value: "**** 4242" }],
  };
  // These fields are added only for a saved card, so without one they are absent from the row
  // instead of null.
  if (stored.sso_id) Object.assign(card, { sso_id: stored.sso_id, redirectInfo: redirectInfo(call, planId) });
  // For a recurring plan the two trigger rows lose their arrow, while the other three rows keep
  // it.
  return {
    status: 200,
    body: {
      header: recurring ? PLAN_NAMES[planId] : settingUp ? "Set Up Automated Top-Up" : "Manage Automated Top-Up",
      title: "Never run out of credit",
      description: "Choose when we top up, what we buy and who we tell.",
      settings: [
        {
          field: "Balance falls below",
          selectedOption: stored.minimumAccountBalance,
          showArrow: !recurring,
          title: "Top up when the balance falls below",
          description: "Pick an amount of your main account.",
          options: options([NOT_SET, "$5", "$10", "$20"]),
        },
        {
          field: "Expiry date within",
          selectedOption: stored.minimumExpiryDate,
          showArrow: !recurring,
          title: "Top up before the expiry date",
          description: "Pick how long before the expiry date.",
          options: options([NOT_SET, "3 days before expiry", "7 days before expiry"]),
        },
        { field: "Top-up", selectedOption: stored.topUpSelected ?? NOT_SET, showArrow: true, title: "What we buy", description: "Pick the top-up to buy.", options: PLANS },
        card,
        {
          field: "Notifications",
          selectedOption: notification,
          showArrow: true,
          title: "Who we tell",
          description: "We send an SMS and an e-mail after each automated top-up.",
          options: [
            { title: "Mobile number", value: stored.msisdnToSendSMS },
            { title: "Email address", value: stored.emailId },
          ],
        },
      ],
      footNote: "<p>Top-ups are charged to your saved card. <b>You can cancel at any time.</b></p>",
      button: formButton(recurring, settingUp),
    },
  };
}

/**
 * Only null and undefined become empty; 0 turns into "0" and false into "false".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A picked option as the app sends it back, in the language it was shown in, kept in English. */
function option(value: unknown): string {
  // Keeping English lets update compare with NOT_SET and lets the form be shown in any language
  // later: "到期前3天" is stored as "3 days before expiry".
  return englishText(text(value));
}

/**
 * Changes the automated top-up only, whatever the body holds; the recurring plan is untouched.
 */
function update(call: ApiCall): ApiReply {
  const body = (call.body ?? {}) as Record<string, unknown>;
  const plans = session(call).plans;
  // After a removal there is nothing stored, so the starting settings fill the gaps and the update
  // brings the plan back.
  const stored = plans.get(AUTO_TOPUP_PLAN_ID) ?? { ...START_SETTINGS };
  const balance = option(body.minimumAccountBalance) || NOT_SET;
  const expiry = option(body.minimumExpiryDate) || NOT_SET;
  // Checked before anything is written, so a refused update leaves the stored plan as it was. A
  // missing trigger field counts as Not Set.
  if (balance === NOT_SET && expiry === NOT_SET) return { status: 400, body: { title: "Please choose when we should top up.", code: "MISSING_TRIGGER" } };
  // The fields treat gaps differently. For the top-up and its voucher, null clears the value,
  // while a missing or empty one keeps what was stored. The card id keeps its stored value even on
  // null. The phone number and e-mail address are taken as sent, so leaving one out turns that
  // notification off.
  plans.set(AUTO_TOPUP_PLAN_ID, {
    minimumAccountBalance: balance,
    minimumExpiryDate: expiry,
    topUpSelected: body.topUpSelected === null ? null : option(body.topUpSelected) || stored.topUpSelected,
    topUpVoucherId: body.topUpVoucherId === null ? null : text(body.topUpVoucherId) || stored.topUpVoucherId,
    sso_id: text(body.sso_id) || stored.sso_id,
    msisdnToSendSMS: text(body.msisdnToSendSMS),
    emailId: text(body.emailId),
  });
  return {
    status: 200,
    body: {
      title: "Automated top-up is on",
      description: "<p>We will top up with your saved card when your balance or validity runs low.</p>",
      linkText: "<p><u>See your automated top-ups</u></p>",
      button: { text: "BACK TO HOME", type: "primary" },
    },
  };
}

function remove(call: ApiCall): ApiReply {
  const planId = Number(call.params[0]);
  // delete both removes the plan and tells whether it was there, so repeating the request gives
  // 404. A removed recurring plan stays gone for its session, since nothing here adds it again.
  if (!session(call).plans.delete(planId)) return { status: 404, body: { title: "This automated top-up is not active any more.", code: "AUTO_TOPUP_NOT_FOUND" } };
  return {
    status: 200,
    body: {
      title: planId === AUTO_TOPUP_PLAN_ID ? "Automated top-up cancelled" : "Recurring top-up cancelled",
      description: "<p>Nothing more will be charged to your card for it.</p>",
      linkText: "<p><u>See your automated top-ups</u></p>",
      button: { text: "BACK TO HOME", type: "primary" },
    },
  };
}

/** The automated top-up rows. */
export const AUTO_TOPUP_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/autotopup/home$`), reply: signedIn(list) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/autotopup/dashboard/(\\d+)$`), reply: signedIn(form) },
  { method: "POST", pattern: new RegExp(`^${SERVER}/autotopup/insertorupdate/?$`), reply: signedIn(update) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/autotopup/update/recurring/(\\d+)$`), reply: signedIn((call) => ({ status: 200, body: { redirectInfo: redirectInfo(call, Number(call.params[0])) } })) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/autotopup/delete/(\\d+)$`), reply: signedIn(remove) },
];
