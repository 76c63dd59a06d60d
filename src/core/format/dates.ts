type DateInput = Date | number | string;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD-MM-YYYY HH:MM:SS in local time; with `isDateOnly`, DD-MM-YYYY and a line break. */
export function getFormattedDateString(date: DateInput, isDateOnly = false): string {
  const d = new Date(date);
  const day = `${twoDigits(d.getDate())}-${twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;
  if (isDateOnly) return `${day}\n`;
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** Date and time as the device's locale writes them. */
export function dateTimeString(date: DateInput): string {
  return new Date(date).toLocaleString();
}

/** M:SS for a countdown. */
export function convertSecsToMinutes(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}
