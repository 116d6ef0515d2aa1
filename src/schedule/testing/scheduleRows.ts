import { format } from 'date-fns/format';

/** A listing row of today from `hour` for `minutes`, as the server sends it. */
export function todayRow(id: number, name: string, hour: number, minutes: number, extra = {}) {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
  const end = new Date(start.getTime() + minutes * 60_000);
  const text = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
  return { id, name, dateStart: text(start), dateEnd: text(end), color: 'blue', ...extra };
}

export const LISTING_PATH = '/mobile_ws/v18/mobile_student_schedule';
export const CONFIG_PATH = '/mobile_ws/v18/mobile_student_schedule_config';
