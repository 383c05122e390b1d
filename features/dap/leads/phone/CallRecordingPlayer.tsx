/*
 * Plays one call's recording and shows its position and length. A click on play sets the busy
 * state, wakes the output, downloads and decodes the file, then starts a source and an interval
 * that turns the output's clock into elapsed time. The stop button and the natural end of the
 * sound both go through the same stop function, which resets the position. Context, source and
 * interval are held in refs because callbacks need their current values without a render, while
 * what the row shows is held in state.
 */
import '@mantine/core/styles/Progress.css';
import { ActionIcon, Progress, Text } from '@mantine/core';
import { IconPlayerPlayFilled, IconPlayerStopFilled } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { alertText } from '@/core/session/modals/modalOutcome';
import { showErrorToast } from '@/core/toasts';
import { formatPlaybackTime, type PhoneLead } from './phoneLead';
import classes from './CallRecordingPlayer.module.css';

/** The progress moves four times a second, not with every audio frame. */
export const PLAYER_TICK_MS = 250;
// A recording is a whole file: more time than an API answer gets.
const DOWNLOAD_TIMEOUT_MS = 60_000;

type AudioContextClass = typeof AudioContext;

/**
 * Yields undefined where there is no window, as in server rendering, and falls back to the
 * prefixed class where the standard one is absent.
 */
const audioContextClass = (): AudioContextClass | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext);

export interface CallRecordingPlayerProps {
  call: PhoneLead['phone_lead'];
  comfortable: boolean;
}

/**
 * A call's recording in the web view's own audio: one output context per row, the file fetched
 * and decoded afresh on every play (never with the list), a one-shot source from the start.
 */
export function CallRecordingPlayer({ call, comfortable }: CallRecordingPlayerProps) {
  const url = call.call_voice_recording_url;
  const context = useRef<AudioContext | null>(null);
  const source = useRef<AudioBufferSourceNode | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [busy, setBusy] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Null until a first recording is decoded; it then survives a stop, so the row keeps showing the
  // measured length.
  const [length, setLength] = useState<number | null>(null);
  const [elapsed, setElapsed] = useState(0);

  const stopTicking = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const stop = () => {
    // The ref and the handler are cleared before the source is stopped, so its end event cannot
    // lead back into this function.
    const playingSource = source.current;
    source.current = null;
    if (playingSource) {
      playingSource.onended = null;
      try {
        playingSource.stop();
      } catch {
        // A source that has already run out cannot be stopped again.
      }
    }
    setPlaying(false);
    setElapsed(0);
    stopTicking();
  };

  useEffect(() => {
    const Context = audioContextClass();
    let created: AudioContext | null = null;
    try {
      created = Context ? new Context() : null;
    } catch (failure) {
      // Without an output the play button answers with the error toast.
      logError('No audio output for a call recording:', (failure as Error)?.message);
    }
    // Created on mount and reused by each play; it stays null when the browser has no audio class
    // or the constructor throws.
    context.current = created;
    return () => {
      stopTicking();
      // With the ref emptied right after, an end event that arrives later no longer matches its
      // source and sets no state on an unmounted row.
      source.current?.stop();
      source.current = null;
      context.current = null;
      void created?.close();
    };
  }, []);

  const play = async () => {
    const output = context.current;
    if (!url) return;
    // Disables the play button through download and decoding, so a second click cannot start a
    // second sound.
    setBusy(true);
    try {
      if (!output) throw new Error('');
      // Browsers may keep a context suspended until the user acts; this runs from a click, which
      // is when resuming is allowed.
      if (output.state === 'suspended') await output.resume();
      // A plain GET: the recording's host wants no dealer token.
      const data = await apiFetch<ArrayBuffer>(url, { timeout: DOWNLOAD_TIMEOUT_MS }, { responseType: 'arraybuffer' });
      const decoded = await output.decodeAudioData(data);
      const sound = output.createBufferSource();
      sound.buffer = decoded;
      sound.connect(output.destination);
      // The comparison lets only the current source reset the player, not an earlier one that ends
      // late.
      sound.onended = () => {
        if (source.current === sound) stop();
      };
      sound.start();
      // The output's clock runs on between plays, so each play notes its own start: begun at 10
      // and read at 11.6, it has run 1.6 seconds.
      const startedAt = output.currentTime;
      source.current = sound;
      setLength(decoded.duration);
      setElapsed(0);
      stopTicking();
      timer.current = setInterval(() => {
        const running = output.currentTime - startedAt;
        setElapsed(Math.min(running, decoded.duration));
        // Ends the ticking only; the button changes back when the source's end event calls stop.
        if (running >= decoded.duration) stopTicking();
      }, PLAYER_TICK_MS);
      setPlaying(true);
    } catch (failure) {
      const message = (failure as Error)?.message ?? '';
      logError('Call recording could not be played:', message);
      showErrorToast({ message: alertText(typeof message === 'string' ? message : '') });
    } finally {
      setBusy(false);
    }
  };

  const size = comfortable ? 'input-md' : 'input-xs';
  const icon = comfortable ? 22 : 18;
  // The call's own duration stands in until a decoded length is known: "2:05" for 125 seconds,
  // then "0:03" for a 3 second file.
  const shownLength = length ?? call.call_duration;
  return (
    <div className={classes.player}>
      {playing ? (
        <ActionIcon size={size} variant="light" aria-label="Stop recording" title="Stop recording" onClick={stop}>
          <IconPlayerStopFilled size={icon} />
        </ActionIcon>
      ) : (
        <ActionIcon
          size={size}
          variant="light"
          aria-label="Play recording"
          title="Play recording"
          disabled={!url || busy}
          loading={busy}
          onClick={() => void play()}
        >
          <IconPlayerPlayFilled size={icon} />
        </ActionIcon>
      )}
      <Text size="sm" className={classes.time}>
        {formatPlaybackTime(length === null ? 0 : elapsed)} / {formatPlaybackTime(shownLength)}
      </Text>
      <Progress
        className={classes.progress}
        value={length ? (elapsed / length) * 100 : 0}
        aria-label="Playback progress"
        size="sm"
      />
    </div>
  );
}
