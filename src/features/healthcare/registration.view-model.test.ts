/*
 * Checks the two healthcare forms, service registration and appointment booking, from the
 * filled-in view model to the request recorded by the sandbox. Each test stores a login, starts a
 * view model on services built around the harness, submits, and then looks at requests, dialogs,
 * analytics events or route names. The last group runs both forms through the same two cases to
 * show that a second tap sends nothing once the first was answered or its outcome is unknown.
 */
import { describe, expect, it } from "vitest";
import { Session } from "#/core/session/session";
import { AccountInfo, saveUser } from "#/domain/profile";
import { EformApi } from "#/features/eform/entry";
import { storeLoginToken } from "#/test-support/log-in";
import { testNavigator } from "#/test-support/navigator";
import { useSandboxHarness } from "#/test-support/sandbox-harness";
import { BOOKING_PREVIEW } from "#/test-support/vip-booking";
import { BookAppointmentPreviewViewModel } from "./book-appointment-preview.view-model";
import { ServiceRegistrationViewModel } from "./customer-service-da-confirm.view-model";
import { HealthcareApi } from "./healthcare.api";
import { HealthcareFilingKeys, type HealthcareServices, LIMIT_MESSAGE } from "./healthcare-services";
import { HealthcareService, ServiceRegistrationArgs } from "./records";
import { healthcareRoutes } from "./routes";

/**
 * One harness serves the whole file; its HTTP client, preferences, dialogs and analytics are the
 * ones the view models are given below.
 */
const h = useSandboxHarness();

/**
 * The filing keys are built on the same session that the view model gets. Each call makes new keys
 * and a new navigator, so forms from separate calls share neither.
 */
function services(session = new Session()): HealthcareServices {
  return {
    navigator: testNavigator(healthcareRoutes),
    dialogs: h.dialogs,
    failures: h.failures,
    analytics: h.analytics,
    api: new HealthcareApi(h.http),
    addresses: new EformApi(h.http),
    session,
    keys: new HealthcareFilingKeys(session),
    device: { readDeviceId: async () => null },
    preferences: h.preferences,
    phone: { open: async () => undefined },
    // A plain timer replaces the animation frame used in the app, so the tests need no rendering.
    afterFrame: (run) => setTimeout(run, 0),
    now: () => new Date(),
  };
}

const service = HealthcareService.fromJson({ id: 9, name: "Thư ký y khoa", code: "MEDICAL_SECRETARY" });
/**
 * Holds no e-mail address on purpose: the first test expects that field to stay unlocked and to be
 * sent as empty text.
 */
const profile = { fullName: "Nguyễn Thị Minh Anh", dateOfBirth: "12/04/1988", phoneNumber: "0912345678" };

/**
 * The token and the profile are stored before start, so the form opens for a logged-in customer
 * whose details are already there.
 */
async function form(): Promise<ServiceRegistrationViewModel> {
  await storeLoginToken(h);
  await saveUser(h.preferences, AccountInfo.fromJson(profile));
  const vm = new ServiceRegistrationViewModel(services());
  await vm.start(new ServiceRegistrationArgs(service));
  return vm;
}

describe("the service registration", () => {
  it("locks what the profile holds and sends the stored birth date unchanged", async () => {
    const vm = await form();
    // Three fields have a value in the profile and are locked; the e-mail has none and stays open
    // for typing.
    expect(vm.locked).toMatchObject({ name: true, birthDate: true, phone: true, email: false });
    await vm.submit();
    const [sent] = await h.requests("/user/customer-care/service/registration");
    // The whole body is compared, so an added key fails the test. The birth date keeps its
    // day/month/year text and is not converted.
    expect(sent.body).toEqual({
      dob: "12/04/1988",
      phone: "0912345678",
      email: "",
      serviceId: 9,
      serviceName: "Thư ký y khoa",
      note: "",
    });
    // Filed: it stays inert under its result.
    expect(vm.sending).toBe(true);
  });

  it("the fourth registration in an hour shows the limit; another code shows the server's message", async () => {
    // Each registration from a fresh form, as the customer opens the page again.
    for (let i = 0; i < 3; i++) await (await form()).submit();
    // The loop filed three registrations, for i = 0, 1 and 2, so this form sends the fourth.
    const vm = await form();
    await vm.submit();
    // Polled because the dialog may appear only after submit has returned; at(-1) looks at the
    // latest one shown.
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe(LIMIT_MESSAGE);
    h.dialogs.close();
    // The refusal travels in the body's responseCode under HTTP status 200, so the form has to
    // look past the status.
    await h.scenario({
      name: "status",
      path: "/user/customer-care/service/registration",
      status: 200,
      body: { responseCode: "00002", message: "Dịch vụ tạm ngưng" },
    });
    // The same form is submitted again: a refusal, unlike a filed registration, leaves it usable.
    await vm.submit();
    await expect.poll(() => h.dialogs.shown.at(-1)?.description).toBe("Dịch vụ tạm ngưng");
  });
});

