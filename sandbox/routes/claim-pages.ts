/*
 * Registers two GET routes that answer with whole HTML documents assembled from strings. Both read
 * the query from the raw request URL and look the access token up in the sandbox state, then show
 * a verdict on it in place of its text. The guideline route also lists the other parameters it
 * received and adds buttons whose messages sit in data-post attributes.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SandboxState } from "../state.ts";

// Stand-ins for the two claim pages outside the app: the TRV 1000 guideline and the outside
// claims company's site. Each shows what the app handed it.

function escapeHtml(text: string): string {
  // Numeric references work in text and in quoted attributes alike: a double quote becomes &#34;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as it is, so callers must escape any value they
 * place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Cuts at the first question mark; a URL without one gives an empty set.
 */
function queryOf(url: string): URLSearchParams {
  const at = url.indexOf("?");
  return new URLSearchParams(at === -1 ? "" : url.slice(at + 1));
}

/** The guide's buttons: they post on the app's page channel (the portal bridge). */
function guideButtons(request: FastifyRequest): string {
  const origin = `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
  const documents = `${origin}/page/claim/trv-1k`;
  const buttons: [string, unknown][] = [
    [
      "Gửi email",
      {
        type: "SEND_MAIL",
        data: { to: "claim@vora.vn", cc: "cskh@vora.vn", subject: "Yêu cầu bồi thường TRV 1000" },
      },
    ],
    ["Tải mẫu đơn", { type: "OPEN_TAB", url: `${documents}/CL01.2019.pdf` }],
    [
      "Tải giấy ủy quyền",
      { type: "OPEN_TAB", url: `${documents}/giay_uy_quyen_thu_thap_thong_tin_mau_khach_hang_1.pdf` },
    ],
    ["Liên kết lạ", { type: "OPEN_TAB", url: "javascript:alert(1)" }],
  ];
  // The JSON's own double quotes would end the attribute early, hence the escaping. Labels are
  // inserted raw, so they must stay plain literals.
  const html = buttons
    .map(
      ([label, post]) =>
        `<button type="button" data-post="${escapeHtml(JSON.stringify(post))}">${label}</button>`,
    )
    .join("");
  return `<div style="display:grid;gap:8px">${html}</div><script src="/page/portal/bridge.js"></script>`;
}

export function registerClaimPages(app: FastifyInstance, state: SandboxState): void {
  app.get("/page/claim/trv-1k/guideline", async (request, reply) => {
    // Iterating the entries keeps order and repeats: a=1&a=2 gives two rows.
    const rows = [...queryOf(request.url).entries()]
      .map(
        ([k, v]) =>
          `<li><b>${escapeHtml(k)}</b>: <span data-key="${escapeHtml(k)}">${escapeHtml(k === "access_token" ? (state.customerOf(v) ? "hợp lệ" : "không hợp lệ") : v)}</span></li>`,
      )
      .join("");
    return reply
      .type("text/html; charset=utf-8")
      .send(page("Hướng dẫn yêu cầu bồi thường TRV 1000", `<ul>${rows}</ul>${guideButtons(request)}`));
  });
  app.get("/page/vora-uat-claim-submission-app", async (request, reply) => {
    const token = queryOf(request.url).get("access_token") ?? "";
    // A missing parameter has become an empty string by now and is turned down before any lookup.
    const live = token !== "" && state.customerOf(token) !== undefined;
    const text = live ? "Mã truy cập hợp lệ" : "Mã truy cập không hợp lệ";
    return reply
      .type("text/html; charset=utf-8")
      .send(page("Cổng yêu cầu bồi thường PLDN 2022", `<p data-token-live="${live}">${text}</p>`));
  });
}
