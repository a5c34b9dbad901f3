/** The reasons a report can give, in the selector's order, and the one it starts at. */
export const reportReasons = [
  { category: "bad_content", labelKey: "ReportingModal.inapropriateContent" },
  { category: "privacy", labelKey: "ReportingModal.privacyIssue" },
  { category: "copyright", labelKey: "ReportingModal.copyrightIssue" },
  { category: "error", labelKey: "ReportingModal.technicalIssue" },
  { category: "other", labelKey: "ReportingModal.other" },
] as const;

export type ReportCategory = (typeof reportReasons)[number]["category"];

export const initialReportCategory: ReportCategory = "error";

export function isReportCategory(value: string): value is ReportCategory {
  return reportReasons.some((reason) => reason.category === value);
}
