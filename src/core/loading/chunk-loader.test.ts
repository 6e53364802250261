import { describe, expect, it } from "vitest";
import {
  type ChunkImport,
  type ChunkPage,
  CodeLoadError,
  createChunkLoader,
  FETCHES_PER_TASK,
} from "./chunk-loader";
import { loadOnce } from "./load-once";

const ORIGIN = "https://app.test";
const at = (file: string) => `${ORIGIN}/${file}`;

/**
 * A page as the browser keeps it: a module address whose fetch failed stays failed for the page's
 * life (asked again, it fails with no request), a failed static import fails its importer, and a
 * fetched file is served from the HTTP cache unless the server forbids it (`caches` false: every
 * import asks the network again). `graph` names each file's static imports.
 */
function browserPage(
  graph: Record<string, readonly string[]>,
  startUp: readonly string[] = [],
  caches = true,
) {
  // `tasks` holds how many requests each task of the page made.
  const network = { down: new Set<string>(), requests: [] as string[], tasks: [0] };
  const cache = new Set<string>();
  const modules = new Map<string, "loaded" | "failed">();
  const styles = new Set<string>();
  const namespaces = new Map<string, { url: string }>();
  const fileOf = (url: string) => new URL(url).pathname.slice(1);
  const request = (url: string) => {
    network.requests.push(url);
    network.tasks[network.tasks.length - 1] += 1;
    if (network.down.has(fileOf(url))) return false;
    if (caches) cache.add(url);
    return true;
  };
  const instantiate = (url: string): boolean => {
    const known = modules.get(url);
    if (known) return known === "loaded";
    const came = cache.has(url) || request(url);
    const ok = came && (graph[fileOf(url)] ?? []).every((dep) => instantiate(at(dep)));
    modules.set(url, ok ? "loaded" : "failed");
    return ok;
  };
  for (const file of startUp) modules.set(at(file), "loaded");
  const page: ChunkPage = {
    fetchFile: async (url) => {
      if (!request(url)) throw new TypeError("Failed to fetch");
    },
    applyStyle: async (url) => {
      if (!(cache.has(url) || request(url))) throw new Error("style sheet failed");
      styles.add(url);
    },
    importModule: async (url) => {
      if (!instantiate(url)) throw new TypeError("Failed to fetch dynamically imported module");
      const namespace = namespaces.get(url) ?? { url };
      namespaces.set(url, namespace);
      return namespace;
    },
    pageFiles: () => startUp.map(at),
    address: () => `${ORIGIN}/home`,
    nextTask: async () => {
      network.tasks.push(0);
    },
  };
  /** The build's `() => import("./file")`, going on from a module imported elsewhere. */
  const importOf =
    (file: string): ChunkImport<{ url: string }> =>
    (imported) =>
      (imported ?? page.importModule(at(file))) as Promise<{ url: string }>;
  return { page, network, modules, styles, importOf };
}

// The claim list: its own file, two files it shares with other screens, a style sheet; start-up is in.
const GRAPH = {
  "assets/claim-list.js": ["assets/shared-a.js", "assets/start-up.js"],
  "assets/shared-a.js": ["assets/shared-b.js"],
  "assets/shared-b.js": [],
  "assets/policy-list.js": ["assets/shared-b.js"],
};
const CLAIM_FILES = [
  "assets/claim-list.js",
  "assets/shared-a.js",
  "assets/shared-b.js",
  "assets/claim-list.css",
];

function setUp(caches = true) {
  const browser = browserPage(GRAPH, ["assets/start-up.js"], caches);
  return { ...browser, load: createChunkLoader(browser.page, "/") };
}

