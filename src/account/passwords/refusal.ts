import { isServiceError } from "@/service/serviceError";
import { firstErrorText } from "../signIn/serviceTexts";

/**
 * The service's own text of a failed password request: the first of its `errors`, else
 * nothing (these dialogs add no texts of their own).
 */
export function refusalText(failure: unknown): string | undefined {
  return isServiceError(failure) ? firstErrorText(failure.json) : undefined;
}
