/** One call-tracking lead of the phone leads list, and the texts of its durations and times. */
import { DAP_DATE_FORMATS, formatDapTime } from '../../list/dapList';

export interface PhoneLead {
  phone_lead: {
    id: number;
    created_at: string;
    call_from_number: string;
    call_target_number: string;
    call_status: string;
    /** Whole seconds, a number or a decimal text. */
    call_duration: number | string;
    call_start_timestamp: string;
    call_end_timestamp: string;
    call_voice_recording_url: string | null;
  };
}

const wholeSeconds = (value: number | string): number => {
  const seconds = Math.floor(Number.parseFloat(String(value)));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

const parts = (value: number | string) => {
  const seconds = wholeSeconds(value);
  return { h: Math.floor(seconds / 3600), m: Math.floor((seconds % 3600) / 60), s: seconds % 60 };
};

/** "1h 2m 5s", leaving out zero parts; "0s" for no time at all. */
export function formatCallDuration(value: number | string): string {
  const { h, m, s } = parts(value);
  const text = [h > 0 ? `${h}h` : '', m > 0 ? `${m}m` : '', s > 0 || (h === 0 && m === 0) ? `${s}s` : ''];
  return text.filter(Boolean).join(' ');
}

/** All three parts, zeros included: the duration's hover title ("0h 2m 5s"). */
export function callDurationTitle(value: number | string): string {
  const { h, m, s } = parts(value);
  return `${h}h ${m}m ${s}s`;
}

/** Minutes and two-digit seconds of a playback position ("1:05"); fractions are dropped. */
export function formatPlaybackTime(value: number | string): string {
  const seconds = wholeSeconds(value);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "09:05 AM - 9:12 AM" and its hover title of the two long date-times. */
export function callStartEnd({ phone_lead: call }: PhoneLead): { text: string; title: string } {
  const { call_start_timestamp: start, call_end_timestamp: end } = call;
  return {
    text: `${formatDapTime(start, 'hh:mm A')} - ${formatDapTime(end, 'h:mm A')}`,
    title: `${formatDapTime(start, DAP_DATE_FORMATS.longDateTime)} - ${formatDapTime(end, DAP_DATE_FORMATS.longDateTime)}`,
  };
}
