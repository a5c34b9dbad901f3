export interface PageMetaProps {
  /** Which part of the app the page belongs to ("Home", "LeaguesApp", "Notifications"). */
  context: string;
  description?: string;
}

/** Page metadata; the elements are hoisted into the document head while the page shows. */
export function PageMeta({ context, description }: PageMetaProps) {
  return (
    <>
      <meta name="page-context" content={context} />
      {description !== undefined && <meta name="description" content={description} />}
      {description !== undefined && <meta property="og:description" content={description} />}
    </>
  );
}
