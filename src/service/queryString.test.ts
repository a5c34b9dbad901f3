/*
 * Pins the text that `buildQuery` and `withQuery` produce, by exact string comparison, so entry
 * order and encoding count as well as content.
 */
import { describe, expect, it } from "vitest";
import { buildQuery, withQuery } from "./queryString";

// Separators written by the builder stay bare while the same characters inside a value are
// encoded: `["a,b", "c"]` gives `a%2Cb,c`, still two elements.
describe("buildQuery", () => {
  it.each([
    ["keeps insertion order", { page: 2, per_page: 10, v: "v2" }, "page=2&per_page=10&v=v2"],
    ["drops null and undefined", { a: null, b: 1, c: undefined }, "b=1"],
    ["joins lists with commas", { tokens: ["t1", "t2"] }, "tokens=t1,t2"],
    [
      "repeats list entries under a [] name",
      { "tokens[]": ["t1", "t2", "t3"] },
      "tokens[]=t1&tokens[]=t2&tokens[]=t3",
    ],
    ["leaves out an empty [] list", { "tokens[]": [], a: 1 }, "a=1"],
    ["keeps a value holding & and = as one value", { tag_name: "a&b=c" }, "tag_name=a%26b%3Dc"],
    [
      "encodes a token that tries to add a parameter",
      { "tokens[]": ["t1&admin=1"] },
      "tokens[]=t1%26admin%3D1",
    ],
    ["encodes commas inside list elements", { tokens: ["a,b", "c"] }, "tokens=a%2Cb,c"],
    ["writes booleans as text", { public: false }, "public=false"],
  ])("%s", (_name, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

// The last case leaves no parameters after null is dropped, so the path must come back without a
// trailing "?".
describe("withQuery", () => {
  it.each([
    ["/api/v1/videos", { page: 1 }, "/api/v1/videos?page=1"],
    ["/api/v1/feed?v=v2", { page: 1 }, "/api/v1/feed?v=v2&page=1"],
    ["/api/v1/seasons", { season_id: null }, "/api/v1/seasons"],
  ])("%s + %j", (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });
});
