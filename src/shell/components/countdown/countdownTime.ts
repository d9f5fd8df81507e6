// Hours, minutes and seconds of a time left, as whole numbers and in two-digit form.

export const ONE_HOUR = 3_600_000;
export const ONE_MINUTE = 60_000;
export const ONE_SECOND = 1000;

export interface CountdownParts {
  hoursInt: number;
  minutesInt: number;
  secondsInt: number;
  hours: string;
  minutes: string;
  seconds: string;
  totalSeconds: number;
}

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hours are not capped at a day: 50 hours read 50. */
export function countdownParts(totalMilliseconds: number): CountdownParts {
  const total = Math.max(0, Math.floor(totalMilliseconds));
  const hoursInt = Math.floor(total / ONE_HOUR);
  const minutesInt = Math.floor((total % ONE_HOUR) / ONE_MINUTE);
  const secondsInt = Math.floor((total % ONE_MINUTE) / ONE_SECOND);
  return {
    hoursInt,
    minutesInt,
    secondsInt,
    hours: twoDigits(hoursInt),
    minutes: twoDigits(minutesInt),
    seconds: twoDigits(secondsInt),
    totalSeconds: Math.floor(total / ONE_SECOND),
  };
}