describe("the booking confirmation", () => {
  const args = BOOKING_PREVIEW;

  it("logs confirm before the request and success after; sends hospitalCode null and an empty note", async () => {
    await storeLoginToken(h);
    const vm = new BookAppointmentPreviewViewModel(services());
    await vm.start(args);
    // Counts what was logged up to here, so the slice below holds only the events of the submit.
    const before = h.analyticsSink.events.length;
    await vm.submit();
    const [sent] = await h.requests("/user/customer-care/check-up/booking");
    expect(sent.body).toEqual({ hospitalCode: null, bookingDate: "05/03/2099", note: "" });
    // The array comparison checks order as well as content: "4" and "5" are the ids of
    // VipEvents.confirm and VipEvents.success.
    await expect
      .poll(() => h.analyticsSink.events.slice(before).map((e) => e.params.Custom_Event_ID))
      .toEqual(["4", "5"]);
  });

  it("a refusal with an empty message shows newFailed with the default text; back is inert while sending", async () => {
    await storeLoginToken(h);
    // The delay keeps the request open long enough for goBack to be called while it is still under
    // way.
    await h.scenario({
      name: "status",
      path: "/user/customer-care/check-up/booking",
      status: 200,
      delayMs: 50,
      body: { responseCode: "00001", message: "" },
    });
    const vm = new BookAppointmentPreviewViewModel(services());
    await vm.start(args);
    // services() was called inline, so the cast is the way to reach the navigator this view model
    // was given.
    const navigator = (vm as unknown as { s: HealthcareServices }).s.navigator;
    // Kept as a promise and not awaited yet; awaiting it here would finish the request before
    // goBack is tried.
    const sending = vm.submit();
    vm.goBack();
    // Still only the starting route: going back did nothing and no result screen was opened.
    expect(navigator.routeNames).toEqual(["/"]);
    await sending;
    await expect.poll(() => h.dialogs.kinds).toEqual(["newFailed"]);
    expect(h.dialogs.shown[0].description).toBe("");
  });
});

describe("a tap on the button between the answer and the screen it ends on", () => {
  // Each row names the request path and the result route, and opens its form on services supplied
  // by the test, which can then inspect the navigator.
  const ROWS = [
    {
      name: "the booking",
      path: "/user/customer-care/check-up/booking",
      result: "/book-appointment-result-view",
      open: async (s: HealthcareServices) => {
        await storeLoginToken(h);
        const vm = new BookAppointmentPreviewViewModel(s);
        await vm.start(BOOKING_PREVIEW);
        return vm;
      },
    },
    {
      name: "the registration",
      path: "/user/customer-care/service/registration",
      result: "/customer-service-result-view",
      open: async (s: HealthcareServices) => {
        await storeLoginToken(h);
        await saveUser(h.preferences, AccountInfo.fromJson(profile));
        const vm = new ServiceRegistrationViewModel(s);
        await vm.start(new ServiceRegistrationArgs(service));
        return vm;
      },
    },
  ];

  it.each(ROWS)(
    "$name is filed once: the answer spent its key, the form stays inert",
    async ({ path, result, open }) => {
      const s = services();
      const vm = await open(s);
      // The test navigator never draws a page: the result is asked for and never shows.
      await vm.submit();
      expect(s.navigator.routeNames.at(-1)).toBe(result);
      // The second tap comes after the answer. The counts below must stay at one request and one
      // visit to the result route.
      await vm.submit();
      expect(await h.requests(path)).toHaveLength(1);
      expect(s.navigator.routeNames.filter((name) => name === result)).toHaveLength(1);
    },
  );

  it.each(ROWS)(
    "$name under a lost answer: the unknown outcome, and the form sends nothing more",
    async ({ path, open }) => {
      const s = services();
      const vm = await open(s);
      // A 504 with an HTML body says nothing about whether the filing was accepted, so it is
      // neither a success nor a refusal.
      await h.scenario({
        name: "status",
        path,
        status: 504,
        body: "<html>504 Gateway Time-out</html>",
        afterRoute: true,
      });
      await vm.submit();
      expect(s.navigator.routeNames.at(-1)).toBe("/submission-outcome-unknown-view");
      // Sending again could file the same thing twice, so this tap must leave the request count at
      // one.
      await vm.submit();
      expect(await h.requests(path)).toHaveLength(1);
    },
  );
});
