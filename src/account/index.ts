/** What other features may use of the account: the card that stands in for signed-in views. */
export { SignInPrompt } from "./SignInPrompt";
