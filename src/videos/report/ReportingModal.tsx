/**
 * The report dialog (`?report&video-id=…`): the video's row, then a form of title, e-mail,
 * reason and, for "Other", a description. A sent report is confirmed by a toast and the
 * dialog closes; a failed one says so and can be sent again with what was typed.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { AlertIcon } from "@/controls/icons";
import { failureTextOrError } from "@/service/refusalTexts";
import { isNotFoundAnswer, useReportVideoMutation, videoByIdQuery } from "@/service/videos";
import { useUser } from "@/service/session";
import { TextField } from "@/controls/TextField";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { postToast } from "@/shell/toasts/postToast";
import { VideoListItem } from "../user/VideoListItem";
import {
  initialReportCategory,
  isReportCategory,
  reportReasons,
  type ReportCategory,
} from "./reportReasons";
import "@/controls/FormField.css";
import "./ReportingModal.css";

const TOAST_SHOWN_MS = 3500;
/**
 * Pause in milliseconds between a successful send and leaving the dialog's address; Submit stays
 * off during it.
 */
const CLOSE_AFTER_MS = 200;

export default function ReportingModal({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  // A missing id becomes an empty string: the row is then left out, while the form still shows and
  // passes the empty id on as `video_id`.
  const videoId = params["video-id"] ?? "";
  useDialogTitle(t("ReportingModal.fileAReport"));
  return (
    <>
      <DialogHeader dark removeTopGap>
        {t("ReportingModal.fileAReport")}
      </DialogHeader>
      <div className="ReportingModal">
        {videoId !== "" && <ReportedVideo videoId={videoId} />}
        <ReportForm videoId={videoId} />
      </div>
    </>
  );
}

/** A video the service does not know still shows, as a row that is not ready. */
function ReportedVideo({ videoId }: { videoId: string }) {
  // Suspends while the video loads. There is no Suspense boundary in this dialog, so the form
  // waits together with the row. A not-found answer arrives as data and not as a thrown error,
  // which is why it can be turned into an empty record below.
  const { data } = useSuspenseQuery(videoByIdQuery(videoId));
  return <VideoListItem video={isNotFoundAnswer(data) ? {} : data} showVideoMenu={false} />;
}

function ReportForm({ videoId }: { videoId: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const user = useUser();
  const [title, setTitle] = useState("");
  // The user's e-mail is just the starting value: `useState` ignores it on later renders, so a
  // change of user does not overwrite what was typed.
  const [email, setEmail] = useState(user?.email ?? "");
  const [category, setCategory] = useState<ReportCategory>(initialReportCategory);
  // Kept apart from `category`: moving away from Other hides the text area without clearing it,
  // and the text is sent whichever reason is chosen in the end.
  const [details, setDetails] = useState("");
  // These callbacks do the one-off work, the toast and the log. The error text and the closing
  // follow from the mutation's state, in the markup and in the effect below.
  const report = useReportVideoMutation({
    onSuccess: () => {
      postToast(t("ReportingModal.submitSuccess"), { autoClose: TOAST_SHOWN_MS });
    },
    onError: (failure) => console.error("The report could not be sent", failure),
  });
  // A sent report waits only for the dialog to close.
  const canSend = (report.isIdle || report.isError) && title !== "" && email !== "";
  const titleInput = useRef<HTMLInputElement>(null);

  // After the dialog host has focused the dialog itself.
  useEffect(() => {
    // A zero delay is enough to run after the code that is mounting the dialog; the cleanup drops
    // the timer if the form goes away first.
    const timer = window.setTimeout(() => titleInput.current?.focus(), 0);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!report.isSuccess) return;
    // Going to the bare path drops the whole query, so `/map?report&video-id=5` becomes `/map` and
    // the dialog's parameters are gone. The cleanup cancels the move if the form unmounts during
    // the pause, and a changed path starts the pause again with the new path, so nobody is taken
    // back to an earlier page.
    const timer = window.setTimeout(() => void navigate(pathname), CLOSE_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [report.isSuccess, navigate, pathname]);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the typed
    // values.
    event.preventDefault();
    // The same condition as on the button, so a submit event that arrives while a send is pending
    // does nothing. Sending again after a failure puts the mutation back to pending, which also
    // removes the old error text.
    if (canSend) report.mutate({ title, video_id: videoId, email, category, details });
  };

  return (
    <form className="ReportingModal-form" onSubmit={submit}>
      <TextField
        label={t("ReportingModal.title")}
        ref={titleInput}
        type="text"
        name="title"
        required
        value={title}
        onChange={setTitle}
      />
      <TextField
        label={t("ReportingModal.email")}
        type="email"
        name="email"
        autoComplete="email"
        required
        value={email}
        onChange={setEmail}
      />
      <label className="FormField-label">
        {t("ReportingModal.resonForReport")}
        <select
          className="FormField-input"
          name="category"
          value={category}
          onChange={(event) => {
            // The select hands over a plain string; the guard narrows it to a known category, and
            // another value would leave the choice as it was.
            if (isReportCategory(event.target.value)) setCategory(event.target.value);
          }}
        >
          {reportReasons.map((reason) => (
            <option key={reason.category} value={reason.category}>
              {t(reason.labelKey)}
            </option>
          ))}
        </select>
      </label>
      {category === "other" && (
        <label className="FormField-label">
          {t("ReportingModal.additionalDescriptionLabel")}
          <textarea
            className="FormField-input"
            name="details"
            rows={4}
            cols={50}
            value={details}
            onChange={(event) => setDetails(event.target.value)}
          />
        </label>
      )}
      {report.isError && (
        <p className="ReportingModal-error" role="alert">
          <AlertIcon className="ReportingModal-errorIcon" />
          <span>{failureTextOrError(report.error, t)}</span>
        </p>
      )}
      <Button
        type="submit"
        variant="primary"
        className="ReportingModal-submit"
        trackingLabel="report_submit"
        disabled={!canSend}
      >
        {t("ReportingModal.submit")}
      </Button>
    </form>
  );
}
