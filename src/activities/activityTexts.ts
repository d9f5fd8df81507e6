// The texts an activity page closes with: each the platform's HTML under its own heading.
export interface ActivityText {
  title: string;
  html: unknown;
}

/** The two texts every activity record carries, under the headings the pages give them. */
export function detailTexts(
  activity: object | undefined,
  titles: [string, string] = ['活动详情', '活动说明'],
): ActivityText[] {
  const texts = activity as { Description?: unknown; DetailDescription?: unknown } | undefined;
  return [
    { title: titles[0], html: texts?.Description },
    { title: titles[1], html: texts?.DetailDescription },
  ];
}
