// Fixed English texts for search engines and link previews; not translated.
export const homeDescription =
  "Share your sport experience, follow your scores & friends, see the best videos. Have the Joltsport league at your fingertips. Sign up!";

export const leaguesDescription =
  "The best gaming and Joltsport community for augmented climbing and trampoline. Become the global champion of ZeffaClimb & ZeffaJump. Sign up!";
