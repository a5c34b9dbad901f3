/*
 * Checks the percentage both for a known length and for one estimated from the extension,
 * including the caps at 100 and 99.
 */
import { downloadPercent } from "./downloadProgress";

// With a total, 1200 of 1000 bytes would be 120 and is cut to 100. Without one, 9000000 bytes
// against the 5242880 assumed would be about 172 and is cut to 99.
describe("downloadPercent", () => {
  it.each([
    { name: "known total", bytes: 500, total: 1000, extension: "mp4", expected: 50 },
    { name: "known total, complete", bytes: 1000, total: 1000, extension: "mp4", expected: 100 },
    {
      name: "server sends more than announced",
      bytes: 1200,
      total: 1000,
      extension: "mp4",
      expected: 100,
    },
    { name: "mp4 estimate", bytes: 2621440, total: undefined, extension: "mp4", expected: 50 },
    { name: "other estimate", bytes: 1363148.8, total: undefined, extension: "jpg", expected: 50 },
    {
      name: "zero total counts as unknown",
      bytes: 2621440,
      total: 0,
      extension: "mp4",
      expected: 50,
    },
    {
      name: "estimate passes the guess",
      bytes: 9000000,
      total: undefined,
      extension: "mp4",
      expected: 99,
    },
  ])("$name", ({ bytes, total, extension, expected }) => {
    // Compared with a tolerance, as the division works on floating-point numbers.
    expect(downloadPercent(bytes, total, extension)).toBeCloseTo(expected, 5);
  });
});
