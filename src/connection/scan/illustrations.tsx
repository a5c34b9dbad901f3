/** The scan dialog's two pictures; decorative, the texts beside them say the same. */

export function ConnectIllustration() {
  // The shapes carry only class names; their colours come from `ScanningModal.css`, which the
  // dialog imports, and without it SVG fills them black. The coordinates depend on each other: the
  // screen ends at y = 14 + 64 = 78, where the stand starts, and the beam runs from the phone's
  // left edge (x = 110) to the screen's right edge (8 + 84 = 92).
  return (
    <svg
      className="ScanningModal-illustration"
      viewBox="0 0 160 120"
      width={160}
      height={120}
      aria-hidden="true"
      focusable="false"
    >
      <rect className="ScanningModal-screen" x="8" y="14" width="84" height="64" rx="6" />
      <rect className="ScanningModal-code" x="26" y="26" width="16" height="16" rx="2" />
      <rect className="ScanningModal-code" x="58" y="26" width="16" height="16" rx="2" />
      <rect className="ScanningModal-code" x="26" y="50" width="16" height="16" rx="2" />
      <rect className="ScanningModal-code" x="60" y="52" width="6" height="6" />
      <rect className="ScanningModal-code" x="68" y="60" width="6" height="6" />
      <path className="ScanningModal-stand" d="M40 78h20l6 18H34z" />
      <rect className="ScanningModal-phone" x="110" y="40" width="40" height="70" rx="7" />
      <rect className="ScanningModal-phoneScreen" x="115" y="48" width="30" height="50" rx="3" />
      <path className="ScanningModal-beam" d="M110 60L92 40M110 86L92 66" />
    </svg>
  );
}

export function SuccessIllustration() {
  // Later shapes are painted over earlier ones, so the disc must come before the check mark.
  return (
    <svg
      className="ScanningModal-illustration"
      viewBox="0 0 120 120"
      width={120}
      height={120}
      aria-hidden="true"
      focusable="false"
    >
      <circle className="ScanningModal-successDisc" cx="60" cy="60" r="52" />
      <path className="ScanningModal-successMark" d="M36 62l16 16 32-34" />
    </svg>
  );
}
