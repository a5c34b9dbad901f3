/*
 * Feeds addresses and names through the two file-name helpers and compares the results, covering
 * encoded separators, leading dots, broken escapes and text that is no address.
 */
import { downloadFileName, fileExtension } from "./downloadFileName";

// `..%2F..%2Fetc%2Fpasswd` decodes to `../../etc/passwd`, becomes `.._.._etc_passwd`, and loses
// its leading dots to give `_.._etc_passwd`. `%2e%2e` is already resolved by `URL` as a parent
// step, which leaves an empty segment and so the fallback.
describe("downloadFileName", () => {
  it.each([
    ["https://cdn.example/videos/2024/play-12.MP4", "play-12.MP4"],
    ["https://cdn.example/videos/play%20one.mp4?sig=abc#t=3", "play one.mp4"],
    ["https://cdn.example/a/..%2F..%2Fetc%2Fpasswd", "_.._etc_passwd"],
    ["https://cdn.example/a/%2e%2e", "zeffa-download"],
    ["https://cdn.example/a/..%5Csystem.ini", "_system.ini"],
    ["https://cdn.example/a/.hidden", "hidden"],
    ["https://cdn.example/videos/", "zeffa-download"],
    ["https://cdn.example", "zeffa-download"],
    ["https://cdn.example/bad%E0%A4%A.mp4", "bad%E0%A4%A.mp4"],
    ["not an address", "zeffa-download"],
  ])("%s → %s", (url, expected) => {
    const name = downloadFileName(url);
    expect(name).toBe(expected);
    expect(name).not.toMatch(/[/\\]/);
    expect([".", ".."]).not.toContain(name);
  });
});

describe("fileExtension", () => {
  it.each([
    ["play.MP4", "mp4"],
    ["photo.final.JPG", "jpg"],
    ["noextension", ""],
  ])("%s → %s", (name, expected) => {
    expect(fileExtension(name)).toBe(expected);
  });
});
