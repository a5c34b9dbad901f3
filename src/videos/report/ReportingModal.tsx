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
import { isNotFoundAnswer, reportVideo, videoByIdQuery } from "@/service/videos";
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
const CLOSE_AFTER_MS = 200;

type Sending = "idle" | "sending" | "sent";

export default function ReportingModal({ params }: DialogScreenProps) {
  const { t } = useTranslation();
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
  const { data } = useSuspenseQuery(videoByIdQuery(videoId));
  return <VideoListItem video={isNotFoundAnswer(data) ? {} : data} showVideoMenu={false} />;
}

function ReportForm({ videoId }: { videoId: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const user = useUser();
  const [title, setTitle] = useState("");
  const [email, setEmail] = useState(user?.email ?? "");
  const [category, setCategory] = useState<ReportCategory>(initialReportCategory);
  const [details, setDetails] = useState("");
  const [sending, setSending] = useState<Sending>("idle");
  const [failed, setFailed] = useState(false);
  const titleInput = useRef<HTMLInputElement>(null);

  // After the dialog host has focused the dialog itself.
  useEffect(() => {
    const timer = window.setTimeout(() => titleInput.current?.focus(), 0);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (sending !== "sent") return;
    const timer = window.setTimeout(() => void navigate(pathname), CLOSE_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [sending, navigate, pathname]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending !== "idle" || title === "" || email === "") return;
    setSending("sending");
    setFailed(false);
    try {
      await reportVideo({ title, video_id: videoId, email, category, details });
      postToast(t("ReportingModal.submitSuccess"), { autoClose: TOAST_SHOWN_MS });
      setSending("sent");
    } catch (failure) {
      console.error("The report could not be sent", failure);
      setFailed(true);
      setSending("idle");
    }
  };

  return (
    <form className="ReportingModal-form" onSubmit={(event) => void submit(event)}>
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
      {failed && (
        <p className="ReportingModal-error" role="alert">
          <AlertIcon className="ReportingModal-errorIcon" />
          <span>{t("Msg.error")}</span>
        </p>
      )}
      <Button
        type="submit"
        variant="primary"
        className="ReportingModal-submit"
        trackingLabel="report_submit"
        disabled={sending !== "idle" || title === "" || email === ""}
      >
        {t("ReportingModal.submit")}
      </Button>
    </form>
  );
}
