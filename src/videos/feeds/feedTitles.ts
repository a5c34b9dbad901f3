/** Window titles of the feed dialogs: "Finland | Top videos | Zeffa", "Videos | Zeffa". */
export function feedTitle(title: string, name?: string): string {
  const named = name === undefined || name === "" ? title : `${name} | ${title}`;
  return `${named} | Zeffa`;
}
