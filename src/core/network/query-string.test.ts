/*
 * Pins down, character for character, the address `withQuery` builds from a URL and a query
 * object. The first table covers the default form, the second the option that repeats list keys
 * without brackets, and the last test a query that contains itself.
 */
import { describe, expect, it } from "vitest";
import { withQuery } from "./query-string";

// The form the backend has always parsed; each line is a way the bytes could drift.
describe("withQuery", () => {
  // Expected addresses are written out in full rather than computed, so a change in escaping shows
  // up. A space becomes `+`, which is why a real plus must go as `%2B`: `e+f` is sent as `e%2Bf`.
  // Lists of plain values use empty brackets, but lists of objects and lists inside objects carry
  // an index, as in `rows[0][x]`.
  it.each([
    {
      what: "reserved characters, with ':$,' bare and a space as '+'",
      url: "/a",
      query: { s: "a b:c$d,e+f&g=h/i?j#k" },
      expected: "/a?s=a+b:c$d,e%2Bf%26g%3Dh%2Fi%3Fj%23k",
    },
    {
      what: "Vietnamese text and characters encodeURIComponent leaves alone",
      url: "/a",
      query: { tên: "Nguyễn Văn A", marks: "!'()*~" },
      expected: "/a?t%C3%AAn=Nguy%E1%BB%85n+V%C4%83n+A&marks=!'()*~",
    },
    {
      what: "null and undefined left out, zero, false and the empty text kept",
      url: "/a",
      query: { u: undefined, n: null, z: 0, f: false, t: true, e: "" },
      expected: "/a?z=0&f=false&t=true&e=",
    },
    {
      what: "a list with bracketed keys, its empty items left out",
      url: "/a",
      query: { fundIds: ["F1", null, "F2", undefined] },
      expected: "/a?fundIds%5B%5D=F1&fundIds%5B%5D=F2",
    },
    {
      what: "an empty list, which sends nothing",
      url: "/a",
      query: { fundIds: [] },
      expected: "/a",
    },
    {
      what: "dates as ISO texts, alone and in a list",
      url: "/a",
      query: { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), days: [new Date(0)] },
      expected: "/a?at=2026-01-02T03:04:05.000Z&days%5B%5D=1970-01-01T00:00:00.000Z",
    },
    {
      what: "nested objects and lists in bracket paths",
      url: "/a",
      query: { o: { p: 1, l: [1, 2] }, rows: [{ x: 1 }] },
      expected: "/a?o%5Bp%5D=1&o%5Bl%5D%5B0%5D=1&o%5Bl%5D%5B1%5D=2&rows%5B0%5D%5Bx%5D=1",
    },
    {
      what: "keys trimmed",
      url: "/a",
      query: { " policyNum ": "P1" },
      expected: "/a?policyNum=P1",
    },
    {
      what: "'&' after a query the URL already has",
      url: "/a?x=1",
      query: { y: 2 },
      expected: "/a?x=1&y=2",
    },
    {
      what: "the fragment cut once a query is added",
      url: "/a?x=1#part",
      query: { y: 2 },
      expected: "/a?x=1&y=2",
    },
    {
      what: "the URL untouched, fragment included, when nothing is sent",
      url: "/a#part",
      query: { u: undefined },
      expected: "/a#part",
    },
  ])("$what", ({ url, query, expected }) => {
    expect(withQuery(url, query)).toBe(expected);
  });

  // Brackets the caller already put on the key are dropped as well: `codes[]` goes out as `codes`.
  // Values are still escaped, so the slashes of a date become `%2F`.
  it.each([
    { query: { fundIds: ["F1", "F2"] }, expected: "/a?fundIds=F1&fundIds=F2" },
    { query: { "codes[]": ["C1", "C2"] }, expected: "/a?codes=C1&codes=C2" },
    { query: { fundIds: ["F1"], toDate: "31/12/2026" }, expected: "/a?fundIds=F1&toDate=31%2F12%2F2026" },
  ])("repeats list keys when asked: $expected", ({ query, expected }) => {
    expect(withQuery("/a", query, { repeatListKeys: true })).toBe(expected);
  });

  it("refuses a query that refers to itself rather than looping", () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The cycle closes one level down, through `back`, so comparing the top-level values with the
    // query itself would not find it.
    loop.self = { back: loop };
    expect(() => withQuery("/a", loop)).toThrow(/Circular/);
  });
});
