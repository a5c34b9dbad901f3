/** A clip's first frame, standing in for a picture it does not have. */
export function FirstFrame({
  src,
  label,
  className,
}: {
  src: string;
  label?: string;
  className?: string;
}) {
  return (
    <video
      className={className}
      src={src}
      muted
      playsInline
      preload="metadata"
      aria-label={label}
    />
  );
}
