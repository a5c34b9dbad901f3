/** An avatar picture's text alternative: its file name up to the first "."; none without a ".". */
export function avatarAlt(fileUrl: string): string {
  const fileName = fileUrl.slice(fileUrl.lastIndexOf("/") + 1);
  const dot = fileName.indexOf(".");
  return dot === -1 ? "" : fileName.slice(0, dot);
}
