// "HH:mm" texts and the dates the phone picker works with.

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of an "HH:mm" text; anything unreadable is midnight. */
export function readTime(text: string): { hours: number; minutes: number } {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  const hours = match ? Number(match[1]) : 0;
  const minutes = match ? Number(match[2]) : 0;
  return hours < 24 && minutes < 60 ? { hours, minutes } : { hours: 0, minutes: 0 };
}

export const formatTime = (hours: number, minutes: number) => `${pad(hours)}:${pad(minutes)}`;

/** The text as a time of `today`. */
export function timeAsDate(text: string, today: Date = new Date()): Date {
  const { hours, minutes } = readTime(text);
  const date = new Date(today);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export const dateAsTime = (date: Date) => formatTime(date.getHours(), date.getMinutes());
