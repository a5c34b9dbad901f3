/**
 * The phone's QR-code scanner. Browsers have no camera scanning here (players type the code
 * instead), so the plugin is imported on the phone only and browsers never fetch it.
 *
 * `scanQrCode` does the whole round: camera permission, on Android the scanner module's
 * installation when it is missing, the page marked see-through for the camera view, one
 * scan restricted to QR codes. The page mark is removed again whatever happened.
 */
import type * as BarcodePlugin from "@capacitor-mlkit/barcode-scanning";
import { isNative, platformName } from "./platform";

/** Set on the page body while the camera view shows through the page. */
export const SCANNER_ACTIVE_CLASS = "barcode-scanner-active";

export type QrScanOutcome =
  /** The raw text of the first code found; undefined when the scan found none. */
  | { kind: "scanned"; rawText: string | undefined }
  /** The camera permission was refused. */
  | { kind: "refused" }
  /** The scan was cancelled or failed. */
  | { kind: "cancelled" };

type Plugin = typeof BarcodePlugin;

function allowsCamera(answer: string): boolean {
  return answer === "granted" || answer === "limited";
}

/** Starts the Android scanner module's installation and waits until it has finished. */
async function installScannerModule({
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState: State,
}: Plugin): Promise<void> {
  const finished = new Promise<void>((resolve, reject) => {
    void BarcodeScanner.addListener("googleBarcodeScannerModuleInstallProgress", ({ state }) => {
      if (state === State.COMPLETED) resolve();
      if (state === State.FAILED || state === State.CANCELED) {
        reject(new Error("The barcode scanner module could not be installed"));
      }
    });
  });
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    await finished;
  } finally {
    await BarcodeScanner.removeAllListeners();
  }
}

async function scanWith(plugin: Plugin): Promise<QrScanOutcome> {
  const { BarcodeScanner, BarcodeFormat } = plugin;
  const { camera } = await BarcodeScanner.requestPermissions();
  if (!allowsCamera(camera)) return { kind: "refused" };
  if (platformName() === "android") {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) await installScannerModule(plugin);
  }
  document.body.classList.add(SCANNER_ACTIVE_CLASS);
  const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
  return { kind: "scanned", rawText: barcodes[0]?.rawValue };
}

/** Phone only; in a browser it answers "cancelled" without touching anything. */
export async function scanQrCode(): Promise<QrScanOutcome> {
  if (!isNative()) return { kind: "cancelled" };
  try {
    return await scanWith(await import("@capacitor-mlkit/barcode-scanning"));
  } catch (error) {
    console.warn("The barcode scan ended without a code", error);
    return { kind: "cancelled" };
  } finally {
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
  }
}
