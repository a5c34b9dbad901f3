/**
 * The "Download and Share" run: save the current slide's file on the phone, then hand it to
 * the share sheet. The steps report through `update`, so the button can follow along; the
 * phone facilities come in as `facilities` so the run can be tested without a phone.
 */
import { downloadFileName, fileExtension } from "./downloadFileName";
import { downloadPercent } from "./downloadProgress";

/**
 * A run goes from "starting" through any number of "downloading" reports to "completed" or
 * "error". "idle" comes only from the initial state.
 */
export type DownloadStatus = "idle" | "starting" | "downloading" | "completed" | "error";

export interface DownloadState {
  status: DownloadStatus;
  /**
   * A percentage from 0 to 100, possibly fractional; whoever shows it has to round.
   */
  progress: number;
  error?: Error;
  loading: boolean;
}

export const initialDownloadState: DownloadState = { status: "idle", progress: 0, loading: false };

export interface DownloadRequest {
  url: string;
  fileName: string;
  /**
   * `total` may be absent, in which case the percentage is estimated from the file's extension.
   */
  onProgress: (progress: { bytes: number; total?: number }) => void;
}

export interface DownloadFacilities {
  /**
   * Resolves to the location of the saved file, which is passed unchanged to `shareFiles`.
   */
  download: (request: DownloadRequest) => Promise<string>;
  shareFiles: (files: string[], text?: string) => Promise<boolean>;
}

/**
 * Returns the normalised address for http and https, otherwise `undefined`; a relative address
 * makes `URL` throw and counts as invalid too.
 */
function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  // `typeof null` is "object", so null has to be excluded before `in`, which throws on it.
  if (typeof failure === "object" && failure !== null && "message" in failure) {
    return new Error(String(failure.message));
  }
  return new Error(String(failure));
}

/**
 * Failures of the facilities, the download or the share sheet end as an "error" state, not as a
 * rejection, so a caller may leave the promise unawaited.
 */
export async function downloadAndShareFile(
  url: string,
  shareText: string,
  facilities: () => Promise<DownloadFacilities>,
  update: (state: DownloadState) => void,
): Promise<void> {
  update({ status: "starting", progress: 0, loading: true });
  const address = webAddress(url);
  if (address === undefined) {
    update({ status: "error", progress: 0, error: new Error("Invalid URL"), loading: false });
    return;
  }
  const fileName = downloadFileName(address);
  const extension = fileExtension(fileName);
  // Declared outside the `try` so the error state keeps the last percentage: a transfer that
  // breaks off at 50 reports 50.
  let progress = 0;
  try {
    // Inside the `try` because loading the facilities can fail as well.
    const { download, shareFiles } = await facilities();
    const savedFile = await download({
      url: address,
      fileName,
      onProgress: ({ bytes, total }) => {
        progress = downloadPercent(bytes, total, extension);
        update({ status: "downloading", progress, loading: true });
      },
    });
    // The boolean result is ignored, so a dismissed sheet still leads to "completed".
    await shareFiles([savedFile], shareText);
    update({ status: "completed", progress: 100, loading: false });
  } catch (failure) {
    const error = asError(failure);
    console.error("Error downloading and sharing file:", error);
    update({ status: "error", progress, error, loading: false });
  }
}