describe("the app's loader of split-off code", () => {
  it.each([
    { lost: "the screen's own file", down: ["assets/claim-list.js"] },
    { lost: "a file it shares with others", down: ["assets/shared-b.js"] },
    { lost: "every file", down: CLAIM_FILES },
  ])("imports nothing while $lost has not come, and loads on the next ask", async ({ down }) => {
    const { load, network, modules, styles, importOf } = setUp();
    for (const file of down) network.down.add(file);
    await expect(load(importOf("assets/claim-list.js"), CLAIM_FILES)).rejects.toBeInstanceOf(CodeLoadError);
    expect([...modules.values()]).not.toContain("failed");

    network.down.clear();
    await expect(load(importOf("assets/claim-list.js"), CLAIM_FILES)).resolves.toEqual({
      url: at("assets/claim-list.js"),
    });
    expect(styles).toEqual(new Set([at("assets/claim-list.css")]));
    // A screen that shares the file that failed opens too.
    await expect(
      load(importOf("assets/policy-list.js"), ["assets/policy-list.js", "assets/shared-b.js"]),
    ).resolves.toEqual({
      url: at("assets/policy-list.js"),
    });
  });

  it("asks an import that failed once its files had come at a fresh address, after fetching them again", async () => {
    const { load, network, page, importOf } = setUp(false);
    // The network drops between the fetches and the import: the page keeps the import failed.
    const fetched = page.fetchFile;
    page.fetchFile = async (url) => {
      await fetched(url);
      if (url.endsWith("claim-list.js")) network.down.add("assets/claim-list.js");
    };
    const claimList = importOf("assets/claim-list.js");
    await expect(load(claimList, CLAIM_FILES)).rejects.toBeInstanceOf(CodeLoadError);
    page.fetchFile = fetched;
    network.down.clear();
    await expect(claimList()).rejects.toThrow("dynamically imported module");

    network.requests.length = 0;
    const loaded = await load(claimList, CLAIM_FILES);
    expect(loaded.url).toBe(at("assets/claim-list.js?retry=1"));
    expect(network.requests).toContain(at("assets/claim-list.js?retry=1"));
    // Once in, it is the same module at the same address, with no request.
    network.requests.length = 0;
    await expect(load(claimList, CLAIM_FILES)).resolves.toBe(loaded);
    expect(network.requests).toEqual([]);
  });

  describe("an import of many files", () => {
    // The main view's: its own file and forty it shares with later screens.
    const shared = Array.from({ length: 40 }, (_, i) => `assets/shared-${i}.js`);
    const manyFiles = () => {
      const browser = browserPage({ "assets/main-view.js": shared }, ["assets/start-up.js"]);
      return { ...browser, load: createChunkLoader(browser.page, "/") };
    };

    it("asks its files a slice to a task, each once, and imports it once all have come", async () => {
      const { load, network, importOf } = manyFiles();
      await expect(
        load(importOf("assets/main-view.js"), ["assets/main-view.js", ...shared]),
      ).resolves.toEqual({
        url: at("assets/main-view.js"),
      });
      expect(network.tasks).toEqual([FETCHES_PER_TASK, FETCHES_PER_TASK, 41 - 2 * FETCHES_PER_TASK]);
      expect(new Set(network.requests).size).toBe(41);
    });

    it("ends in one load failure when a file of an early slice fails while later ones are asked", async () => {
      const { load, network, modules, importOf } = manyFiles();
      network.down.add("assets/shared-0.js");
      await expect(
        load(importOf("assets/main-view.js"), ["assets/main-view.js", ...shared]),
      ).rejects.toBeInstanceOf(CodeLoadError);
      // Nothing but the start-up's own file was imported.
      expect([...modules.keys()]).toEqual([at("assets/start-up.js")]);
    });
  });

  it("fetches each file once for loads that share it, and none the page holds", async () => {
    const { load, network, importOf } = setUp();
    await Promise.all([
      load(importOf("assets/claim-list.js"), [...CLAIM_FILES, "assets/start-up.js"]),
      load(importOf("assets/policy-list.js"), ["assets/policy-list.js", "assets/shared-b.js"]),
    ]);
    const fetchedB = network.requests.filter((url) => url === at("assets/shared-b.js"));
    expect(fetchedB).toHaveLength(1);
    expect(network.requests).not.toContain(at("assets/start-up.js"));
  });

  it("applies a style sheet again once it has come, without importing the module anew", async () => {
    const { load, page, importOf } = setUp();
    const apply = page.applyStyle;
    page.applyStyle = async () => {
      throw new Error("style sheet failed");
    };
    await expect(load(importOf("assets/claim-list.js"), CLAIM_FILES)).rejects.toBeInstanceOf(CodeLoadError);
    page.applyStyle = apply;
    // The import itself had succeeded: the same address again, not a second copy.
    await expect(load(importOf("assets/claim-list.js"), CLAIM_FILES)).resolves.toEqual({
      url: at("assets/claim-list.js"),
    });
  });
});

describe("a load held once over the app's loader", () => {
  it("shares one load among callers, hands a failure to each, and the next caller loads once the network is back", async () => {
    const { load, network, importOf } = setUp();
    const calls = { count: 0 };
    const get = loadOnce(() => {
      calls.count++;
      return load(importOf("assets/claim-list.js"), CLAIM_FILES);
    });
    network.down.add("assets/shared-a.js");
    const waiting = [get(), get()];
    for (const failed of waiting) await expect(failed).rejects.toBeInstanceOf(CodeLoadError);
    network.down.clear();
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    await expect(get()).resolves.toBe(a);
    expect(calls.count).toBe(2);
  });

  it("takes a load that throws before it answers as a failure", async () => {
    const state = { throws: true };
    const get = loadOnce(() => {
      if (state.throws) throw new Error("no chunk");
      return Promise.resolve("loaded");
    });
    await expect(get()).rejects.toThrow("no chunk");
    state.throws = false;
    await expect(get()).resolves.toBe("loaded");
  });
});
