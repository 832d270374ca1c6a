/** The device's date and time, injected so tests can fix it. */
export interface DateSource {
  now(): Date;
}

export const systemDate: DateSource = { now: () => new Date() };

export function fixedDate(d: Date | string): DateSource & { set(d: Date | string): void } {
  let current = new Date(d);
  return {
    now: () => new Date(current.getTime()),
    set(v) {
      current = new Date(v);
    },
  };
}
