/*
 * Runs the recording player against a mock API and a fake audio output, since the test needs a
 * clock it can set and an ending it can trigger. Each test renders one player for a call with or
 * without a recording address, clicks its button and reads the label, the running time or the
 * toast. The fake contexts register themselves in a static list, which is how a test reaches the
 * output its player created. That list and the decode switch are shared state, so they are reset
 * before each test.
 */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CallRecordingPlayer } from './CallRecordingPlayer';
import type { PhoneLead } from './phoneLead';

const mock = setupMockApi();

/** The web view's audio as far as the player uses it: a clock the test moves and a 3 s recording. */
class FakeAudioContext {
  /**
   * Filled by the constructor in creation order; the first entry is the rendered player's output.
   */
  static made: FakeAudioContext[] = [];
  static decodeFails = false;
  state: AudioContextState = 'suspended';
  /**
   * Starts away from zero, so a player that showed the raw clock instead of the time since its
   * start would fail.
   */
  currentTime = 10;
  destination = {};
  closed = false;
  sources: Array<{ started: boolean; stopped: boolean; onended: (() => void) | null }> = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  /**
   * Moves the state on as a real context does, so the player's check for 'suspended' passes over
   * the second play.
   */
  resume = vi.fn(async () => {
    this.state = 'running';
  });
  close = vi.fn(async () => {
    this.closed = true;
  });
  decodeAudioData = vi.fn(async (data: ArrayBuffer) => {
    // An empty body is rejected too, so a download that brings no bytes cannot pass as a playable
    // recording.
    if (FakeAudioContext.decodeFails || data.byteLength === 0) throw new Error('Unable to decode audio data');
    return { duration: 3 };
  });
  createBufferSource = () => {
    const source = {
      buffer: null,
      started: false,
      stopped: false,
      onended: null as (() => void) | null,
      connect: vi.fn(),
      start: () => {
        source.started = true;
      },
      // Ends the source at once by calling its handler synchronously. The player must therefore
      // clear `onended` before it stops a source, or its own stop would be entered again.
      stop: () => {
        source.stopped = true;
        source.onended?.();
      },
    };
    this.sources.push(source);
    return source;
  };
}

/**
 * The 125 seconds are the length shown before any play, "2:05"; the decoded length of 3 seconds
 * replaces them afterwards.
 */
const call = (recording: string | null): PhoneLead['phone_lead'] => ({
  id: 70_012,
  created_at: '2024-12-04T07:12:00.000Z',
  call_from_number: '0723456781',
  call_target_number: '0410000000',
  call_status: 'ANSWERED',
  call_duration: 125,
  call_start_timestamp: '2024-12-04T07:05:00.000Z',
  call_end_timestamp: '2024-12-04T07:12:00.000Z',
  call_voice_recording_url: recording,
});

/**
 * A function, because the mock API's address is read when a test runs and not while the file
 * loads.
 */
const recording = () => `${mock.api().url}/recordings/70012.wav`;
const playButton = () => screen.getByRole('button', { name: 'Play recording' });

beforeEach(() => {
  FakeAudioContext.made = [];
  FakeAudioContext.decodeFails = false;
  // Must come before rendering: the player looks the class up on window in its mount effect.
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Toasts live in a store outside the rendered tree, so one left over would be found by the next
  // test.
  act(() => notifications.clean());
});

describe('the call recording player', () => {
  it('fetches without a token, plays with a running time, and stops back at the start', async () => {
    const { user, unmount } = renderWithProviders(<CallRecordingPlayer call={call(recording())} comfortable={false} />);
    expect(screen.getByText('0:00 / 2:05')).toBeInTheDocument();
    const [output] = FakeAudioContext.made;
    await user.click(playButton());
    const stopButton = await screen.findByRole('button', { name: 'Stop recording' });
    expect(output.resume).toHaveBeenCalled();
    expect(output.sources[0].started).toBe(true);
    const [fetched] = (await mock.requests()).filter((request) => request.path === '/recordings/70012.wav');
    expect(fetched.headers.authorization).toBeUndefined();

    // Playback started at 10, so 11.6 makes 1.6 seconds, which is written as "0:01" once the next
    // tick reads the clock.
    output.currentTime = 11.6;
    expect(await screen.findByText('0:01 / 0:03')).toBeInTheDocument();
    await user.click(stopButton);
    expect(await screen.findByText('0:00 / 0:03')).toBeInTheDocument();
    expect(playButton()).toBeEnabled();

    // Every play fetches and decodes again; a recording that runs out ends as a stop does.
    await user.click(playButton());
    await screen.findByRole('button', { name: 'Stop recording' });
    expect(output.decodeAudioData).toHaveBeenCalledTimes(2);
    output.currentTime = 20;
    // Called by hand, as the fake never runs out by itself; `act` lets the resulting state updates
    // reach the screen.
    act(() => output.sources[1].onended?.());
    expect(await screen.findByText('0:00 / 0:03')).toBeInTheDocument();
    unmount();
    expect(output.closed).toBe(true);
  });

  it('shows the spinner while the recording comes', async () => {
    await mock.fault({ path: '/recordings/*', delayMs: 400 });
    const { user } = renderWithProviders(<CallRecordingPlayer call={call(recording())} comfortable />);
    await user.click(playButton());
    // The delayed answer keeps the busy state up long enough to be seen.
    await waitFor(() => expect(playButton()).toHaveAttribute('data-loading', 'true'));
    await screen.findByRole('button', { name: 'Stop recording' });
  });

  it.each([
    [
      'a download refused',
      () => mock.fault({ path: '/recordings/*', status: 500 }),
      'Something went wrong, please try again.',
    ],
    [
      'a recording that does not decode',
      async () => {
        FakeAudioContext.decodeFails = true;
      },
      'Unable to decode audio data',
    ],
  ])('ends the busy state after %s, with the play button back and an error toast', async (_case, arrange, text) => {
    // The fault has to be in place before the click starts the download.
    await arrange();
    const { user } = renderWithProviders(<CallRecordingPlayer call={call(recording())} comfortable={false} />);
    await user.click(playButton());
    // A refused download is tried a second time first.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(playButton()).not.toHaveAttribute('data-loading'));
    expect(playButton()).toBeEnabled();
    // Nothing was decoded, so the length is still the call's own 125 seconds.
    expect(screen.getByText('0:00 / 2:05')).toBeInTheDocument();
  });

  it('cannot play a call without a recording, and still shows its length', () => {
    renderWithProviders(<CallRecordingPlayer call={call(null)} comfortable={false} />);
    expect(playButton()).toBeDisabled();
    expect(screen.getByText('0:00 / 2:05')).toBeInTheDocument();
  });
});
