/**
 * Phone only: downloads a file into the app's storage with progress, and reports when the
 * app is active (downloads wait for that). Loaded on demand by the download button, so the
 * web build never pulls these plugins into the first load.
 */
import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { FileTransfer } from "@capacitor/file-transfer";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { platformName } from "./platform";

export interface TransferProgress {
  bytes: number;
  /** Total size when the server reported it. */
  total?: number;
}

export interface DownloadRequest {
  url: string;
  fileName: string;
  onProgress: (progress: TransferProgress) => void;
}

function fileTransfer(): typeof FileTransfer {
  if (!Capacitor.isPluginAvailable("FileTransfer")) {
    throw new Error("The file transfer facility is missing or the device is not ready yet.");
  }
  return FileTransfer;
}

/** Downloads `url` to the app's external data folder (Android) or documents (elsewhere). */
export async function downloadToDevice({
  url,
  fileName,
  onProgress,
}: DownloadRequest): Promise<string> {
  const transfer = fileTransfer();
  const directory = platformName() === "android" ? Directory.External : Directory.Documents;
  const { uri } = await Filesystem.getUri({ directory, path: fileName });
  const listener = await transfer.addListener("progress", (status) => {
    if (status.url !== url) return;
    onProgress({
      bytes: status.bytes,
      total: status.lengthComputable && status.contentLength > 0 ? status.contentLength : undefined,
    });
  });
  try {
    await transfer.downloadFile({ url, path: uri, progress: true });
    return uri;
  } finally {
    await listener.remove();
  }
}

/** Calls `onReady` once, the first time the app reports itself active; returns the stop. */
export function whenAppActive(onReady: () => void): () => void {
  let done = false;
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  const report = (isActive: boolean) => {
    if (!isActive || done) return;
    done = true;
    onReady();
  };
  void App.addListener("appStateChange", (state) => report(state.isActive)).then((listener) => {
    if (stopped) void listener.remove();
    else handle = listener;
  });
  void App.getState().then((state) => report(state.isActive));
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
