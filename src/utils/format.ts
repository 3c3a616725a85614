const enUS = new Intl.NumberFormat('en-US');

/** "1200000" or "1,200000" written with en-US grouping: "1,200,000". */
export function formatNumber(text: string): string {
  return enUS.format(Number(text.replace(',', '')));
}
