/*
 * Builds two icons on one speaker outline, adding sound waves or a cross.
 */
import { createIcon } from "@/controls/icons/createIcon";

/**
 * Reaches only x = 13, leaving room for marks from 16 onwards.
 */
const speaker = <path d="M4 9h4l5-4v14l-5-4H4z" />;

export const SpeakerIcon = createIcon(
  "Speaker",
  <>
    {speaker}
    <path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" />
  </>,
);

export const SpeakerMutedIcon = createIcon(
  "SpeakerMuted",
  <>
    {speaker}
    <path d="M16 9l6 6M22 9l-6 6" />
  </>,
);
